/**
 * The long lists of `npm run bench`: 股东及出资信息 of 云帆数智科技有限公司's 2019 report opened,
 * saved and previewed, and the inquiry's result list, each with 10, 100 and 1,000 entries that the
 * stand-in's control API fills in (`POST /__stand-in/entries`). A benchmark, not a test: it
 * gives the figures and the ratio of 1,000 entries to 10, and asserts nothing.
 *
 * Every time runs from the tap (or the release of the enter key) to the first screen of rows
 * drawn: the page on top with its first row on screen and rows down to the bottom of the screen
 * (or every row, where they do not fill it). The report app's pages are timed twice: once the
 * page shows with its rows drawn, as its page change begins, and once its content is in place and
 * no other page covers it (a page change that slides takes 540 ms, whatever the page holds).
 * Logging in and opening the report run at full speed; only the measured steps run at the CPU
 * slowdown.
 */
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { scrollToAllRows } from '../e2e/list-steps';
import { ACCOUNTS, logInAs } from '../e2e/login-helper';
import { startStandIn, type RunningStandIn } from '../stand-in/src/server';
import { signFor } from '../stand-in/src/testing/report-client';

const ROOT = join(import.meta.dirname, '..');
const COUNTS = [10, 100, 1000];

/** What the page on top shows its rows by, and which of them must be drawn. */
interface Rows {
  /** The element of the page on top, once it is in place. */
  page: string;
  /** The rows. */
  rows: string;
  /** How many rows there are in all. */
  count: number;
  /** Also to be shown (a last card), where the page has more than its rows. */
  also?: string;
  /** Whether the page must also have ended its slide in. */
  inPlace?: boolean;
  /** Whether the rows may start below the screen (a card further down the page). */
  belowTheFold?: boolean;
}

/**
 * In the page: the time since the last tap or key release once the first screen of rows is
 * drawn, else false. Kept as text: the page receives it as written.
 */
const ROWS_TIME = `({ page, rows, count, also, inPlace, belowTheFold }) => {
  const top = document.querySelector(page);
  if (!top) {
    return false;
  }
  // A page's content and bars slide in; the page element itself stays where it is.
  const content = top.querySelector('ion-content') || top;
  const box = content.getBoundingClientRect();
  if (inPlace ? Math.abs(box.left) > 1 : box.left >= innerWidth) {
    return false;
  }
  // In place also means uncovered: a page that leaves without sliding (a section page) stays
  // over the page beneath until its change ends.
  const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  if (inPlace && !(hit && top.contains(hit))) {
    return false;
  }
  const style = getComputedStyle(top);
  if (style.visibility === 'hidden' || style.opacity === '0') {
    return false;
  }
  const all = top.querySelectorAll(rows);
  const first = all[0]?.getBoundingClientRect();
  if (!first || !first.height || (!belowTheFold && first.top >= innerHeight)) {
    return false;
  }
  const last = all[all.length - 1].getBoundingClientRect();
  if (all.length < count && last.bottom < innerHeight) {
    return false;
  }
  if (also && !top.querySelector(also)) {
    return false;
  }
  return performance.now() - window.benchInput;
}`;

/** In the page: notes the time of every tap and release of the enter key. */
const MARK_INPUT = `{
  const mark = () => (window.benchInput = performance.now());
  addEventListener('click', mark, { capture: true });
  addEventListener('keyup', (event) => event.key === 'Enter' && mark(), { capture: true });
}`;

async function rowsShown(page: Page, rows: Rows): Promise<number> {
  try {
    const ready = await page.waitForFunction(`(${ROWS_TIME})(${JSON.stringify(rows)})`, undefined, {
      polling: 'raf',
      timeout: 120_000,
    });
    return (await ready.jsonValue()) as number;
  } catch (error) {
    // What the page shows instead: its address and any message on screen.
    const shown = await page
      .locator('ion-toast, ion-alert')
      .evaluateAll((found) => found.map((e) => e.shadowRoot?.textContent || e.textContent))
      .catch(() => []);
    await page
      .screenshot({ path: join(ROOT, 'reports', 'bench-lists-failure.png') })
      .catch(() => undefined);
    throw new Error(
      `bench: ${rows.rows} of ${rows.page} not shown at ${page.url()} ${JSON.stringify(shown)}`,
      { cause: error },
    );
  }
}

interface Sample {
  open: number;
  openInPlace: number;
  save: number;
  preview: number;
  previewInPlace: number;
  search: number;
}

const FIGURES: { key: keyof Sample; label: string }[] = [
  { key: 'open', label: 'list section, rows drawn' },
  { key: 'openInPlace', label: 'list section, in place' },
  { key: 'save', label: 'list section saved' },
  { key: 'preview', label: 'preview, cards drawn' },
  { key: 'previewInPlace', label: 'preview, in place' },
  { key: 'search', label: 'inquiry result list' },
];

const SECTION = 'app-nav > page-shareholder-contribute-info:not(.ion-page-hidden)';
const MAIN = 'app-nav > page-report-main:not(.ion-page-hidden)';
const PREVIEW = 'app-nav > page-report-preview:not(.ion-page-hidden)';

