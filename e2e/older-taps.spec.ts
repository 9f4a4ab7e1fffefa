// A tap acts on what was under the finger when it began, on the older pages: a second tap that
// lands on what has just appeared under the finger (a result list, a dialog, a message) does
// nothing, and what the first tap did still says so. On a slow touch phone.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { openConsumerPage, openForm } from './complaint-steps';
import {
  boxButton,
  messageBox,
  openFiling,
  openRevocation,
  pageButton,
  sentKinds,
} from './deregistration-steps';
import {
  PUBLIC_SEARCH,
  openInquiry,
  resultRows,
  searchFor,
  summaryTitle,
  tapBack,
  tileTitles,
} from './inquiry-steps';
import { COMPANY, alert, codeButton, input, openConnector, smsDialog } from './liaison-steps';
import { ACCOUNTS, logInAs } from './login-helper';
import { openAnnualMenu, pickRow } from './older-annual-steps';
import {
  ANNUAL_PAGE,
  IMMEDIATE_PAGE,
  addItem,
  button as reportButton,
  menuTiles,
} from './older-report-steps';
import { PORTAL_ENTERPRISE, loginOf, messageDialog, openWithSession } from './older-steps';
import {
  PHONE,
  PRESS_LOCK_MS,
  clicksSeen,
  countClicks,
  pressLockOf,
  slowPhone,
  tap,
  tapAt,
} from './touch-steps';

interface Point {
  x: number;
  y: number;
}

/** Whether the point lies on what `target` draws: where the second tap lands. */
async function covers(target: Locator, at: Point): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, which counts as not covered. The
  // right and bottom edges are left out: a box at x 10 with width 20 covers 10 up to just under
  // 30, so two boxes side by side do not both claim the point between them.
  const box = await target.boundingBox();
  return (
    !!box && at.x >= box.x && at.x < box.x + box.width && at.y >= box.y && at.y < box.y + box.height
  );
}

/** Taps at `at` once more, as a user whose first tap seemed not taken, and lets the lock pass. */
async function tapAgain(
  page: Page,
  at: Point,
  clock: { runFor(ms: number): Promise<void> },
): Promise<void> {
  // Counting is set up before the tap, so the one click awaited below is that of this tap and not
  // of the one that opened things.
  await countClicks(page);
  await tapAt(page, at);
  await clicksSeen(page, 1);
  await clock.runFor(PRESS_LOCK_MS);
}

test.describe('on a phone of 375 px', () => {
  test.use(PHONE);

  test('the complaint look-up: 查询 tapped twice shows the result list and opens no case', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    // Set before the page opens, and to the same length by which the clock is run later. With a
    // longer lock the closing tap of the test would be dropped as well.
    await pressLockOf(standIn, PRESS_LOCK_MS);
    await openConsumerPage(open, 'speedSearch.html');
    await page.getByRole('textbox', { name: '联系电话' }).fill('13900001111');
    await page.getByRole('textbox', { name: '查询密码' }).fill('abc123');
    await slowPhone(page);

    const at = await tap(page.getByRole('button', { name: '查询' }));
    await expect(page).toHaveURL(/complaintList\.html/);
    const cases = page.locator('.case');
    await expect(cases).toHaveCount(2);
    // Shows that the second tap has something to hit. If the layout moved the second case away
    // from the finger, the tap would open nothing for the wrong reason and the test would prove
    // little.
    expect(await covers(cases.nth(1), at)).toBe(true);
    await tapAgain(page, at, clock);

    await expect(page).toHaveURL(/complaintList\.html/);
    await expect(cases).toHaveCount(2);
    // The same case opens on a tap once the lock has passed, so it was the lock and not a dead row
    // that held the earlier one back.
    await tap(cases.nth(1));
    await expect(page).toHaveURL(/complaintInfoDetail\.html/);
  });

  test('revoking: 确定 tapped twice says "简易注销公告已撤销" and stays on it', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    await pressLockOf(standIn, PRESS_LOCK_MS);
    await openRevocation(page, open, standIn);
    await slowPhone(page);
    await tap(pageButton(page, '撤销'));
    await expect(messageBox(page)).toContainText('确定撤销简易注销公告吗？');
    // The question, too, took no tap as it opened.
    await clock.runFor(PRESS_LOCK_MS);

    const at = await tap(boxButton(page, '确定'));
    await expect(messageBox(page)).toHaveText(/简易注销公告已撤销/);
    // The message has a 确定 of its own in the place where the question had one; a second tap that
    // got through would close the message just shown.
    expect(await covers(boxButton(page, '确定'), at)).toBe(true);
    await tapAgain(page, at, clock);

    await expect(messageBox(page)).toHaveText(/简易注销公告已撤销/);
    await expect(page).toHaveURL(/\/easyCancellation\/noticeCancel\.html(#\/)?$/);
    expect(await sentKinds(standIn)).toEqual(['cancel']);
  });
});

