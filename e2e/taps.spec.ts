// A tap acts on what was under the finger when it began: a second tap that follows a change of
// the list, or the close of an editor, does not act on what slid under the finger; and section
// pages slide in and out as the other pages do. On a slow touch phone.
import type { Page } from '@playwright/test';
import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import { ACCOUNTS, type LiaisonAccount } from './login-helper';
import { listRows, openEditor, pickDate, pickMany } from './list-steps';
import { mainPage, topPage } from './login-steps';
import {
  openEditionReport,
  openReport,
  openSection,
  save,
  saves,
  sectionOnTop,
  type,
} from './section-steps';
import {
  PHONE,
  clicksSeen,
  countClicks,
  framesOf,
  PRESS_LOCK_MS,
  pressLockOf,
  slowPhone,
  tap,
  tapAt,
  watchFrames,
} from './touch-steps';

/**
 * An individual business, used for the Kelto cases below.
 */
const INDIVIDUAL: LiaisonAccount = { regNo: '92330106MA2H5K0B3X', certNo: '330106197911230048' };

type Body = Record<string, unknown>;

// Set at the top level, so it applies to each test of this file, including those made in the
// loops.
test.use(PHONE);

/** The entries of a list that the first save posted. */
async function savedList(standIn: Parameters<typeof saves>[0], list: string): Promise<unknown[]> {
  // Takes the first save, so callers make sure beforehand that exactly one was sent; with none,
  // `posted[0]` would be undefined.
  const posted = await saves(standIn);
  return ((posted[0].body as Body)['rptAnnlBasic'] as Body)[list] as unknown[];
}

/**
 * One list section per edition. `list` names the array in the posted record that belongs to the
 * rows on screen, and `as const` keeps the edition names literal so that they fit the `edition`
 * option.
 */
const LISTS = [
  {
    edition: 'marvit',
    account: ACCOUNTS.yunfan,
    year: '2019',
    tile: '股东及出资信息',
    address: /#\/page-shareholder-contribute-info$/,
    list: 'rptAnnlInvestorSet',
  },
  {
    edition: 'kelto',
    account: INDIVIDUAL,
    year: '2019',
    tile: '行政许可信息',
    address: /#\/page-licensing-info$/,
    list: 'rptAnnlPermitSet',
  },
  {
    edition: 'delphor',
    account: ACCOUNTS.yunfan,
    // Its draft of the year: the published 2019 opens only through 修改 there.
    year: '2020',
    tile: '对外投资信息',
    address: /#\/page-outbound-investment-info$/,
    list: 'rptAnnlOutinvSet',
  },
] as const;

// `edition` is set inside a describe block of its own, so each entry of the table runs with its
// own edition.
for (const { edition, account, year, tile, address, list } of LISTS) {
  test.describe(`${edition}: ${tile}`, () => {
    test.use({ edition });

    test('删除 tapped twice removes one entry and saves nothing', async ({
      page,
      open,
      standIn,
      clock,
    }) => {
      // Comes before the report is opened, so that the app already starts with this press-lock
      // time.
      await pressLockOf(standIn, PRESS_LOCK_MS);
      const openMain = edition === 'marvit' ? openReport : openEditionReport;
      await openMain(page, standIn, open, account, year);
      const section = await openSection(page, tile, address);
      const rows = listRows(section);
      await expect(rows.first()).toBeVisible();
      // Counted only after a first row is visible, since `count()` does not wait. The expected
      // lengths below are relative to it, so the stored data may grow.
      const before = await rows.count();
      await slowPhone(page);
      // Must precede the first tap; otherwise that click goes uncounted and the wait for two
      // clicks below cannot be met.
      await countClicks(page);

      const at = await tap(rows.first().getByRole('button', { name: '删除' }));
      await expect(rows).toHaveCount(before - 1);
      // Taps the same point, not the same button: by now the first row has gone and the next one
      // may have slid under the finger.
      await tapAt(page, at);
      // Confirms that both taps really produced clicks. Without this, a second tap that was never
      // delivered would make the test pass for the wrong reason.
      await clicksSeen(page, 2);
      // Lets the lock time pass before looking again, so that a late effect of the second tap
      // would show in the row count.
      await clock.runFor(PRESS_LOCK_MS);

      await expect(page).toHaveURL(address);
      await expect(rows).toHaveCount(before - 1);
      await save(section);
      await expect(page).toHaveURL(new RegExp(`#/page-report-main/${year}$`));
      // The one save is the deliberate one just made. Had the second tap saved as well, there
      // would be two.
      expect(await saves(standIn)).toHaveLength(1);
      expect(await savedList(standIn, list)).toHaveLength(before - 1);
    });
  });
}

