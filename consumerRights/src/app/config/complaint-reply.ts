/** The reply of every request of the 12315 complaint service. */
export interface ComplaintReply<T = unknown> {
  /** 200 (a number or a text) is success. */
  code?: number | string;
  result?: T;
  /** The text of a refusal. */
  message?: string;
}

/** A reply counts as success only with the code 200, as a number or as a text. */
export function isSuccess<T>(
  reply: ComplaintReply<T> | null | undefined,
): reply is ComplaintReply<T> & { code: 200 | '200' } {
  return reply?.code === 200 || reply?.code === '200';
}