test.describe('on a phone of 320 px', () => {
  test.use({ hasTouch: true, viewport: { width: 320, height: 568 } });

  test('filing: 保存并公示 tapped twice publishes once and says so', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    await pressLockOf(standIn, PRESS_LOCK_MS);
    await openFiling(page, open, standIn, true);
    await slowPhone(page);

    const at = await tap(pageButton(page, '保存并公示'));
    await expect(messageBox(page)).toContainText('简易注销公告公示成功，公告期为');
    // The second tap lands on the dimmed layer beside the message, which a tap closes.
    expect(await covers(messageBox(page), at)).toBe(false);
    expect(await covers(page.locator('.dim'), at)).toBe(true);
    await tapAgain(page, at, clock);

    // Exactly one message: the tap neither closed it through the layer nor brought a second.
    await expect(messageBox(page)).toHaveCount(1);
    await expect(messageBox(page)).toContainText('简易注销公告公示成功，公告期为');
    await expect(page).toHaveURL(/noticeFilling\.html(#\/)?$/);
    expect(await sentKinds(standIn)).toEqual(['submit']);
  });
});

test.describe('on a phone of 360 px', () => {
  test.use({ hasTouch: true, viewport: { width: 360, height: 640 } });

  test('the liaison page: 变更 tapped twice opens the verification dialog and says nothing', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    await pressLockOf(standIn, PRESS_LOCK_MS);
    await openConnector(page, open, standIn, COMPANY, '#/entConnectorInfo');
    const change = page.getByRole('button', { name: '变更' });
    await expect(change).toBeVisible();
    await slowPhone(page);

    const at = await tap(change);
    const verify = smsDialog(page).getByRole('button', { name: '认证' });
    await expect(verify).toBeVisible();
    expect(await covers(verify, at)).toBe(true);
    await tapAgain(page, at, clock);

    await expect(smsDialog(page)).toBeVisible();
    // The code field is still empty, so a second tap that reached 认证 would have brought the alert
    // that the last line of this test brings on purpose.
    await expect(alert(page)).toHaveCount(0);
    await tap(verify);
    await expect(alert(page)).toContainText('请输入短信验证码！');
  });
});

/** What a tap on an older page's control reaches: a control, and past the guard. */
const CONTROLS =
  'a[href], button, input, label, select, textarea, [role="button"], [role="option"], [role="tab"], [role="switch"], [role="radio"], .cdk-overlay-backdrop';

/** Records, from now, every tap's click that reaches a control of the page past the guard. */
async function watchControlTaps(page: Page): Promise<void> {
  await page.evaluate((controls) => {
    const reached: string[] = [];
    // Kept on window, so it ends with the document: it must be read before the page loads another
    // one.
    (window as { reachedControls?: string[] }).reachedControls = reached;
    // Listening after the page's guard, on the same node: what it drops never comes here.
    document.addEventListener(
      'click',
      (event) => {
        // A tap often hits an icon or text inside a control, so the nearest enclosing control is
        // taken. The optional call skips a target that has no closest, such as the document
        // itself.
        const control = (event.target as Element).closest?.(controls);
        // isTrusted is true for clicks from real input and false for those a script makes with
        // click(), which would otherwise count as taps.
        if (event.isTrusted && control) {
          reached.push(control.outerHTML.slice(0, 80));
        }
      },
      { capture: true },
    );
  }, CONTROLS);
}

