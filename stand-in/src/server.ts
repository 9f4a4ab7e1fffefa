/**
 * The stand-in for the authority's services: one local HTTP server that serves the web root and
 * the settings file of the chosen edition, and answers the service paths from in-memory data.
 */
import { createServer, type Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { randomUUID } from 'node:crypto';
import type { AppSettings, Edition } from '../../platform/settings';
import { isReply, refuse, type Area, type Route, type Session } from './area';
import { Control, type ReplyOverride } from './control';
import { readRequest, sendReply, type StandInReply, type StandInRequest } from './http-kit';
import { hasValidSign } from './sign-check';
import { serveFile } from './static-files';
import { areas } from './routes';
import { MAP_STAND_IN_URL } from './routes/editions6';

export const SESSION_COOKIE = 'STANDIN_SESSION';
const CONTROL_PREFIX = '/__stand-in/';

export interface StandInOptions {
  port: number;
  host?: string;
  edition: Edition;
  /** Offers the control API under /__stand-in/. */
  control: boolean;
  /** The web root to serve; nothing is served from disk when absent. */
  wwwDir?: string;
  /** Where the editions' settings files are. */
  settingsDir: string;
  /** Points the settings' map script at the stand-in's own (the real one is out of reach). */
  mapStandIn?: boolean;
}

export interface RunningStandIn {
  url: string;
  port: number;
  settings: AppSettings;
  close(): Promise<void>;
}

/** The raw settings file of an edition, as the apps read it. */
export function editionSettings(settingsDir: string, edition: Edition): AppSettings {
  return JSON.parse(readFileSync(resolve(settingsDir, `${edition}.json`), 'utf8')) as AppSettings;
}

type AnyRoute = Route<unknown> & { area: Area<unknown> };

export async function startStandIn(options: StandInOptions): Promise<RunningStandIn> {
  const settings = editionSettings(options.settingsDir, options.edition);
  if (options.mapStandIn) {
    settings.map = { ...settings.map, scriptUrl: MAP_STAND_IN_URL };
  }
  const control = new Control();
  const sessions = new Map<string, Session>();
  const data = new Map<string, unknown>();
  const seedAll = () => {
    data.clear();
    for (const area of areas) {
      data.set(area.name, area.seed());
    }
  };
  seedAll();
  const routes: AnyRoute[] = areas.flatMap((area) =>
    (area.routes as Route<unknown>[]).map((route) => ({ ...route, area: area as Area<unknown> })),
  );

  const answerControl = (request: StandInRequest): StandInReply => {
    const action = request.path.slice(CONTROL_PREFIX.length);
    if (action === 'log' && request.method === 'GET') {
      return { body: control.log };
    }
    if (action === 'reset' && request.method === 'POST') {
      control.reset();
      sessions.clear();
      seedAll();
      return { body: { ok: true } };
    }
    if (action === 'override' && request.method === 'POST') {
      control.addOverride(request.body as ReplyOverride);
      return { body: { ok: true } };
    }
    if (action === 'override' && request.method === 'DELETE') {
      control.clearOverrides();
      return { body: { ok: true } };
    }
    return { status: 404, body: { error: 'unknown control action' } };
  };

  const answer = async (request: StandInRequest): Promise<StandInReply> => {
    if (request.path === '/settings.json') {
      return { body: settings };
    }
    const route = routes.find(
      (r) => r.path === request.path && (r.method === 'ANY' || r.method === request.method),
    );
    if (!route) {
      if (options.wwwDir && (request.method === 'GET' || request.method === 'HEAD')) {
        const file = await serveFile(options.wwwDir, request.path);
        if (file) {
          return file;
        }
      }
      return { status: 404, body: refuse(`未找到服务：${request.path}`, '404') };
    }
    if (!hasValidSign(request, route.sign ?? 'none', settings.sign)) {
      return { body: route.signRefusal ? route.signRefusal() : refuse('签名校验失败', '403') };
    }
    let sessionId = request.cookies[SESSION_COOKIE];
    const headers: Record<string, string> = {};
    const result = await route.handle({
      request,
      data: data.get(route.area.name),
      settings,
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
    });
    const replyValue: StandInReply = isReply(result) ? result : { body: result };
    return { ...replyValue, headers: { ...replyValue.headers, ...headers } };
  };

  const server: Server = createServer((req, res) => {
    void (async () => {
      try {
        const request = await readRequest(req);
        if (options.control && request.path.startsWith(CONTROL_PREFIX)) {
          sendReply(res, answerControl(request));
          return;
        }
        const isService = routes.some((r) => r.path === request.path);
        if (isService) {
          control.record(request);
        }
        const override = options.control && isService ? control.take(request) : undefined;
        if (override?.delayMs) {
          await new Promise((done) => setTimeout(done, override.delayMs));
        }
        if (override && (override.status || override.raw !== undefined || 'body' in override)) {
          sendReply(res, {
            status: override.status ?? 200,
            body: override.raw !== undefined ? override.raw : (override.body ?? ''),
          });
          return;
        }
        sendReply(res, await answer(request));
      } catch (error) {
        sendReply(res, { status: 500, body: refuse(String(error), '500') });
      }
    })();
  });

  await new Promise<void>((done) => server.listen(options.port, options.host ?? '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    settings,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
