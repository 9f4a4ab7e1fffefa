/**
 * Steps shared by the journeys of the yearly report's sections: opening a report and a section
 * from its tile, finding a row by its label, typing, picking, saving and leaving.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { logInAs, type LiaisonAccount } from './login-helper';
import { REPORT_PATH, mainPage, topPage } from './login-steps';

/** The service path a section's save posts the whole report to. */
export const SAVE_PATH = REPORT_PATH + 'receiveNeedData';

/** The page on top of the stack, also while a transition still shows the one beneath. */
export function sectionOnTop(page: Page): Locator {
  return topPage(page).last();
}

/**
 * Waits until the page on top stands in its place: while a page slides in or out, two pages show
 * and neither takes a tap.
 */
export async function pageInPlace(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveCount(1);
}

/** The open picker sheet. */
export function sheet(page: Page): Locator {
  return page.locator('ion-modal.show-modal');
}

/**
 * Turns the wheel of the open sheet until it stands on the option, as a finger flicks it: the
 * wheel is scrolled at once to where the option stands in its middle, and the step waits until
 * the wheel has taken the option as its value. A tap on an option would set the wheel scrolling
 * smoothly instead, and a busy machine can pause that scroll long enough for the wheel to take
 * its end and settle on an option it was passing. The wheel reads what stands in its middle
 * only as it scrolls, and not an option that takes no tap just then: so it is turned once the
 * option takes taps, one row off and back, and again until it has read the option.
 */
export async function standWheelOn(option: Locator): Promise<void> {
  await expect.poll(() => wheelAtRest(option)).toBe(true);
  await expect(async () => {
    if (!(await standsOn(option))) {
      await expect.poll(() => takesTaps(option)).toBe(true);
      await turnWheelTo(option);
    }
    await expect.poll(() => standsOn(option), { timeout: 2_000 }).toBe(true);
  }).toPass();
}

/**
 * Whether the option takes a tap: not while its sheet moves in, nor while it lies where the tap
 * that opened the sheet went down. The wheel does not read such an option in its middle.
 */
function takesTaps(option: Locator): Promise<boolean> {
  return option.evaluate((element) => getComputedStyle(element).pointerEvents !== 'none');
}

/** Scrolls the wheel of the option one row off where it shows the option, then onto it. */
function turnWheelTo(option: Locator): Promise<void> {
  return option.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((done) => {
        const wheel = element
          .closest('ion-picker-column')
          ?.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
        if (!wheel) {
          done();
          return;
        }
        const box = element.getBoundingClientRect();
        const frame = wheel.getBoundingClientRect();
        const top = wheel.scrollTop + box.top + box.height / 2 - (frame.top + frame.height / 2);
        const off = top >= box.height ? top - box.height : top + box.height;
        wheel.scrollTo({ top: off, behavior: 'instant' });
        requestAnimationFrame(() => {
          wheel.scrollTo({ top, behavior: 'instant' });
          done();
        });
      }),
  );
}

/** Whether the wheel of the option stands on it and has taken it as its value. */
function standsOn(option: Locator): Promise<boolean> {
  return option.evaluate((element) => {
    const column = element.closest('ion-picker-column') as { value?: unknown } | null;
    return (
      element.classList.contains('option-active') &&
      column?.value === (element as { value?: unknown }).value
    );
  });
}

/**
 * Whether the wheel of the option has stopped moving: its column keeps its scroll position over
 * a few frames. A wheel still moving ends where its scroll ends, not where it was tapped.
 */
