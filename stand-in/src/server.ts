/**
 * The stand-in for the authority's services: one local HTTP server that serves the web root and
 * the settings file of the chosen edition, and answers the service paths from in-memory data.
 *
 * A request is answered in this order: its path is decoded (400 when it cannot be); the control
 * API answers its own paths in test mode; the route is found by path and method (404, 405); the
 * sign is checked; only then is the body read (413 past the cap), the request logged, an
 * override applied in test mode, and the route's handler run.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { randomUUID } from 'node:crypto';
import { isIP } from 'node:net';
import { isRecord } from '../../platform/is-record';
import type { AppSettings } from '../../platform/settings';
import { isReply, refuse, type Area, type Route, type RouteContext, type Session } from './area';
import { StandInClock, machineTimeZone, type ClockState } from './clock';
import { Control, type ReplyOverride } from './control';
import {
  MAX_BODY_BYTES,
  RequestRefused,
  readBody,
  readHead,
  sendReply,
  type RequestHead,
  type StandInReply,
  type StandInRequest,
} from './http-kit';
import { matchPath } from './route-path';
import { hasValidSign, requestSign } from './sign-check';
import { findFile, serveFile } from './static-files';
import * as registered from './routes';
import { MAP_STAND_IN_URL } from './routes/web-map';

export const SESSION_COOKIE = 'STANDIN_SESSION';
const CONTROL_PREFIX = '/__stand-in/';
const SETTINGS_PATH = '/settings.json';

/**
 * The settings files under settings/: one per edition, and the Delphor deployment inside the
 * WeChat app, the Delphor edition with the portal's reduced launcher.
 */
export const SETTINGS_FILES = ['marvit', 'kelto', 'delphor', 'delphor-wechat', 'tavro'] as const;
export type SettingsFile = (typeof SETTINGS_FILES)[number];

interface StandInOptions {
  port: number;
  host?: string;
  /** The settings file it serves: an edition's, or `delphor-wechat`. */
  edition: SettingsFile;
  /** Offers the control API under /__stand-in/. */
  control: boolean;
  /** The web root to serve; nothing is served from disk when absent. */
  wwwDir?: string;
  /** Where the editions' settings files are. */
  settingsDir: string;
  /** Points the settings' map script at the stand-in's own (the real one is out of reach). */
  mapStandIn?: boolean;
  /** The time zone of the stand-in's local time (an IANA name); the machine's when not given. */
  timeZone?: string;
  /** The largest request body it reads; MAX_BODY_BYTES when not given. */
  maxBodyBytes?: number;
}

export interface RunningStandIn {
  url: string;
  port: number;
  settings: AppSettings;
  /** The stand-in's clock (set through the control API in journeys). */
  clock: StandInClock;
  close(): Promise<void>;
}

/** The raw settings file of an edition, as the apps read it. */
function editionSettings(settingsDir: string, edition: SettingsFile): AppSettings {
  return JSON.parse(readFileSync(resolve(settingsDir, `${edition}.json`), 'utf8')) as AppSettings;
}

type AnyArea = Area<unknown>;
type AnyRoute = Route<unknown> & { area: AnyArea };

/** The registered areas; two areas of one name or two routes of one method and path are refused. */
export function registeredAreas(list: AnyArea[] = Object.values(registered) as AnyArea[]) {
  const names = new Set<string>();
  const routes = new Map<string, AnyRoute>();
  for (const area of list) {
    if (names.has(area.name)) {
      throw new Error(`two stand-in areas are named "${area.name}"`);
    }
    names.add(area.name);
    for (const route of area.routes) {
      const key = `${route.method} ${route.path}`;
      const other = routes.get(key);
      if (other) {
        throw new Error(`${key} is a route of both "${other.area.name}" and "${area.name}"`);
      }
      routes.set(key, { ...route, area });
    }
  }
  return { areas: list, routes: [...routes.values()] };
}

/** The methods a route of `method` answers (GET routes answer HEAD too). */
const methodsOf = (method: Route<unknown>['method']): string[] =>
  method === 'GET' ? ['GET', 'HEAD'] : [method];

const wrongMethod = (head: RequestHead, allowed: string[]): StandInReply => ({
  status: 405,
  headers: { Allow: allowed.join(', ') },
  body: refuse(`不支持的请求方法：${head.method}`, '405'),
});

/** The reply to a request whose sign is missing or wrong. */
const signRefusal = (route: Route<unknown>): StandInReply => ({
  body: route.signRefusal ? route.signRefusal() : refuse('签名校验失败', '403'),
});

const FOREIGN_CONTROL =
  "the control API takes no request of another site's page: no other Origin, a body only as application/json";

/**
 * Whether a control request is one another site's page cannot have sent silently: it carries no
 * `Origin` (a tool) or this stand-in's own, and a body only as JSON (a page of another site can
 * post a form or plain text without asking, never JSON). The own origin is the address the
 * request was sent to, when that is an IP address, "localhost" or the host the stand-in was
 * started on: a page of some other name that its DNS points here speaks with that name.
 */