test.describe('a new shareholder', () => {
  // The time zone and the starting time are fixed, so picking a day does not depend on the machine
  // that runs the test.
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T10:00:00+08:00' });

  test('保存 tapped twice in the editor adds the entry once and saves nothing', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    const LIST = /#\/page-shareholder-contribute-info$/;
    await pressLockOf(standIn, PRESS_LOCK_MS);
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '股东及出资信息', LIST);
    // Three entries to begin with, so one new entry makes four and an entry added twice would make
    // five.
    await expect(listRows(section)).toHaveCount(3);
    const editor = await openEditor(section, /#\/page-new-sharecholder-contribute-info$/);
    await type(editor, '股东', '李四');
    await type(editor, '认缴出资额（万元）', '50');
    await pickDate(editor, '认缴出资时间', '2019-05-01');
    await pickMany(editor, '认缴出资方式', ['货币']);
    await slowPhone(page);
    await countClicks(page);

    const at = await tap(editor.getByRole('button', { name: '保存' }));
    // The second tap waits until the editor has closed and the list is back, with the new row
    // drawn; the finger is then over the list page, at the spot where 保存 of the editor was.
    await expect(page).toHaveURL(LIST);
    await expect(listRows(sectionOnTop(page))).toHaveCount(4);
    await tapAt(page, at);
    await clicksSeen(page, 2);
    await clock.runFor(PRESS_LOCK_MS);

    await expect(page).toHaveURL(LIST);
    await expect(listRows(sectionOnTop(page))).toHaveCount(4);
    // 保存 in the editor only puts the entry into the list. Nothing is posted until the list page
    // itself is saved.
    expect(await saves(standIn)).toEqual([]);
    await save(sectionOnTop(page));
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    expect(await saves(standIn)).toHaveLength(1);
    expect(await savedList(standIn, 'rptAnnlInvestorSet')).toHaveLength(4);
  });
});

/** Whether the page's content stood off its place in some frame while the page showed. */
function slid(frames: { shown: boolean; left: number | null }[]): boolean {
  // Less than one pixel counts as standing still, so rounding is not taken for movement: 0.4 is at
  // rest, -30 is a slide. Frames without a measured position are left out.
  return frames.some((frame) => frame.shown && frame.left !== null && Math.abs(frame.left) >= 1);
}

/** Leaves the section on top by its back arrow, tapping 返回 where the section asks first. */
async function tapBack(page: Page): Promise<void> {
  await tap(sectionOnTop(page).locator('ion-back-button'));
  const confirm = page.locator('ion-alert');
  // Not each section asks before it is left, so whichever comes first decides: the reminder gives
  // true, the main page gives false. Waiting for the reminder alone would time out where none
  // appears.
  const asked = await Promise.race([
    confirm.waitFor().then(() => true),
    page.waitForURL(/#\/page-report-main\/2019$/).then(() => false),
  ]);
  if (asked) {
    await tap(confirm.getByRole('button', { name: '返回' }));
  }
}

/**
 * `tag` is the element name of the section's page, used both to record its frames and to check
 * that it has been removed.
 */
const SLIDES = [
  { edition: 'marvit', account: ACCOUNTS.yunfan, tile: '基本信息', tag: 'page-base-info' },
  {
    edition: 'marvit',
    account: ACCOUNTS.yunfan,
    tile: '股东及出资信息',
    tag: 'page-shareholder-contribute-info',
  },
  { edition: 'kelto', account: INDIVIDUAL, tile: '资产状况信息', tag: 'page-asset-info' },
] as const;

for (const { edition, account, tile, tag } of SLIDES) {
  test.describe(`${edition}: the page of ${tile}`, () => {
    test.use({ edition });

    test('slides in and out; no loading indicator shows once it has gone', async ({
      page,
      open,
      standIn,
    }) => {
      const openMain = edition === 'marvit' ? openReport : openEditionReport;
      await openMain(page, standIn, open, account, '2019');
      await slowPhone(page);

      // Recording starts before the tap, since the first frames of the slide would be missed
      // otherwise.
      await watchFrames(page, tag);
      await tap(mainPage(page).locator('a.protal-item', { hasText: tile }));
      // The main page is hidden once the section covers it, so the frames read next include the
      // whole way in.
      await expect(mainPage(page)).toHaveClass(/ion-page-hidden/);
      expect(slid(await framesOf(page))).toBe(true);
      const content = topPage(page).locator('ion-content').first();
      // The slide must also end in place, at the left edge. The position is polled because it may
      // still be settling.
      await expect.poll(async () => (await content.boundingBox())?.x).toBe(0);

      // Starts a new recording for the way out, so the frames of the way in cannot satisfy the
      // second check.
      await watchFrames(page, tag);
      await tapBack(page);
      await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
      await expect(page.locator(`app-nav > ${tag}`)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const closing = await framesOf(page);
      expect(slid(closing)).toBe(true);
      // The section is showing when this recording starts, so the first frame without it marks the
      // moment it left. A loading indicator is accepted before that frame but not from it onwards.
      const gone = closing.findIndex((frame) => !frame.shown);
      expect(closing.slice(gone).filter((frame) => frame.loading)).toEqual([]);
    });
  });
}
