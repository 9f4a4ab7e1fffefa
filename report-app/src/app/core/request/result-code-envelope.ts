/**
 * The reply of the report service. Exactly the text "200" is success and `result` is the
 * payload, the text "null" standing for no value; "300" (only from the verification step) is a
 * warning the user may pass over; any other code is a refusal whose `message` is for the user.
 */
export interface ResultCodeEnvelope<T = unknown> {
  resultCode: string;
  result?: T | 'null' | null;
  message?: string;
}

/** The text shown when a refusal carries no message of its own. */
const REFUSED_WITHOUT_MESSAGE = '服务处理失败，请稍后重试';

/** Whether `reply` has the shape of an envelope at all. */
export function isEnvelope(reply: unknown): reply is ResultCodeEnvelope {
  return typeof reply === 'object' && reply !== null && 'resultCode' in reply;
}

/** The payload of a success: nothing for the text "null" (or a JSON null), else `result`. */
export function payloadOf<T>(reply: ResultCodeEnvelope<T>): T | undefined {
  const result = reply.result;
  return result === 'null' || result === null || result === undefined ? undefined : (result as T);
}

/** The failure text of a refused or malformed reply. */
export function refusalOf(reply: unknown): string {
  const message = isEnvelope(reply) ? reply.message : undefined;
  return typeof message === 'string' && message.trim() ? message : REFUSED_WITHOUT_MESSAGE;
}
