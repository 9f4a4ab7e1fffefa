/**
 * A small client of the stand-in's report service for tests: signs every request as the report
 * app does, keeps the session cookie, and encodes login fields the way the login pages do.
 */
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { startStandIn, SESSION_COOKIE, type RunningStandIn } from '../server';
import { zonedSign } from '../sign-check';

export const SETTINGS_DIR = resolve(import.meta.dirname, '..', '..', '..', 'settings');

export interface Envelope {
  resultCode: string;
  result: unknown;
  message: string;
}

/** Liaison-person logins of seeded enterprises (ACCOUNTS.md): the code and the identity number. */
export const LIAISON_LOGINS = {
  yunfan: ['91330106MA2CFY0A1K', '330106198807150031'],
  chengjiang: ['91330100MA27CJZG5T', '330181197605220014'],
  qiming: ['91330105MA2C0006XD', '330105198506180042'],
  branch: ['91330108MA2C0003XB', '330108199001020035'],
} as const;

export const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

/** Every field with a value as Base64 of its text, as the login pages send them. */
export function transformed(form: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(form).map(([k, v]) => [k, v ? base64(v) : v]));
}

export function startTestStandIn(
  options: Partial<Parameters<typeof startStandIn>[0]> = {},
): Promise<RunningStandIn> {
  return startStandIn({
    port: 0,
    edition: 'marvit',
    control: true,
    settingsDir: SETTINGS_DIR,
    ...options,
  });
}

/** A report-app sign by the stand-in's clock (now when not given) and in its time zone. */
export function signFor(standIn: RunningStandIn, now: Date = standIn.clock.now()): string {
  return zonedSign(standIn.settings.sign, now, standIn.clock.timeZone);
}

/** Sets the stand-in's clock through the control API; resolves with what it answers. */
export async function setClock(
  standIn: RunningStandIn,
  body: Record<string, unknown> | null,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${standIn.url}/__stand-in/clock`, {
    method: body ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

export class ReportClient {
  private cookie = '';

  /** `signed` false sends every request without a sign, as the older annual page does. */
  constructor(
    readonly standIn: RunningStandIn,
    readonly signed = true,
  ) {}

  sign(now?: Date): string {
    return signFor(this.standIn, now);
  }

  async post(
    path: string,
    body: Record<string, unknown> = {},
    query: Record<string, string> = {},
  ): Promise<Envelope> {
    const form = new URLSearchParams(
      Object.entries(body).map(([k, v]) => [k, String(v)]) as [string, string][],
    );
    return this.send('POST', path, query, {
      body: form.toString(),
      type: 'application/x-www-form-urlencoded; charset=UTF-8',
    });
  }

  async json(path: string, body: unknown, query: Record<string, string> = {}): Promise<Envelope> {
    return this.send('POST', path, query, {
      body: JSON.stringify(body),
      type: 'application/json; charset=UTF-8',
    });
  }

  /** A multipart form; fetch writes its content type with the boundary. */
  async multipart(path: string, form: FormData): Promise<Envelope> {
    return this.send('POST', path, {}, { body: form });
  }

  /** A GET; `extra` headers go with it, an extra `Cookie` beside the session cookie. */
  async get(
    path: string,
    query: Record<string, string> = {},
    extra: Record<string, string> = {},
  ): Promise<Envelope> {
    return this.send('GET', path, query, undefined, extra);
  }

  /** The session cookie as a Cookie header ("" before a login). */
  cookieHeader(): string {
    return this.cookie;
  }

  /** Logs the main enterprise's liaison person in with the SMS code. */
  async liaisonLogin(regNo: string, certNo: string): Promise<Envelope> {
    await this.post('/notice/ws/mpreport/SendSmsMsg', transformed({ regNo, certNo }));
    return this.post(
      '/notice/ws/mpreport/MpReportLogonKq',
      transformed({ loginType: '1', regNo, certNo, captcha: '123456' }),
    );
  }

  async reset(): Promise<void> {
    this.cookie = '';
    await fetch(`${this.standIn.url}/__stand-in/reset`, { method: 'POST' });
  }

  private async send(
    method: string,
    path: string,
    query: Record<string, string>,
    content?: { body: string | FormData; type?: string },
    extra: Record<string, string> = {},
  ): Promise<Envelope> {
    const sign: Record<string, string> = this.signed ? { sign: this.sign() } : {};
    const search = new URLSearchParams({ ...query, ...sign }).toString();
    const headers: Record<string, string> = { ...extra, ...sign };
    if (content?.type) {
      headers['Content-Type'] = content.type;
    }
    const cookie = [this.cookie, extra['Cookie']].filter(Boolean).join('; ');
    if (cookie) {
      headers['Cookie'] = cookie;
    }
    const reply = await fetch(`${this.standIn.url}${path}?${search}`, {
      method,
      headers,
      body: content?.body,
    });
    const setCookie = reply.headers.get('set-cookie');
    if (setCookie) {
      const value = setCookie.split(';')[0];
      this.cookie = value === `${SESSION_COOKIE}=` ? '' : value;
    }
    return (await reply.json()) as Envelope;
  }
}