const controlTaps = (page: Page) =>
  page.evaluate(() => (window as { reachedControls?: string[] }).reachedControls ?? []);

/** The middles of the controls of `scope` that lie within its box on screen. */
async function controlMiddles(scope: Locator): Promise<Point[]> {
  // evaluateAll does not wait for a match: with nothing on screen the result is an empty list, so
  // the scope has to be visible before this is called.
  return scope.evaluateAll(
    (elements, controls) =>
      elements.flatMap((element) => {
        // Middles are kept only inside both the element and the viewport. For a dialog from y 100
        // to 500 holding a longer scrolled list, a button whose middle is at y 560 is dropped, as
        // a tap there would hit something else.
        const outer = element.getBoundingClientRect();
        return [element, ...element.querySelectorAll(controls)]
          .filter((control) => control.matches(controls))
          .map((control) => control.getBoundingClientRect())
          .map((box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 }))
          .filter(
            ({ x, y }) =>
              x >= Math.max(outer.left, 0) &&
              x < Math.min(outer.right, innerWidth) &&
              y >= Math.max(outer.top, 0) &&
              y < Math.min(outer.bottom, innerHeight),
          );
      }),
    CONTROLS,
  );
}

/** At most `count` of `points`, spread over them. */
function spread(points: Point[], count: number): Point[] {
  // With 30 points and a count of 12 the step is 2.5, which keeps the indexes 0, 3, 5, 8, 10 and
  // so on to 28, twelve in all. With 12 points or fewer the step is 1 and all of them are kept.
  const step = Math.max(1, points.length / count);
  return points.filter((_, i) => i % step < 1).slice(0, count);
}

/** Whether some control of `scope` lies under the point. */
async function controlUnder(scope: Locator, at: Point): Promise<boolean> {
  // Compares boxes only and does not ask what is drawn on top. The element itself is tested along
  // with what it contains, since a matched row can be the control, as the result rows of the
  // inquiry are, being buttons.
  return scope.evaluateAll(
    (elements, { x, y, controls }) =>
      elements
        .flatMap((element) => [element, ...element.querySelectorAll(controls)])
        .filter((element) => element.matches(controls))
        .map((element) => element.getBoundingClientRect())
        .some((box) => x >= box.left && x < box.right && y >= box.top && y < box.bottom),
    { ...at, controls: CONTROLS },
  );
}

type Open = (path?: string) => Promise<Page>;

/**
 * One row of the table below, turned into one test. `reach` must stop short of tapping the control
 * it returns, because the test measures and taps it; `appears` is a function so the locator is
 * built for the page of that test.
 */
interface Appearing {
  /** The app and what appears. */
  name: string;
  viewport?: { width: number; height: number };
  /** Brings the page to where the opening control is; gives that control. */
  reach: (page: Page, open: Open, standIn: StandInControl) => Promise<Locator>;
  /** What its tap brings. */
  appears: (page: Page) => Locator;
  /**
   * A dialog takes no tap anywhere as it opens: each of its controls and its backdrop are
   * tapped. A screen, list or panel takes none under the finger: the opening point is tapped.
   */
  kind: 'dialog' | 'screen';
}

const PORTAL_MESSAGE_TILE = '个体联络员备案及变更';

