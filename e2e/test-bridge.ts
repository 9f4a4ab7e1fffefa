/**
 * A phone shell for journeys: a native bridge injected into every page before its scripts run,
 * so the pages meet a scanner, a file store and an installer. The journey answers the scanner,
 * holds or releases the writing of a download and reads what the pages asked of the phone.
 */
import type { Page } from '@playwright/test';
import type { DevicePlatform } from '../platform/bridge';

interface TestBridgeOptions {
  platform: DevicePlatform;
  /** The installed app's version. */
  version: string;
  /** A download is written only once the journey calls `releaseSave`. */
  holdSaves?: boolean;
}

/** What a page asked of the phone: the operation and its arguments. */
type BridgeCall = [string, ...unknown[]];

interface TestBridgeState {
  calls: BridgeCall[];
  scans: number;
  answerScan?: (result: { text: string; cancelled: boolean; format: string }) => void;
  releaseSave?: () => void;
}

declare global {
  interface Window {
    __testBridge?: TestBridgeState;
  }
}

/** Injects the phone shell into every page the journey opens from now on. */
export async function installTestBridge(page: Page, options: TestBridgeOptions): Promise<void> {
  await page.addInitScript((o: TestBridgeOptions) => {
    const state: TestBridgeState = { calls: [], scans: 0 };
    window.__testBridge = state;
    const stored = (name: string) => `file:///cache/${name}`;
    window.nativeBridge = {
      ready: () => Promise.resolve(),
      platform: () => o.platform,
      appVersion: () => Promise.resolve(o.version),
      download: (url) => {
        state.calls.push(['download', url]);
        return Promise.resolve(stored('new-version.apk'));
      },
      saveFile: (name, data, progress) => {
        state.calls.push(['saveFile', name, data.size]);
        progress?.(50);
        const written = () => {
          progress?.(100);
          return stored(name);
        };
        return o.holdSaves
          ? new Promise((done) => (state.releaseSave = () => done(written())))
          : Promise.resolve(written());
      },
      install: (file, type) => {
        state.calls.push(['install', file, type]);
        return Promise.resolve();
      },
      exitApp: () => void state.calls.push(['exitApp']),
      scan: () => {
        state.scans += 1;
        state.calls.push(['scan']);
        return new Promise((done) => (state.answerScan = done));
      },
      openInAppBrowser: (url, features) => {
        state.calls.push(['openInAppBrowser', url, features]);
        return true;
      },
      has: () => true,
    };
  }, options);
}

/** What the page asked of the phone so far. */
export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.__testBridge!.calls);
}

/** How often the page has started the scanner. */
export function scansStarted(page: Page): Promise<number> {
  return page.evaluate(() => window.__testBridge!.scans);
}

/** The scanner reads `text` (or is cancelled); call it once the scanner runs. */
export async function scan(page: Page, text: string, cancelled = false): Promise<void> {
  await page.waitForFunction(() => !!window.__testBridge?.answerScan);
  await page.evaluate(
    ([read, stop]) => {
      const bridge = window.__testBridge!;
      const answer = bridge.answerScan!;
      bridge.answerScan = undefined;
      answer({ text: read, cancelled: stop, format: 'QR_CODE' });
    },
    [text, cancelled] as const,
  );
}

/** Lets a held download be written. */
export async function releaseSave(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__testBridge?.releaseSave);
  await page.evaluate(() => window.__testBridge!.releaseSave!());
}
