/**
 * Steps of the journeys that use the app as a user does on a slow phone: touch taps at the
 * centre of a control, the phone's slower processor, and what the pages show frame by frame.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';

/** The phone: a narrow touch screen. */
export const PHONE = { hasTouch: true, viewport: { width: 375, height: 812 } };

/** Slows the page's processor down four times, as on a slow phone. */
export async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The press-lock time of the tap journeys: longer than any machine takes between two taps. */
export const PRESS_LOCK_MS = 20_000;

/**
 * Sets the press-lock time (`button-hover-time`) of the settings file, before the app is opened:
 * long enough that a second tap the journey sends lands inside it on any machine.
 */
export async function pressLockOf(standIn: StandInControl, ms: number): Promise<void> {
  const settings = standIn.running.settings as unknown as { config: Record<string, unknown> };
  await standIn.override({
    path: '/settings.json',
    body: { ...settings, config: { ...settings.config, 'button-hover-time': ms } },
  });
}

/** The centre of a control on the screen. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('not on screen: ' + target.toString());
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the screen at a point with a finger. */
export async function tapAt(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * Taps a control at its centre once it takes a tap, as a click waits for it (what has just come
 * under the finger takes none for a moment); gives the point tapped.
 */
export async function tap(target: Locator): Promise<{ x: number; y: number }> {
  await target.tap({ trial: true });
  const at = await centreOf(target);
  await tapAt(target.page(), at);
  return at;
}

/** Counts, in the page, the clicks that taps cause, before any of the app's handlers. */
export async function countClicks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counted = window as { tapClicks?: number };
    counted.tapClicks = 0;
    window.addEventListener(
      'click',
      (event) => {
        if (event.isTrusted) {
          counted.tapClicks = (counted.tapClicks ?? 0) + 1;
        }
      },
      { capture: true },
    );
  });
}

/** Waits until the page has seen `count` clicks of taps since `countClicks`. */
export async function clicksSeen(page: Page, count: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as { tapClicks?: number }).tapClicks))
    .toBe(count);
}

/** What one frame showed of the watched page and of the loading indicator. */
interface Frame {
  /** The page is in the stack's view and not hidden. */
  shown: boolean;
  /** The left edge of the page's content; 0 where a page of the full width stands at rest. */
  left: number | null;
  /** A loading indicator is on screen. */
  loading: boolean;
}

/**
 * Records, every frame from now until `framesOf` is asked, where the content of the page with
 * the tag `tag` stands and whether a loading indicator shows.
 */
export async function watchFrames(page: Page, tag: string): Promise<void> {
  await page.evaluate((watched) => {
    const frames: Frame[] = [];
    const store = window as { watchedFrames?: Frame[]; stopWatching?: () => void };
    store.watchedFrames = frames;
    let running = true;
    store.stopWatching = () => (running = false);
    const look = () => {
      if (!running) {
        return;
      }
      const element = document.querySelector(`app-nav > ${watched}`);
      const content = element?.querySelector('ion-content');
      frames.push({
        shown: !!element && !element.classList.contains('ion-page-hidden'),
        left: content ? content.getBoundingClientRect().left : null,
        loading: !!document.querySelector('ion-loading:not(.overlay-hidden)'),
      });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, tag);
}

/** Stops recording and gives the frames recorded. */
export async function framesOf(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const store = window as { watchedFrames?: Frame[]; stopWatching?: () => void };
    store.stopWatching?.();
    return store.watchedFrames ?? [];
  });
}