function isOwnControlRequest(request: StandInRequest, host = '127.0.0.1'): boolean {
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (request.bytes.length > 0 && type !== 'application/json') {
    return false;
  }
  const origin = request.headers['origin'];
  if (origin === undefined) {
    return true;
  }
  const address = request.headers['host'] ?? '';
  const name = address
    .replace(/:\d+$/, '')
    .replace(/^\[(.*)\]$/, '$1')
    .toLowerCase();
  const known = name === 'localhost' || isIP(name) !== 0 || name === host.toLowerCase();
  return known && origin.toLowerCase() === `http://${address.toLowerCase()}`;
}

/** Fills a long list of an area through the control API; a fault's text, or null. */
function fillList(areas: AnyArea[], data: Map<string, unknown>, body: unknown): string | null {
  const { list, count } = isRecord(body) ? body : {};
  const area = areas.find((a) => typeof list === 'string' && Object.hasOwn(a.lists ?? {}, list));
  if (!area) {
    const names = areas.flatMap((a) => Object.keys(a.lists ?? {}));
    return `give {"list": …, "count": 1000} with a list of ${names.join(', ')}`;
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000) {
    return 'count is a whole number from 0 to 10000';
  }
  area.lists![list as string].fill(data.get(area.name), count);
  return null;
}

/** Applies a control request to the clock; a fault's text, or null. */
function setClock(clock: StandInClock, body: unknown): string | null {
  if (!isRecord(body)) {
    return 'give {"instant": "2024-03-01T08:00:00+08:00"}, {"advanceMs": 31000} or {"running": false}';
  }
  const { instant, advanceMs, running } = body;
  if (running !== undefined && typeof running !== 'boolean') {
    return 'running is true or false';
  }
  if (instant !== undefined) {
    const at =
      typeof instant === 'number'
        ? instant
        : typeof instant === 'string' && /(Z|[+-]\d\d:?\d\d)$/i.test(instant)
          ? Date.parse(instant)
          : NaN;
    if (!Number.isFinite(at)) {
      return 'instant is milliseconds or an ISO time with its offset ("Z" or "+08:00")';
    }
    clock.set(at, running ?? true);
    return null;
  }
  if (advanceMs !== undefined) {
    if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
      return 'advanceMs is a number of milliseconds';
    }
    clock.advance(advanceMs);
  }
  if (running !== undefined) {
    if (running) {
      clock.run();
    } else {
      clock.stand();
    }
  }
  return advanceMs === undefined && running === undefined ? 'nothing to set' : null;
}

