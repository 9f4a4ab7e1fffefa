import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { toParamsUrl } from '@common/form-encoders';
import { readLogin } from '@older-app/login-state';
import { APP_SETTINGS } from '@older-app/tokens';
import { isRecord } from '@platform/is-record';

/** Where the liaison-record service lies beneath the server part of the settings. */
const LIAISON_PATH = '/liaison/liaison/liaisonRecord/';

/** The operations of the liaison-record service by the name the screens use. */
export const RequestURL = {
  getIndConInfoURL: 'getPeLiaisonInfoPort',
  getMessageCodeURL: 'getLiaisonValCodePort',
  checkPhoneNumURL: 'getAuthPort',
  saveIndConInfoURL: 'savePeLiaisonInfoPort',
  getIDTypeDic: 'getDicLoad',
  getEntConInfoURL: 'getEtpsLiaisonInfoPort',
  saveEntConInfoURL: 'saveEtpsLiaisonInfoPort',
} as const;

export type LiaisonRequest = keyof typeof RequestURL;

/** The hook the screens call for the usage log; it records nothing. */
export function logSaveConnector(_event: string, _flag: '0' | '1', _text: string): void {
  // The usage log keeps no record of the liaison pages.
}

/** The identity of the login that every request carries, in this order. */
export interface IdentityFields {
  loginId: string;
  userId: string;
  entyId: string;
}

/** The identity of the login the report app left in the session; null without one. */
export function readIdentity(): IdentityFields | null {
  const user = readLogin().record?.user;
  if (!user || typeof user !== 'object') {
    return null;
  }
  return { loginId: user.loginId ?? '', userId: user.userId ?? '', entyId: user.entId ?? '' };
}

/**
 * What a request came back with: a reply (the parsed envelope, `code` as text), a body that is
 * not a JSON object, or no usable answer at all (no connection, an error status, no time left).
 */
type LiaisonOutcome = LiaisonReply | { kind: 'unparsed' } | { kind: 'failed' };

/** The service's envelope: `code`, `message` and the payload `result`. */
export interface LiaisonReply {
  kind: 'reply';
  code: string;
  message: string;
  result: Record<string, unknown>;
}

/** Whether the service answered with success ("200", also as a number). */
export function succeeded(outcome: LiaisonOutcome): outcome is LiaisonReply & { code: '200' } {
  return outcome.kind === 'reply' && outcome.code === '200';
}

/** Shown for a reply that is no JSON object where the screen has no text of its own for it. */
const NOT_READABLE = '服务返回的数据无法识别，请稍后重试';

/**
 * What a screen shows for an outcome that is not the success it waited for: `failed` when no
 * usable answer came, the service's message of a refusal (or `refused` where it gave none).
 */
export function failureText(
  outcome: LiaisonOutcome,
  texts: { failed: string; refused: string; unparsed?: string },
): string {
  if (outcome.kind === 'failed') {
    return texts.failed;
  }
  if (outcome.kind === 'unparsed') {
    return texts.unparsed ?? NOT_READABLE;
  }
  return outcome.message || texts.refused;
}

function readReply(text: string): LiaisonOutcome {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unparsed' };
  }
  if (!isRecord(value)) {
    return { kind: 'unparsed' };
  }
  const { code, message, result } = value;
  return {
    kind: 'reply',
    code: code === undefined || code === null ? '' : String(code).trim(),
    message: typeof message === 'string' ? message : '',
    result: result && typeof result === 'object' ? (result as Record<string, unknown>) : {},
  };
}

const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** The requests of the liaison pages: form posts, answered once, never signed or retried. */
@Injectable({ providedIn: 'root' })
export class LiaisonRequests {
  private readonly http = inject(HttpClient);
  private readonly base = inject(APP_SETTINGS).server + LIAISON_PATH;

  /** Posts `body` (its fields in their order) to the operation and reads the reply. */
  async send(request: LiaisonRequest, body: object): Promise<LiaisonOutcome> {
    try {
      const text = await firstValueFrom(
        this.http.post(this.base + RequestURL[request], toParamsUrl(body), {
          headers: FORM_HEADERS,
          responseType: 'text',
        }),
      );
      return readReply(text);
    } catch {
      return { kind: 'failed' };
    }
  }
}
