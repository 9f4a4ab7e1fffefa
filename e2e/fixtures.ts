/**
 * Journeys run against a fresh stand-in per test: its own port, edition, data and clock, with
 * the control API to read the request log, to override replies (the settings file too) and to
 * set the clock.
 *
 * ## Time zone and clock
 *
 * Browser and stand-in share one time zone and one clock, set with two options:
 *
 * ```ts
 * test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T00:30:00+08:00' });
 * ```
 *
 * - `timezoneId` (Playwright's own option) is also the stand-in's zone, so its sign check and
 *   the dates it answers agree with the browser; the machine's zone when not set. Journeys of date
 *   rules run in `AUTHORITY_TIME_ZONE`.
 * - `clockAt` (an ISO time with its offset) starts the browser's clock (`page.clock`) and the
 *   stand-in's at that instant; both run on from there at the normal pace, so timers, animations
 *   and toasts behave as usual while every date the journey sees is fixed. Not set: real time.
 *
 * To go past a wait instead of waiting, for example the 30 s request time-out, let a reply hang
 * and run both clocks forward with the `clock` fixture:
 *
 * ```ts
 * test('a list that does not come in time', async ({ page, open, standIn, clock }) => {
 *   await standIn.override({ path: '/notice/ws/mpreport/getReportList', delayMs: 60_000 });
 *   await open('index.html');
 *   await clock.runFor(30_000); // fires the time-out at once, and the stand-in follows
 *   await expect(toast(page)).toHaveText('请求超时，请稍后重试');
 * });
 * ```
 *
 * `clock.runFor` fires every browser timer due on the way (countdowns, time-outs, the click
 * lock). The `clock` fixture installs the browser clock (at real time when `clockAt` is not set),
 * so ask for it in the test's arguments; it is in place before the first `open`. Never move
 * `page.clock` alone: the stand-in would then refuse the browser's signs as made at another time.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { ClockState } from '../stand-in/src/clock';
import type { LoggedRequest, ReplyOverride } from '../stand-in/src/control';
import { startStandIn, type RunningStandIn, type SettingsFile } from '../stand-in/src/server';
import { CLOCK_SKEW_SECONDS } from '../stand-in/src/sign-check';
import { signFor } from '../stand-in/src/testing/report-client';
import { serveJourneyFont, SYSTEM_FONTS, useJourneyFont } from './journey-font';

const root = resolve(import.meta.dirname, '..');

/** The authority's time zone. */
export const AUTHORITY_TIME_ZONE = 'Asia/Shanghai';

/** What the stand-in's clock is set to: an instant, a move forward, or running or standing. */
interface ClockSetting {
  /** Milliseconds, or an ISO time with its offset ("Z" or "+08:00"). */
  instant?: number | string;
  advanceMs?: number;
  /** False stands the clock still. */
  running?: boolean;
}

export class StandInControl {
  constructor(readonly running: RunningStandIn) {}

  get url(): string {
    return this.running.url;
  }

  async log(): Promise<LoggedRequest[]> {
    const reply = await fetch(`${this.url}/__stand-in/log`);
    return (await reply.json()) as LoggedRequest[];
  }

  /** The logged requests to a path (the service path, without the query). */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  }

  /** Overrides the replies of a path: a service path or `/settings.json`. */
  async override(override: ReplyOverride): Promise<void> {
    await this.control('POST', 'override', override);
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** Fills one of the stand-in's long lists with `count` made-up entries, until the next reset. */
  async entries(list: string, count: number): Promise<void> {
    await this.control('POST', 'entries', { list, count });
  }

  /** Sets the stand-in's clock alone; journeys move both clocks with the `clock` fixture. */
  async setClock(setting: ClockSetting): Promise<ClockState> {
    return (await this.control('POST', 'clock', setting)) as ClockState;
  }

  /** A report-app sign by the stand-in's clock and zone, for requests sent from the test. */
  sign(): string {
    return signFor(this.running);
  }

  private async control(method: string, action: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.url}/__stand-in/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await reply.json()) as { error?: string };
    if (!reply.ok) {
      throw new Error(`stand-in ${action}: ${answer.error ?? reply.status}`);
    }
    return answer;
  }
}