export async function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  const settings = editionSettings(options.settingsDir, options.edition);
  if (options.mapStandIn) {
    settings.map = { ...settings.map, scriptUrl: MAP_STAND_IN_URL };
  }
  const { areas, routes } = registeredAreas();
  const clock = new StandInClock(options.timeZone || machineTimeZone());
  const maxBody = options.maxBodyBytes ?? MAX_BODY_BYTES;
  const control = new Control(() => clock.now());
  const sessions = new Map<string, Session>();
  const data = new Map<string, unknown>();
  const seedAll = () => {
    data.clear();
    for (const area of areas) {
      data.set(area.name, area.seed());
    }
  };
  seedAll();

  // Delays of overrides, cleared when the stand-in closes so that nothing outlives it.
  const delays = new Set<NodeJS.Timeout>();
  const delay = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        done();
      }, ms);
      delays.add(timer);
    });

  const clockReply = (): StandInReply => ({ body: clock.state() satisfies ClockState });
  const controlActions: Record<
    string,
    Record<string, (request: StandInRequest) => StandInReply>
  > = {
    log: { GET: () => ({ body: control.log }) },
    reset: {
      POST: () => {
        control.reset();
        clock.reset();
        sessions.clear();
        seedAll();
        return { body: { ok: true } };
      },
    },
    override: {
      POST: (request) => {
        try {
          control.addOverride(request.body as ReplyOverride);
        } catch (error) {
          return { status: 400, body: { error: (error as Error).message } };
        }
        return { body: { ok: true } };
      },
      DELETE: () => {
        control.clearOverrides();
        return { body: { ok: true } };
      },
    },
    entries: {
      POST: (request) => {
        const fault = fillList(areas, data, request.body);
        return fault ? { status: 400, body: { error: fault } } : { body: { ok: true } };
      },
    },
    clock: {
      GET: clockReply,
      POST: (request) => {
        const fault = setClock(clock, request.body);
        return fault ? { status: 400, body: { error: fault } } : clockReply();
      },
      DELETE: () => {
        clock.reset();
        return clockReply();
      },
    },
  };

  const answerControl = async (req: IncomingMessage, head: RequestHead): Promise<StandInReply> => {
    const request = await readBody(req, head, maxBody);
    if (!isOwnControlRequest(request, options.host)) {
      return { status: 403, body: { error: FOREIGN_CONTROL } };
    }
    const actions = controlActions[head.path.slice(CONTROL_PREFIX.length)];
    if (!actions) {
      return { status: 404, body: { error: 'unknown control action' } };
    }
    const action = actions[head.method];
    if (!action) {
      return wrongMethod(head, Object.keys(actions));
    }
    return action(request);
  };

  const runRoute = async (route: AnyRoute, request: StandInRequest): Promise<StandInReply> => {
    let sessionId = request.cookies[SESSION_COOKIE];
    const headers: Record<string, string> = {};
    const context: RouteContext<unknown> = {
      request,
      params: matchPath(route.path, request.sentPath) ?? {},
      data: data.get(route.area.name),
      dataOf: <U>(area: Area<U>): U => {
        if (!data.has(area.name)) {
          throw new Error(`the stand-in area "${area.name}" is not registered`);
        }
        return data.get(area.name) as U;
      },
      settings,
      clock,
      session: (sessionId && sessions.get(sessionId)) || null,
      startSession: (session) => {
        sessionId = randomUUID();
        sessions.set(sessionId, session);
        headers['Set-Cookie'] = `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`;
      },
      endSession: () => {
        if (sessionId) {
          sessions.delete(sessionId);
        }
        headers['Set-Cookie'] = `${SESSION_COOKIE}=; Path=/; Max-Age=0`;
      },
    };
    const result = await route.handle(context);
    const replyValue: StandInReply = isReply(result) ? result : { body: result };
    return { ...replyValue, headers: { ...replyValue.headers, ...headers } };
  };

  /** The reply of a path no route has: the settings file, a file of the web root, or 404/405. */
  const answerFile = async (head: RequestHead): Promise<StandInReply | 'read'> => {
    const isRead = head.method === 'GET' || head.method === 'HEAD';
    if (head.path === SETTINGS_PATH) {
      return isRead ? 'read' : wrongMethod(head, ['GET', 'HEAD']);
    }
    const file = options.wwwDir ? await findFile(options.wwwDir, head.path) : null;
    if (file) {
      return isRead ? 'read' : wrongMethod(head, ['GET', 'HEAD']);
    }
    return { status: 404, body: refuse(`未找到服务：${head.path}`, '404') };
  };

  // Only a test reads the log; without the control API nothing is kept.
  const record = (request: StandInRequest | RequestHead) => {
    if (options.control) {
      control.record(request);
    }
  };

  const answer = async (req: IncomingMessage): Promise<StandInReply> => {
    const head = readHead(req);
    if (options.control && head.path.startsWith(CONTROL_PREFIX)) {
      return answerControl(req, head);
    }
    const onPath = routes.filter(
      (r) => r.path === head.path || matchPath(r.path, head.sentPath) !== null,
    );
    const route = onPath.find(
      (r) => r.method === 'ANY' || methodsOf(r.method).includes(head.method),
    );
    if (onPath.length && !route) {
      return wrongMethod(
        head,
        onPath.flatMap((r) => methodsOf(r.method)),
      );
    }
    if (!route) {
      const refusal = await answerFile(head);
      if (refusal !== 'read') {
        return refusal;
      }
    } else if (
      !hasValidSign(head, route.sign ?? 'none', settings.sign, clock.now(), clock.timeZone)
    ) {
      // Refused before the body is read: the log shows the request without it.
      record(head);
      return signRefusal(route);
    }
    const request = await readBody(req, head, maxBody);
    if (route || head.path === SETTINGS_PATH) {
      record(request);
    }
    if (route?.unsignedOnlyFor && !requestSign(request) && !route.unsignedOnlyFor(request)) {
      return signRefusal(route);
    }
    const override = options.control ? control.take(head) : undefined;
    if (override?.delayMs) {
      await delay(override.delayMs);
    }
    if (override && (override.status || override.raw !== undefined || 'body' in override)) {
      return {
        status: override.status ?? 200,
        body: override.raw !== undefined ? override.raw : (override.body ?? ''),
      };
    }
    if (route) {
      return runRoute(route, request);
    }
    if (head.path === SETTINGS_PATH) {
      return { body: settings };
    }
    return (await serveFile(options.wwwDir!, head.path)) ?? { status: 404 };
  };

  const server: Server = createServer((req, res) => {
    void (async () => {
      let reply: StandInReply;
      try {
        reply = await answer(req);
      } catch (error) {
        reply =
          error instanceof RequestRefused
            ? { status: error.status, body: refuse(error.message, String(error.status)) }
            : { status: 500, body: refuse(String(error), '500') };
      }
      if (!res.headersSent && !res.destroyed) {
        sendReply(res, reply);
      }
    })();
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    settings,
    clock,
    close: () =>
      new Promise<void>((done) => {
        for (const timer of delays) {
          clearTimeout(timer);
        }
        delays.clear();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
