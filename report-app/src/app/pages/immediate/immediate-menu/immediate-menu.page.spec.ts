/*
 * Tests which lists the menu offers per report type, then drives the menu page through a
 * navigation harness with prepared HTTP answers. A page test sets up the harness, prepares the
 * record and only then enters the menu, because entry itself sends the requests. Results are read
 * from the page model, the rendered tiles, the toasts, the requests sent, the page stack and the
 * assigned addresses. The harness sits in one shared variable that each page test sets anew before
 * using it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { ok, refuse } from '@app/testing/fakes';
import {
  type ImmediateHarness,
  RECORD,
  VERIFY,
  answerRecord,
  immediateRoot,
  logIn,
  resetStorage,
  setUpImmediate,
  stackNames,
  topElement,
  topOf,
} from '@app/framework/immediate/testing/immediate-testing';
import { ImmediateMenuPage } from './immediate-menu.page';
import { ImmediateMenuProvider } from './immediate-menu.provider';

/**
 * An empty page loaded for both registered list pages; the tests check only that a list is on the
 * stack, not what it shows.
 */
@Component({ selector: 'test-list', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class TestList {}

/**
 * What a company is offered, in menu order; toEqual compares the order too.
 */
const LIST_NAMES = [
  'AdministrativeLicensePage',
  'AdministrativePunishmentPage',
  'IntellectualPropertyPage',
  'ShareholderContributionPage',
  'StockChangePage',
];

function pages(): PageDefinition[] {
  return [
    {
      name: 'ImmediateMenuPage',
      segment: 'page-immediate-menu',
      load: async () => ImmediateMenuPage,
    },
    { name: 'StockChangePage', segment: 'page-stock-change', load: async () => TestList },
    {
      name: 'AdministrativeLicensePage',
      segment: 'page-administrative-license',
      load: async () => TestList,
    },
  ];
}

let h: ImmediateHarness;

/**
 * Sets the shared harness and logs in, so a test that needs the state before login must call
 * setUpImmediate itself. Marvit is the default edition.
 */
function setUp(province = 'marvit'): ImmediateHarness {
  h = setUpImmediate(pages(), { config: { province } });
  logIn(h);
  return h;
}

const titles = () =>
  [...topElement(h.nav).querySelectorAll('.protal-item-title')].map((el) => el.textContent);

beforeEach(() => resetStorage());

describe('ImmediateMenuProvider', () => {
  // The last rows cover the fallbacks: '9' and undefined get the company lists, while the number 3
  // is turned into the string '3' and gets the same lists as that type.
  it.each([
    ['1', LIST_NAMES],
    ['6', LIST_NAMES],
    [
      '2',
      [
        'AdministrativeLicensePage',
        'AdministrativePunishmentPage',
        'ShareholderContributionPage',
        'StockChangePage',
      ],
    ],
    [
      '7',
      [
        'AdministrativeLicensePage',
        'AdministrativePunishmentPage',
        'ShareholderContributionPage',
        'StockChangePage',
      ],
    ],
    ['3', ['AdministrativeLicensePage', 'ShareholderContributionPage', 'StockChangePage']],
    ['8', ['AdministrativeLicensePage', 'ShareholderContributionPage', 'StockChangePage']],
    ['4', []],
    ['5', []],
    ['9', LIST_NAMES],
    [undefined, LIST_NAMES],
    [3, ['AdministrativeLicensePage', 'ShareholderContributionPage', 'StockChangePage']],
  ])('report type %j offers %j, never simple deregistration', (rptType, names) => {
    const menus = new ImmediateMenuProvider();
    expect(menus.getMenuTypeNames(rptType)).toEqual(names);
    // Types 4 and 5 have no lists at all, so cutting the last name still leaves an empty array and
    // there is no SimpleCancelPage to expect.
    if (names.length) {
      expect(menus.getMenuType(rptType).getMenuNames()).toEqual([...names, 'SimpleCancelPage']);
    }
  });
});

describe('ImmediateMenuPage', () => {
  it('asks for the permission, then the record, and shows the tiles of its report type', async () => {
    setUp();
    answerRecord(h.http, immediateRoot('3'));
    expect(await h.nav.setRoot('ImmediateMenuPage')).toBe(true);
    expect(h.http.sent.map((r) => r.path)).toEqual([VERIFY, RECORD]);
    expect(h.http.to(RECORD)[0].body).toEqual({ uuid: 'E1', anCheYear: '', appType: '2' });
    // Type 3 has four lists; the last, SimpleCancelPage, is cut, which leaves these three tiles.
    expect(titles()).toEqual(['行政许可信息', '股东及出资信息', '股权变更信息']);
    const menu = topOf<ImmediateMenuPage>(h.nav);
    expect(menu.pageModel).toEqual({
      title: '其他自行公示信息',
      portalList: [
        {
          pageName: 'AdministrativeLicensePage',
          title: '行政许可信息',
          icon: 'assets/imgs/immediate-menu-icons/immediate_xuke.png',
        },
        {
          pageName: 'ShareholderContributionPage',
          title: '股东及出资信息',
          icon: 'assets/imgs/immediate-menu-icons/immediate_gudong.png',
        },
        {
          pageName: 'StockChangePage',
          title: '股权变更信息',
          icon: 'assets/imgs/immediate-menu-icons/immediate_guquan.png',
        },
      ],
    });
    expect(h.record.rptApp['appId']).toBe('APP1');
  });

  // Each row's answer function reads the shared harness when it is called, not when the table is
  // built, so it has to run after setUp.
  it.each([
    [
      'a type that files nothing',
      () => answerRecord(h.http, immediateRoot('5')),
      '无需填报即时信息',
      [VERIFY, RECORD],
    ],
    [
      'a refused permission',
      () => h.http.answer(VERIFY, refuse('该企业暂不能填报即时信息')),
      '该企业暂不能填报即时信息',
      [VERIFY],
    ],
    [
      'a record that does not come',
      () => h.http.answer(RECORD, refuse('查询即时信息失败')),
      '查询即时信息失败',
      [VERIFY, RECORD],
    ],
    [
      'a record of nothing',
      () => h.http.answer(RECORD, ok('null')),
      '即时信息数据格式错误，请稍后重试',
      [VERIFY, RECORD],
    ],
  ])('refuses entry for %s with its text', async (_case, answer, message, paths) => {
    setUp();
    answer();
    expect(await h.nav.setRoot('ImmediateMenuPage')).toBe(false);
    expect(h.device.toasts).toEqual([message]);
    // The paths show where loading stopped: a refused permission ends it before the record is
    // requested, while the other cases fail with the record already asked for.
    expect(h.http.sent.map((r) => r.path)).toEqual(paths);
  });

  it('without a login fails with "您需要登录" and asks nothing', async () => {
    h = setUpImmediate(pages());
    expect(await h.nav.setRoot('ImmediateMenuPage')).toBe(false);
    expect(h.device.toasts).toEqual(['您需要登录']);
    expect(h.http.sent).toEqual([]);
  });

  // The menu is refused only after the loader has finished, so the refusal does not undo the load.
  it('a type that files nothing leaves the record it loaded in the holder', async () => {
    setUp();
    answerRecord(h.http, immediateRoot('4', { rptOthPermitSet: [{ id: 'p' }] }));
    await h.nav.setRoot('ImmediateMenuPage');
    expect(h.record.rptOthPermitSet).toEqual([{ id: 'p' }]);
  });

  it('loads the record again on every return, and a later login of another type gets that type’s menu', async () => {
    setUp('kelto');
    answerRecord(h.http, immediateRoot('1', { rptOthStocktransSet: [{ id: 's' }] }));
    await h.nav.setRoot('ImmediateMenuPage');
    // Empties the set in the held record, so the entry can reappear below only if the return to
    // the menu loads the record again.
    h.record.rptOthStocktransSet.pop();
    await topOf<ImmediateMenuPage>(h.nav).actionPortal(
      topOf<ImmediateMenuPage>(h.nav).pageModel!.portalList[4],
    );
    expect(stackNames(h.nav)).toEqual(['ImmediateMenuPage', 'StockChangePage']);
    await h.nav.pop();
    // One request came from the first entry and one from the return.
    expect(h.http.to(RECORD)).toHaveLength(2);
    expect(h.record.rptOthStocktransSet).toEqual([{ id: 's' }]);

    // Another enterprise, of type 4: back from a list the menu refuses and the list stays.
    logIn(h, 'E4');
    await h.nav.push('StockChangePage');
    // Must be prepared before the pop, since the menu asks for the record while it is being
    // entered again.
    answerRecord(h.http, immediateRoot('4'));
    // The menu's entry check returns false for type 4, so the pop fails and the list page stays on
    // top.
    expect(await h.nav.pop()).toBe(false);
    expect(h.device.toasts).toEqual(['无需填报即时信息']);
    expect(stackNames(h.nav)).toEqual(['ImmediateMenuPage', 'StockChangePage']);
  });

  it('Marvit: 返回首页 and any leaving but a list opened over the menu lead to the portal', async () => {
    setUp('marvit');
    answerRecord(h.http, immediateRoot('1'));
    await h.nav.setRoot('ImmediateMenuPage');
    const menu = topOf<ImmediateMenuPage>(h.nav);
    // Type 1 shows five tiles, so index 4 is StockChangePage. Opening it through actionPortal
    // marks the leaving as a list opening, which keeps the portal address from being assigned.
    await menu.actionPortal(menu.pageModel!.portalList[4]);
    expect(h.assigned).toEqual([]);
    await h.nav.pop();

    (topElement(h.nav).querySelector('.back-home') as HTMLElement).click();
    expect(h.assigned).toEqual(['home/index.html']);
    // Replacing the root does not go through actionPortal, so leaving the menu assigns the portal
    // address a second time, after the one from the button.
    await h.nav.setRoot('StockChangePage');
    expect(h.assigned).toEqual(['home/index.html', 'home/index.html']);
  });

  it.each(['kelto', 'delphor'])(
    '%s: no 返回首页, and leaving the menu stays in the app',
    async (province) => {
      setUp(province);
      answerRecord(h.http, immediateRoot('1'));
      await h.nav.setRoot('ImmediateMenuPage');
      expect(topElement(h.nav).querySelector('.back-home')).toBeNull();
      // Called directly because there is no button to click; outside Marvit it must do nothing.
      topOf<ImmediateMenuPage>(h.nav).actionNext();
      await h.nav.setRoot('StockChangePage');
      expect(h.assigned).toEqual([]);
    },
  );
});