export async function control(
  standIn: RunningStandIn,
  action: string,
  body?: unknown,
): Promise<void> {
  const reply = await fetch(`${standIn.url}/__stand-in/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!reply.ok) {
    throw new Error(`bench: ${action} refused: ${await reply.text()}`);
  }
}

async function measure(
  browser: Browser,
  standIn: RunningStandIn,
  count: number,
  viewport: { width: number; height: number },
  slowdown: number,
  /** Told each step as it begins. */
  step: (what: string) => void,
): Promise<Sample> {
  step('logging in');
  await control(standIn, 'reset');
  await control(standIn, 'entries', { list: 'shareholders', count });
  await control(standIn, 'entries', { list: 'searchHits', count });
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(MARK_INPUT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const slow = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await logInAs(page, { url: standIn.url, sign: () => signFor(standIn) }, ACCOUNTS.yunfan);
    await page.goto(`${standIn.url}/index.html#/page-report-main/2019`);
    const tile = page.locator(`${MAIN} a.protal-item`, { hasText: '股东及出资信息' });
    await tile.waitFor();
    // The tile is tapped once the page is in, as a user taps it.
    const mainRows = { page: MAIN, rows: 'a.protal-item', count: 1, inPlace: true };
    await page.waitForFunction(`(${ROWS_TIME})(${JSON.stringify(mainRows)}) !== false`);

    step('opening the list section');
    await slow(slowdown);
    await tile.click();
    const section = { page: SECTION, rows: 'edit-able', count };
    const open = await rowsShown(page, section);
    const openInPlace = await rowsShown(page, { ...section, inPlace: true });
    await slow(1);
    step('scrolling through the list');
    // 保存 is pressed on the whole list, as a user who has scrolled through it would.
    await scrollToAllRows(page.locator(SECTION), count);
    step('saving it');
    await slow(slowdown);
    await page.locator(`${SECTION} foot-bottom`).getByRole('button', { name: '保存' }).click();
    const save = await rowsShown(page, {
      page: MAIN,
      rows: 'a.protal-item',
      count: 1,
      inPlace: true,
    });
    step('opening the preview');
    await page.locator(`${MAIN} .preview-button`).click();
    const cards = {
      page: PREVIEW,
      rows: 'preview-shareholder-contribute-info .preview-item',
      count,
      // The shareholders' card comes third, below the first screen of the preview.
      belowTheFold: true,
      // The report's last card, 社保信息, with its rows.
      also: 'preview-social-insurance-info preview-row',
    };
    const preview = await rowsShown(page, cards);
    const previewInPlace = await rowsShown(page, { ...cards, inPlace: true });
    await slow(1);

    step('searching in the inquiry');
    await page.goto(`${standIn.url}/publicityInquiry/app/index.html`);
    const box = page.getByRole('textbox', { name: '搜索' });
    await box.fill('星河');
    await slow(slowdown);
    await box.press('Enter');
    const search = await rowsShown(page, {
      page: 'ent-info-result-list',
      rows: 'enterprise-row',
      count,
    });
    return { open, openInPlace, save, preview, previewInPlace, search };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (time: number) => `${Math.round(time)} ms`;

/**
 * Measures the long lists `runs` times per number of entries, the numbers and the web roots
 * taking turns, each web root on a stand-in of its own with the control API; gives the lines of
 * a table per web root.
 */
export async function measureLists(
  browser: Browser,
  {
    runs,
    slowdown,
    viewport,
    roots,
    progress,
  }: {
    runs: number;
    slowdown: number;
    viewport: { width: number; height: number };
    /** The web roots, each with the title of its table. */
    roots: { title: string; wwwDir: string }[];
    /** Told what is measured next. */
    progress: (what: string) => void;
  },
): Promise<string[]> {
  const standIns: RunningStandIn[] = [];
  const samples = roots.map(() => new Map<number, Sample[]>(COUNTS.map((count) => [count, []])));
  try {
    for (const { wwwDir } of roots) {
      standIns.push(
        await startStandIn({
          port: 0,
          edition: 'marvit',
          control: true,
          wwwDir,
          settingsDir: join(ROOT, 'settings'),
          mapStandIn: true,
        }),
      );
    }
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? [...COUNTS].reverse() : COUNTS;
      for (const [position, count] of order.entries()) {
        // Which web root goes first alternates too, so that whatever the order costs does not
        // fall on one of them every time.
        const sides = [...standIns.entries()];
        for (const [index, standIn] of (run + position) % 2 ? sides.reverse() : sides) {
          const what = `${roots[index].title}, ${count} entries, run ${run + 1} of ${runs}`;
          const sample = await measure(browser, standIn, count, viewport, slowdown, (step) =>
            progress(`${what}: ${step}`),
          );
          samples[index].get(count)!.push(sample);
        }
      }
    }
  } finally {
    await Promise.all(standIns.map((standIn) => standIn.close()));
  }
  return roots.flatMap(({ title }, index) => table(title, samples[index]));
}

/** The table of one web root: medians per number of entries, and the spread of the longest. */
function table(title: string, samples: Map<number, Sample[]>): string[] {
  const figure = (count: number, key: keyof Sample) =>
    median(samples.get(count)!.map((sample) => sample[key]));
  const spread = (count: number, key: keyof Sample) => {
    const values = samples.get(count)!.map((sample) => sample[key]);
    return `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;
  };
  const head = `${title.padEnd(28)}${COUNTS.map((c) => String(c).padStart(10)).join('')}${'1000/10'.padStart(9)}`;
  const lines = [head];
  for (const { key, label } of FIGURES) {
    const times = COUNTS.map((count) => figure(count, key));
    const ratio = `${(times[times.length - 1] / times[0]).toFixed(2)}x`;
    lines.push(
      `  ${label.padEnd(26)}${times.map((t) => ms(t).padStart(10)).join('')}${ratio.padStart(9)}`,
    );
  }
  lines.push(
    '  spread of 1,000 entries: ' +
      FIGURES.map(({ key }) => `${key} ${spread(1000, key)}`).join(', '),
    '',
  );
  return lines;
}
