/**
 * The settings file of the web root (`settings.json`), read by every app before it starts.
 *
 * One build serves every edition: the edition, the configuration values of the report app, the
 * server part of every service address, the map script and key and the fixed values of the
 * request sign all come from this file. The shipped file is the Marvit edition's; a deployment
 * (or the local stand-in) serves another edition's file under the same name.
 */
import { HTTP_FAILURE, REQUEST_TIMEOUT } from './http-failure';
import { isRecord } from './is-record';

export type Edition = 'marvit' | 'kelto' | 'delphor' | 'tavro';

/** The fixed values of the request sign, shared with the services that check it. */
export interface SignSettings {
  /** Label text of ten ASCII characters signed with every request of the report app. */
  label: string;
  /** Label text of the older pages' signing object. */
  olderLabel: string;
  /** Index of the first of the ten time digits taken from the 14 digits yyyyMMddHHmmss. */
  windowStart: number;
  /** Ten distinct positions among the 32 digest characters that carry the draw order. */
  positions: number[];
  /** Minutes the portal's copy of the older sign adds to the clock before writing it. */
  portalMinuteShift: number;
}

export interface MapSettings {
  /** Address of the web map script; `{key}` is replaced by the access key. */
  scriptUrl: string;
  key: string;
}

/** The regulator's office as the portal's contact page shows it. */
export interface ContactSettings {
  name: string;
  /** Postal address, after "地址：". */
  address: string;
  /** After "邮编：". */
  postcode: string;
  /** The public account, after "微信公众号：" (Marvit). */
  wechat?: string;
  /** The telephone number, after "电话：" (Delphor). */
  phone?: string;
  /** Where the map is centred, in decimal degrees. */
  point: { lng: number; lat: number };
}

/** Outside addresses that the portal opens, and what its contact page shows. */
interface PortalSettings {
  /** The evaluation page of the regional government service ("好差评" tile). */
  evaluationUrl: string;
  /** Kelto: the annual-report page of the region's own report application. */
  keltoAnnualUrl: string;
  /** Delphor: the annual-report page of the region's own report application. */
  delphorAnnualUrl?: string;
  /** Delphor-WeChat: the server of the registration service's name self-check page. */
  nameCheckServer?: string;
  /**
   * Delphor: "wechat" makes the portal the reduced launcher of the deployment inside the WeChat
   * app (nine tiles, settings, contact page); otherwise the portal is the four-tab launcher.
   */
  launcher?: 'wechat';
  /** The Android package of the e-licence app: a path under the server part, or an address. */
  eLicenceAppUrl?: string;
  contact?: ContactSettings;
}

/** Settings of the older report web app (report/app/). */
interface ReportWebSettings {
  /** The edition's regulator as the login pages name it. */
  regulatorName: string;
  /** The entry page of the report application that asks for a login, on the page's server. */
  loginPage: string;
}

export interface AppSettings {
  edition: Edition;
  debug: boolean;
  /**
   * The server part of every service address, with no trailing "/". An empty or relative value
   * is resolved against the address of the settings file, so "" means "the web root's server".
   */
  server: string;
  /** The version the browser stand-in of the native bridge reports as installed. */
  appVersion: string;
  /** The platform the browser stand-in of the native bridge reports: ios, android or browser. */
  platform: 'ios' | 'android' | 'browser';
  map: MapSettings;
  sign: SignSettings;
  portal?: PortalSettings;
  reportWeb?: ReportWebSettings;
  /**
   * Configuration values of the report app. `baseUrl` and `update-url` are written as paths under
   * the server part and become full addresses when the file is read.
   */
  config: Record<string, unknown>;
}

/** Keys of `config` that hold a path under the server part. */
const SERVER_PATH_KEYS = ['baseUrl', 'update-url', 'update-fallback-url'];

/** Where each app finds the settings file, relative to its own page. */
const SETTINGS_FILE = 'settings.json';

/** The file is no settings file: not JSON, not an object, or without what every app reads. */
const SETTINGS_FORMAT_FAILURE = '设置文件格式错误';

/** Whether the sign values have the kinds the sign is made with. */
function isSignSettings(value: unknown): value is SignSettings {
  return (
    isRecord(value) &&
    typeof value['label'] === 'string' &&
    typeof value['olderLabel'] === 'string' &&
    typeof value['windowStart'] === 'number' &&
    Array.isArray(value['positions']) &&
    value['positions'].every((position) => typeof position === 'number')
  );
}

/**
 * Turns the file's raw content into settings with absolute service addresses; a content that
 * is no settings file fails with "设置文件格式错误". `fileUrl` is the absolute address the file was
 * read from.
 */
export function resolveSettings(raw: unknown, fileUrl: string): AppSettings {
  if (!isRecord(raw) || !isSignSettings(raw['sign']) || !isRecord(raw['map'])) {
    throw new Error(SETTINGS_FORMAT_FAILURE);
  }
  if (raw['config'] !== undefined && !isRecord(raw['config'])) {
    throw new Error(SETTINGS_FORMAT_FAILURE);
  }
  const settings = structuredClone(raw) as unknown as AppSettings;
  const server = new URL(settings.server || '.', fileUrl).href.replace(/\/+$/, '');
  settings.server = server;
  settings.config = { ...(settings.config ?? {}) };
  for (const key of SERVER_PATH_KEYS) {
    const value = settings.config[key];
    if (typeof value === 'string' && !/^[a-z]+:\/\//i.test(value)) {
      settings.config[key] = server + value;
    }
  }
  return settings;
}

declare global {
  interface Window {
    /** The request for the settings file that the page's own markup started. */
    settingsRequest?: Promise<Response>;
  }
}

/**
 * Reads the settings file before an app starts: the request the page's markup started while the
 * scripts still loaded (`window.settingsRequest`), else one for `path` (relative to the page).
 */
export function loadSettings(path = SETTINGS_FILE): Promise<AppSettings> {
  if (window.settingsRequest) {
    return readSettingsReply(window.settingsRequest);
  }
  const fileUrl = new URL(path, document.baseURI).href;
  const request = new AbortController();
  return readSettingsReply(fetch(fileUrl, { cache: 'no-store', signal: request.signal })).finally(
    () => request.abort(),
  );
}

/**
 * The settings from a request for the settings file, which a page may have started before its
 * scripts arrived. Service addresses resolve against the address the file came from. The file
 * gets the time every request gets; a failure has a text fit for the user.
 */
export async function readSettingsReply(
  request: Promise<Response>,
  timeoutMs = REQUEST_TIMEOUT,
): Promise<AppSettings> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(HTTP_FAILURE.timeout)), timeoutMs);
  });
  try {
    return await Promise.race([readReply(request), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function readReply(request: Promise<Response>): Promise<AppSettings> {
  let reply: Response;
  let text: string;
  try {
    reply = await request;
    if (!reply.ok) {
      throw new SettingsReplyFailure(`设置文件读取失败（${reply.status}）`);
    }
    text = await reply.text();
  } catch (error) {
    throw error instanceof SettingsReplyFailure ? error : new Error(HTTP_FAILURE.network);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw new Error(SETTINGS_FORMAT_FAILURE);
  }
  return resolveSettings(raw, reply.url || document.baseURI);
}

class SettingsReplyFailure extends Error {}
