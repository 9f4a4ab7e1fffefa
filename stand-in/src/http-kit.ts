/** The small request/reply kit of the stand-in: parsed requests, JSON replies, a route table. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandInRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Form fields of a form-encoded body, or the parsed value of a JSON body, or the raw text. */
  body: unknown;
  rawBody: string;
  /** The body as it came, for bodies that are not text (a file in a multipart form). */
  bytes: Buffer;
  cookies: Record<string, string>;
}

export interface StandInReply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a text (then sent as it is). */
  body?: unknown;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) {
      cookies[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
    }
  }
  return cookies;
}

function parseBody(raw: string, contentType: string): unknown {
  if (!raw) {
    return {};
  }
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

export async function readRequest(req: IncomingMessage): Promise<StandInRequest> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
  }
  const bytes = Buffer.concat(chunks);
  const rawBody = bytes.toString('utf8');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  }
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: decodeURIComponent(url.pathname),
    query: Object.fromEntries(url.searchParams),
    headers,
    body: parseBody(rawBody, headers['content-type'] ?? ''),
    rawBody,
    bytes,
    cookies: parseCookies(headers['cookie']),
  };
}

export function sendReply(res: ServerResponse, reply: StandInReply): void {
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status ?? 200, reply.headers);
    res.end(reply.body);
    return;
  }
  const isText = typeof reply.body === 'string';
  const payload = reply.body === undefined ? '' : isText ? reply.body : JSON.stringify(reply.body);
  res.writeHead(reply.status ?? 200, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(payload);
}

/** The form fields (or JSON fields) of a request's body as a record of texts. */
export function fields(request: StandInRequest): Record<string, string> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([k, v]) => [
      k,
      v == null ? '' : String(v),
    ]),
  );
}
