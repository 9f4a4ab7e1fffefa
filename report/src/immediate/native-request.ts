/**
 * Requests through the phone's native HTTP plugin instead of the web view, for the immediate
 * page's phone bridge. The result chains like the page's own request service: `success` and
 * `error` callbacks, each run once, in the order they were added.
 */
import { InjectionToken } from '@angular/core';
import type { MyDevice } from '@common/devices';

/** What a request asks of the native plugin. */
interface RequestDescription {
  url: string;
  method?: string;
  /** Query parameters, as an object or as the text "a=1&b=2". */
  params?: Record<string, unknown> | string;
  /** Form data, as an object or as the text "a=1&b=2". */
  data?: Record<string, unknown> | string;
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
  [option: string]: unknown;
}

/** A reply or a failure of the native plugin. */
interface NativeReply {
  data: unknown;
  status: number;
  headers: Record<string, string>;
}

/** The phone shell's HTTP plugin, where it offers one. */
export interface NativeHttpPlugin {
  sendRequest(url: string, description: RequestDescription): Promise<NativeReply>;
}

declare global {
  interface Window {
    nativeHttp?: NativeHttpPlugin;
  }
}

type ReplyCallback = (
  data: unknown,
  status: number,
  headers: Record<string, string>,
  description: RequestDescription,
) => void;

interface PendingRequest {
  success(callback: ReplyCallback): PendingRequest;
  error(callback: ReplyCallback): PendingRequest;
}

type NativeRequest = (description: RequestDescription) => PendingRequest;

export const NO_REQUEST = '请求的内容不能为空！';
export const NO_URL = '请求的url不能为空！';
/** The failure of a shell without the HTTP plugin. */
export const NO_PLUGIN = '未继承http插件';

/** "a=1&b=2" as {a: "1", b: "2"}, the values as they stand (not decoded). */
function fieldsOfText(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of text.split('&')) {
    if (part === '') {
      continue;
    }
    const at = part.indexOf('=');
    fields[at < 0 ? part : part.slice(0, at)] = at < 0 ? '' : part.slice(at + 1);
  }
  return fields;
}

function asFields(value: Record<string, unknown> | string | undefined): Record<string, unknown> {
  if (typeof value === 'string') {
    return fieldsOfText(value);
  }
  return value ? { ...value } : {};
}

/** Every member as text; only a missing value (null, undefined) becomes the empty text. */
function asTexts(fields: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [name, value == null ? '' : String(value)]),
  );
}

function parsedData(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // A text that is no JSON is handed on as it came.
    return data;
  }
}

function failureOf(error: unknown): NativeReply {
  const reply = error as Partial<NativeReply> | null;
  return typeof reply === 'object' && reply !== null && 'status' in reply
    ? { data: reply.data, status: Number(reply.status) || 0, headers: reply.headers ?? {} }
    : { data: error instanceof Error ? error.message : error, status: 0, headers: {} };
}

/**
 * The request function of `getRequest`: sends once the native side is ready, through the
 * plugin `plugin()` gives at that moment.
 */
export function getRequest(
  device: Pick<MyDevice, 'onNativeReady'>,
  plugin: () => NativeHttpPlugin | undefined = () => window.nativeHttp,
): NativeRequest {
  return (description) => {
    if (!description) {
      throw new Error(NO_REQUEST);
    }
    if (!description.url) {
      throw new Error(NO_URL);
    }
    const sent: RequestDescription = {
      ...description,
      params: asTexts(asFields(description.params)),
      data: asFields(description.data),
      ...(description.body ? { body: asTexts(description.body) } : {}),
    };
    const outcome = new Promise<NativeReply>((resolve, reject) => {
      device.onNativeReady(() => {
        const http = plugin();
        if (!http) {
          reject({ data: NO_PLUGIN, status: 0, headers: {} });
          return;
        }
        http
          .sendRequest(sent.url, sent)
          .then((reply) => resolve({ ...reply, data: parsedData(reply.data) }), reject);
      });
    });
    // A failure nobody asked for is not an error of the page.
    outcome.catch(() => undefined);
    const pending: PendingRequest = {
      success(callback) {
        void outcome.then(
          (reply) => callback(reply.data, reply.status, reply.headers, sent),
          () => undefined,
        );
        return pending;
      },
      error(callback) {
        void outcome.catch((error: unknown) => {
          const failure = failureOf(error);
          callback(failure.data, failure.status, failure.headers, sent);
        });
        return pending;
      },
    };
    return pending;
  };
}

/** The immediate page's request service over the native plugin; no screen uses it. */
export const MY_HTTP = new InjectionToken<NativeRequest>('MY_HTTP');