/**
 * Makes the replies of a path fail: an override of the stand-in (a status, a body, a delay), or
 * `'network'` for a request the browser cannot send at all. `times` limits how many fail.
 */
export async function failReplies(
  page: Page,
  standIn: StandInControl,
  path: string,
  fault: Omit<ReplyOverride, 'path'> | 'network',
  times?: number,
): Promise<void> {
  if (fault === 'network') {
    await page.route(`**${path}*`, (route) => route.abort('internetdisconnected'), { times });
  } else {
    await standIn.override({ path, times, ...fault });
  }
}

/** Browser and stand-in clocks, moved together. */
export class JourneyClock {
  constructor(
    private readonly page: Page,
    private readonly standIn: StandInControl,
  ) {}

  /**
   * Runs both clocks forward by `ms`, firing the browser's timers on the way. It moves in steps
   * within the sign check's allowed clock difference, so a request a timer sends on the way is
   * checked at the time it was signed.
   */
  async runFor(ms: number): Promise<void> {
    const most = (CLOCK_SKEW_SECONDS - 1) * 1000;
    for (let left = ms; left > 0; left -= most) {
      const step = Math.min(most, left);
      await this.standIn.setClock({ advanceMs: step });
      await this.page.clock.runFor(step);
    }
  }

  /**
   * Sets both clocks to `instant` (an ISO time with its offset), from where they run on; no
   * browser timer fires on the way. For a journey that visits days far apart.
   */
  async setTo(instant: string): Promise<void> {
    await this.standIn.setClock({ instant, running: true });
    await this.page.clock.setSystemTime(Date.parse(instant));
  }
}

interface Fixtures {
  /** The settings file the stand-in serves: an edition's, or `delphor-wechat`. */
  edition: SettingsFile;
  /** The instant browser and stand-in start at (an ISO time with its offset); real time if unset. */
  clockAt: string | undefined;
  standIn: StandInControl;
  clock: JourneyClock;
  /** Opens a page of the web root, relative to it ("index.html", "home/index.html#/"). */
  open: (path?: string) => Promise<Page>;
}

interface WorkerFixtures {
  /** The address of the font the journeys bring, or null with `LAYOUT_FONT=system`. */
  journeyFont: string | null;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  journeyFont: [
    // Playwright reads a fixture's needs from its first argument's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (SYSTEM_FONTS) {
        await use(null);
        return;
      }
      const { url, server } = await serveJourneyFont();
      await use(url);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  context: async ({ context, journeyFont }, use) => {
    if (journeyFont) {
      await useJourneyFont(context, journeyFont);
    }
    await use(context);
  },
  edition: ['marvit', { option: true }],
  clockAt: [undefined, { option: true }],
  standIn: async ({ edition, timezoneId }, use) => {
    const running = await startStandIn({
      port: 0,
      edition,
      control: true,
      wwwDir: resolve(root, 'www'),
      settingsDir: resolve(root, 'settings'),
      mapStandIn: true,
      timeZone: timezoneId,
    });
    await use(new StandInControl(running));
    await running.close();
  },
  page: async ({ page, clockAt, standIn }, use) => {
    if (clockAt) {
      await standIn.setClock({ instant: clockAt, running: true });
      await page.clock.install({ time: Date.parse(clockAt) });
    }
    await use(page);
  },
  clock: async ({ page, clockAt, standIn }, use) => {
    if (!clockAt) {
      await page.clock.install();
    }
    await use(new JourneyClock(page, standIn));
  },
  open: async ({ page, standIn }, use) => {
    await use(async (path = 'index.html') => {
      await page.goto(`${standIn.url}/${path}`);
      return page;
    });
  },
});

export { expect };
