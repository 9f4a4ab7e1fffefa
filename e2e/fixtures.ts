/**
 * Journeys run against a fresh stand-in per test: its own port, edition and data, with the
 * control API to read the request log and to override replies.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { Edition } from '../platform/settings';
import type { LoggedRequest, ReplyOverride } from '../stand-in/src/control';
import { startStandIn, type RunningStandIn } from '../stand-in/src/server';

const root = resolve(import.meta.dirname, '..');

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

  async override(override: ReplyOverride): Promise<void> {
    await fetch(`${this.url}/__stand-in/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(override),
    });
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/__stand-in/reset`, { method: 'POST' });
  }
}

interface Fixtures {
  edition: Edition;
  standIn: StandInControl;
  /** Opens a page of the web root, relative to it ("index.html", "home/index.html#/"). */
  open: (path?: string) => Promise<Page>;
}

export const test = base.extend<Fixtures>({
  edition: ['marvit', { option: true }],
  standIn: async ({ edition }, use) => {
    const running = await startStandIn({
      port: 0,
      edition,
      control: true,
      wwwDir: resolve(root, 'www'),
      settingsDir: resolve(root, 'settings'),
      mapStandIn: true,
    });
    await use(new StandInControl(running));
    await running.close();
  },
  open: async ({ page, standIn }, use) => {
    await use(async (path = 'index.html') => {
      await page.goto(`${standIn.url}/${path}`);
      return page;
    });
  },
});

export { expect };