const APPEARING: Appearing[] = [
  {
    name: 'the portal: a tile refused with its message',
    reach: async (page, open) => {
      await openWithSession(page, open, loginOf(PORTAL_ENTERPRISE), 'home/index.html');
      return page
        .locator('menu-item:visible', { hasText: PORTAL_MESSAGE_TILE })
        .getByRole('button');
    },
    appears: messageDialog,
    kind: 'dialog',
  },
  {
    name: 'the portal: the notice list of [更多…]',
    reach: async (page, open) => {
      await open('home/index.html');
      await expect(page.locator('notice-rows .row')).toHaveCount(10);
      return page.getByRole('button', { name: '[更多…]' });
    },
    // Scoped to the list's own screen: home has notice rows of the same kind, and a looser
    // selector would find those before the list is there.
    appears: (page) => page.locator('gonggao-screen notice-rows .row'),
    kind: 'screen',
  },
  {
    name: 'the inquiry: the result list of a search from the history',
    // The search is done once and left again so that its word stands in the history as a button;
    // the tap under test is on that button.
    reach: async (page, open) => {
      await openInquiry(open);
      await searchFor(page, '云帆');
      await expect(resultRows(page).first()).toBeVisible();
      await tapBack(page);
      return page.getByRole('button', { name: '云帆', exact: true });
    },
    appears: (page) => page.locator('ent-info-result-list button.row'),
    kind: 'screen',
  },
  {
    name: 'the inquiry: a refused tile with its message',
    // The refusal is set after the summary has loaded with ordinary replies, so it meets the
    // tile's own request. The anchored pattern keeps out tiles whose title merely contains the
    // same words.
    reach: async (page, open, standIn) => {
      await openInquiry(open, '/entInfoIndex?entUUID=inq-company&entType=1&backUrl=home');
      await expect(summaryTitle(page)).toHaveText('云帆数智科技有限公司');
      await standIn.override({ path: PUBLIC_SEARCH + '/info/member', body: { errCode: '400' } });
      return tileTitles(page, '基础信息').filter({ hasText: /^主要人员$/ });
    },
    appears: messageDialog,
    kind: 'dialog',
  },
  {
    name: 'the complaint look-up: the case list',
    reach: async (page, open) => {
      await openConsumerPage(open, 'speedSearch.html');
      await page.getByRole('textbox', { name: '联系电话' }).fill('13900001111');
      await page.getByRole('textbox', { name: '查询密码' }).fill('abc123');
      return page.getByRole('button', { name: '查询' });
    },
    appears: (page) => page.locator('.case'),
    kind: 'screen',
  },
  {
    name: 'the complaint form: the date picker',
    reach: async (page, open) => {
      await openForm(page, open, 'complaint');
      return page.locator('[name="test"]');
    },
    appears: (page) => page.getByRole('dialog'),
    kind: 'dialog',
  },
  {
    name: 'the liaison page: the verification dialog',
    reach: async (page, open, standIn) => {
      await openConnector(page, open, standIn, COMPANY, '#/entConnectorInfo');
      return page.getByRole('button', { name: '变更' });
    },
    appears: smsDialog,
    kind: 'dialog',
  },
  {
    name: 'the liaison page: the message of the verification dialog',
    reach: async (page, open, standIn) => {
      await openConnector(page, open, standIn, COMPANY, '#/entConnectorInfo');
      await page.getByRole('button', { name: '变更' }).click();
      await input(page, '备案身份证').fill('330106198807150032');
      return codeButton(page);
    },
    appears: alert,
    kind: 'dialog',
  },
  {
    name: 'revoking: the question',
    reach: async (page, open, standIn) => {
      await openRevocation(page, open, standIn);
      return pageButton(page, '撤销');
    },
    appears: messageBox,
    kind: 'dialog',
  },
  {
    name: 'filing: the message of 保存 without a picture',
    // The last argument is left out here, which gives the form without a picture that this message
    // needs; the next row passes true and has a picture to view.
    reach: async (page, open, standIn) => {
      await openFiling(page, open, standIn);
      return pageButton(page, '保存');
    },
    appears: messageBox,
    kind: 'dialog',
  },
  {
    name: 'filing: the picture viewer',
    reach: async (page, open, standIn) => {
      await openFiling(page, open, standIn, true);
      return pageButton(page, '全体投资承诺书');
    },
    // The dialog's name has one character more than the button's, 投资人 against 投资, so the two texts
    // cannot be swapped.
    appears: (page) => page.getByRole('dialog', { name: '全体投资人承诺书' }),
    kind: 'dialog',
  },
  {
    name: 'the older report web app: the message of an empty login',
    reach: async (page, open) => {
      await open(`${ANNUAL_PAGE}#/login`);
      return page.getByRole('button', { name: '确定' });
    },
    appears: messageDialog,
    kind: 'dialog',
  },
  {
    name: 'the older report web app: the pick panel of a section',
    reach: async (page, open, standIn) => {
      await openAnnualMenu(page, open, standIn, { rptType: '1', year: 2020 });
      await menuTiles(page).filter({ hasText: '网站或网店信息' }).click();
      await reportButton(page, '新增').click();
      return pickRow(page, '类型');
    },
    appears: (page) => page.locator('.option-row'),
    kind: 'screen',
  },
  {
    name: 'the older report web app: an immediate list’s editor',
    reach: async (page, open, standIn) => {
      await logInAs(page, standIn, ACCOUNTS.yunfan);
      await open(IMMEDIATE_PAGE);
      await menuTiles(page).filter({ hasText: '行政许可信息' }).click();
      return reportButton(page, '新增');
    },
    appears: (page) => page.locator('list-page'),
    kind: 'screen',
  },
  {
    name: 'the older report web app: the checks of an immediate save',
    reach: async (page, open, standIn) => {
      await logInAs(page, standIn, ACCOUNTS.yunfan);
      await open(IMMEDIATE_PAGE);
      await menuTiles(page).filter({ hasText: '行政许可信息' }).click();
      await addItem(page);
      return reportButton(page, '保存');
    },
    appears: messageDialog,
    kind: 'dialog',
  },
];

