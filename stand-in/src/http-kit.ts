/** The small request/reply kit of the stand-in: parsed requests, JSON replies. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord } from '../../platform/is-record';

export interface StandInRequest {
  method: string;
  /** Path without the query, percent-decoded. */
  path: string;
  /** The path as sent, still percent-encoded (an encoded "/" is no segment boundary here). */
  sentPath: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Form fields of a form-encoded body, or the parsed value of a JSON body, or the raw text. */
  body: unknown;
  rawBody: string;
  /** The body as it came, for bodies that are not text (a file in a multipart form). */
  bytes: Buffer;
  cookies: Record<string, string>;
}

/** A request before its body is read: enough to find its route and check its sign. */
export type RequestHead = Omit<StandInRequest, 'body' | 'rawBody' | 'bytes'>;

export interface StandInReply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a text (then sent as it is). */
  body?: unknown;
}

/** The largest request body the stand-in reads; a longer one is answered 413. */
export const MAX_BODY_BYTES = 4 * 1024 * 1024;

/** JSON nested deeper than this is kept as text: nothing the apps send comes close. */
export const MAX_JSON_DEPTH = 200;

/** A request the stand-in refuses before any route sees it (400, 413). */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A cookie value percent-decoded, or kept as it came when it is not valid percent-encoding. */
function cookieValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) {
      cookies[part.slice(0, at).trim()] = cookieValue(part.slice(at + 1).trim());
    }
  }
  return cookies;
}

/** How deep arrays and objects nest in a parsed JSON value (0 for a plain value). */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (item && typeof item === 'object') {
      deepest = Math.max(deepest, depth + 1);
      for (const child of Object.values(item)) {
        stack.push([child, depth + 1]);
      }
    }
  }
  return deepest;
}

function parseBody(raw: string, contentType: string): unknown {
  if (!raw) {
    return {};
  }
  if (contentType.includes('application/json')) {
    try {
      const value = JSON.parse(raw) as unknown;
      return nestingDepth(value) > MAX_JSON_DEPTH ? raw : value;
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

/** Method, path, query, headers and cookies of a request; 400 when its path cannot be decoded. */
export function readHead(req: IncomingMessage): RequestHead {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    throw new RequestRefused(400, '请求地址无法解析');
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  }
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    sentPath: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    cookies: parseCookies(headers['cookie']),
  };
}

/** Reads the body of a request, at most `limit` bytes; 413 past it, without holding the rest. */
export async function readBody(
  req: IncomingMessage,
  head: RequestHead,
  limit = MAX_BODY_BYTES,
): Promise<StandInRequest> {
  const tooLarge = () => new RequestRefused(413, `请求数据超过 ${limit} 字节`);
  if (Number(head.headers['content-length'] ?? 0) > limit) {
    throw tooLarge();
  }
  const chunks: Buffer[] = [];
  await new Promise<void>((done, fail) => {
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Answer at once and let the rest of the body run off without holding it.
        chunks.length = 0;
        fail(tooLarge());
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => done());
    req.on('error', fail);
  });
  const bytes = Buffer.concat(chunks);
  const rawBody = bytes.toString('utf8');
  return { ...head, body: parseBody(rawBody, head.headers['content-type'] ?? ''), rawBody, bytes };
}

/**
 * What every reply says, whatever its route: a browser takes it for the type it names and never
 * guesses one (a reply that echoes the address asked for stays JSON), and only the stand-in's
 * own pages may show it in a frame (the Kelto notice page frames a page of its own).
 */
const PROTECTIVE_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

export function sendReply(res: ServerResponse, reply: StandInReply): void {
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status ?? 200, { ...reply.headers, ...PROTECTIVE_HEADERS });
    res.end(reply.body);
    return;
  }
  const isText = typeof reply.body === 'string';
  const payload = reply.body === undefined ? '' : isText ? reply.body : JSON.stringify(reply.body);
  res.writeHead(reply.status ?? 200, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
    ...PROTECTIVE_HEADERS,
  });
  res.end(payload);
}

/** The form fields (or JSON fields) of a request's body as a record of texts. */
export function fields(request: StandInRequest): Record<string, string> {
  const body = request.body;
  if (!isRecord(body)) {
    return {};
  }
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, v == null ? '' : String(v)]));
}