function wheelAtRest(option: Locator): Promise<boolean> {
  return option.evaluate(
    (element) =>
      new Promise<boolean>((done) => {
        // The column scrolls its options in a box of its own shadow root.
        const column = element.closest('ion-picker-column');
        const wheel = column?.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
        if (!wheel) {
          done(true);
          return;
        }
        const start = wheel.scrollTop;
        let frames = 0;
        const look = () => {
          if (wheel.scrollTop !== start) {
            done(false);
          } else if (++frames >= 10) {
            done(true);
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Logs in as the account and opens the report main page of the year. */
export async function openReportMain(
  page: Page,
  standIn: StandInControl,
  open: (path?: string) => Promise<Page>,
  account: LiaisonAccount,
  year: string,
): Promise<void> {
  await logInAs(page, standIn, account);
  await open(`index.html#/page-report-main/${year}`);
}

/** Logs in as the account and opens the report main page of the year, once it shows its tiles. */
export async function openReport(...args: Parameters<typeof openReportMain>): Promise<void> {
  await openReportMain(...args);
  await expect(mainPage(args[0]).locator('a.protal-item').first()).toBeVisible();
  await pageInPlace(args[0]);
}

/**
 * Kelto and Delphor start on their own home page: logs in as the account, then 年报填报 leads to
 * the report list and 再次编辑 to the draft of the year (in Delphor after its verification), once
 * the main page shows its tiles.
 */
export async function openEditionReport(
  page: Page,
  standIn: StandInControl,
  open: (path?: string) => Promise<Page>,
  account: LiaisonAccount,
  year: string,
): Promise<void> {
  await logInAs(page, standIn, account);
  await open('index.html');
  await expect(page).toHaveURL(/#\/page-(kelto|delphor)-home$/);
  await topPage(page).getByText('年报填报').click();
  const yearRow = topPage(page)
    .locator('reported-item')
    .filter({ hasText: `${year}年年报` });
  await yearRow.getByRole('button', { name: '再次编辑' }).click();
  await expect(page).toHaveURL(new RegExp(`#/page-report-main/${year}$`));
  await expect(mainPage(page).locator('a.protal-item').first()).toBeVisible();
  await pageInPlace(page);
}

export const openKeltoReport = openEditionReport;

/** Opens a section from its tile on the report main page; gives the section page. */
export async function openSection(page: Page, title: string, address: RegExp): Promise<Locator> {
  await mainPage(page).locator('a.protal-item', { hasText: title }).click();
  await expect(page).toHaveURL(address);
  await pageInPlace(page);
  const section = sectionOnTop(page);
  await expect(section.locator('foot-bottom ion-button').first()).toBeVisible();
  return section;
}

/** The row of a form control whose label is exactly `label` (with its "："). */
export function row(section: Locator, control: string, label: string): Locator {
  const exact = new RegExp('^\\s*' + label.replace(/[()（）]/g, '\\$&') + '：\\s*$');
  return section
    .locator(control)
    .filter({ has: section.page().locator('ion-label', { hasText: exact }) });
}

/** Types `value` into the text input labelled `label`. */
export async function type(section: Locator, label: string, value: string): Promise<void> {
  await row(section, 'custom-input-type', label).locator('input').fill(value);
}

/** Opens the picker of the row, stands on the option and confirms it. */
export async function pick(section: Locator, label: string, option: string): Promise<void> {
  const page = section.page();
  await row(section, 'custom-pick-type', label).locator('ion-item').click();
  await expect(sheet(page)).toBeVisible();
  await standWheelOn(sheet(page).locator('ion-picker-column-option', { hasText: option }));
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(section, 'custom-pick-type', label)).toContainText(option);
}

/**
 * Fills a company's base information so that it passes its rules: postal code, telephone, and
 * 否 to each of its questions.
 */
export async function fillBaseInformation(section: Locator): Promise<void> {
  await type(section, '邮政编码', '310013');
  await type(section, '企业联系电话', '13800001111');
  for (const question of [
    '是否有网站或网店',
    '是否有对外担保',
    '本年度是否发生股东股权转让',
    '是否有投资信息或购买其他公司股权',
  ]) {
    await pick(section, question, '否');
  }
}

/** Presses 保存 (or 下一步) of the section's footer. */
export async function save(section: Locator, button: '保存' | '下一步' = '保存'): Promise<void> {
  await section.getByRole('button', { name: button }).click();
}

/** The saves the stand-in received, in order. */
export function saves(standIn: StandInControl) {
  return standIn.requestsTo(SAVE_PATH);
}

/** Leaves the section by its back arrow, answering 返回 where the section asks first. */
export async function leaveSection(page: Page, mainAddress: RegExp): Promise<void> {
  await sectionOnTop(page).locator('ion-back-button').click();
  const confirm = page.locator('ion-alert');
  const left = await Promise.race([
    confirm.waitFor().then(() => false),
    page.waitForURL(mainAddress).then(() => true),
  ]);
  if (!left) {
    await confirm.getByRole('button', { name: '返回' }).click();
  }
  await expect(page).toHaveURL(mainAddress);
}