test.describe('what a tap opens on the older pages takes no tap at once', () => {
  test.use(PHONE);

  for (const { name, viewport, reach, appears, kind } of APPEARING) {
    // A describe for each row because test.use cannot be called inside a test, and a row may bring
    // its own viewport.
    test.describe(name, () => {
      if (viewport) {
        test.use({ viewport });
      }

      test(`its ${kind === 'dialog' ? 'controls and backdrop' : 'control under the finger'}`, async ({
        page,
        open,
        standIn,
        clock,
      }) => {
        await pressLockOf(standIn, PRESS_LOCK_MS);
        const opener = await reach(page, open, standIn);
        await opener.scrollIntoViewIfNeeded();
        // What the way here opened has taken taps again.
        await clock.runFor(PRESS_LOCK_MS);
        await slowPhone(page);
        const at = await tap(opener);
        const shown = appears(page);
        // `first` because several rows may match, and an expectation of visibility on more than
        // one element fails in Playwright's strict mode.
        await expect(shown.first()).toBeVisible();
        let points: Point[];
        if (kind === 'dialog') {
          // Inside the dialog (a dozen of its controls at most), under the finger, and beside it.
          points = [...spread(await controlMiddles(shown), 12), at, { x: 4, y: 4 }];
        } else {
          // Without a control under the finger the tap below would reach nothing whatever the
          // guard did.
          expect(await controlUnder(shown, at)).toBe(true);
          points = [at];
        }

        // Both start after the opening tap, whose click must not be counted or recorded here.
        await countClicks(page);
        await watchControlTaps(page);
        // The clock is not moved on between the taps, since running it would let the lock end
        // before the last of them.
        for (const point of points) {
          await tapAt(page, point);
        }
        // The clicks have to arrive before the empty list can prove anything. For a dialog with 12
        // or more controls in view that is 12 + 2 = 14 clicks.
        await clicksSeen(page, points.length);
        expect(await controlTaps(page)).toEqual([]);
        await clock.runFor(PRESS_LOCK_MS);
        // Checked again after the lock: the taps were dropped, not kept back and carried out late.
        await expect(shown.first()).toBeVisible();
      });
    });
  }
});
