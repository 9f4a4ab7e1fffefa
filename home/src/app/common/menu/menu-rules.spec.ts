/*
 * Runs the menu rules over the tile tables of four editions, built with test links, for four login
 * snapshots: nobody, an enterprise, an individual and a natural person. Tiles are picked by title
 * or position and passed to the rules as plain data, with no component rendered. The expected
 * titles and addresses thus pin the tables as well as the rules, so a change in either can fail a
 * case.
 */
import type { LoginResult } from '@common/login-result';
import type { LoginSnapshot } from '@older-app/login-state';
import { delphorWechatTables } from '../../editions/delphor-wechat.tables';
import { delphorTables } from '../../editions/delphor.tables';
import { keltoTables } from '../../editions/kelto.tables';
import { marvitTables } from '../../editions/marvit.tables';
import {
  DEVELOPING,
  ENTERPRISE_NO_INDIV_CONNECTOR,
  INDIVIDUAL_NO_DEREGISTRATION,
  INDIVIDUAL_NO_ENT_CONNECTOR,
  isGroupVisible,
  isTileLocked,
  isTileVisible,
  tileAction,
} from './menu-rules';
import type { PortalMenuItem } from './portal-menu-item';

/**
 * Each address differs, so an expected `open` value shows which link the table put in a tile.
 */
const links = {
  evaluationUrl: 'https://eval.test/',
  keltoAnnualUrl: 'https://annual.test/',
  delphorAnnualUrl: 'https://annual.test/delphor/',
  nameCheckUrl: 'https://names.test/netmcdj/search/name_list',
};
const marvit = marvitTables(links);
const record = (userType: string): LoginResult => ({ user: { userType, entId: 'e1' } });

const nobody: LoginSnapshot = { record: null, nameReg: undefined };
const enterprise: LoginSnapshot = { record: record('1'), nameReg: undefined };
const individual: LoginSnapshot = { record: record('2'), nameReg: undefined };
/**
 * Logged in through nameReg alone: isLoggedIn is true while the record is null, so tiles of level
 * 1 and 2 disappear instead of showing a lock.
 */
const naturalPerson: LoginSnapshot = { record: null, nameReg: 'p-1' };

/**
 * A title absent from the table gives undefined despite the `!`, and the rule then throws on it,
 * so renaming a tile fails its cases here.
 */
const homeTile = (title: string) => marvit.homeTiles.find((t) => t.title === title)!;
/**
 * Flattened group by group, so the expected lists below follow the order of the groups and of the
 * tiles in them.
 */
const businessTiles = marvit.businessGroups.flatMap((g) => g.itemList);
const businessTile = (title: string) => businessTiles.find((t) => t.title === title)!;
const shown = (tiles: PortalMenuItem[], login: LoginSnapshot) =>
  tiles.filter((t) => isTileVisible(t, login)).map((t) => t.title);

describe('tile visibility and lock mark', () => {
  // Without a login the visibility rule returns true before it looks at the level; the lock then
  // marks each tile that has a level.
  it('shows every home tile to nobody, locking the five that need a login', () => {
    expect(shown(marvit.homeTiles, nobody)).toHaveLength(9);
    expect(marvit.homeTiles.filter((t) => isTileLocked(t, nobody)).map((t) => t.title)).toEqual([
      '年度报告报送',
      '其他自行公示信息填报',
      '企业简易注销申请',
      '企业联络员变更',
      '个体联络员备案及变更',
    ]);
    // Either kind of login clears every lock, even on tiles which that login cannot use; those are
    // hidden by the other rule.
    expect(marvit.homeTiles.some((t) => isTileLocked(t, enterprise))).toBe(false);
    expect(marvit.homeTiles.some((t) => isTileLocked(t, naturalPerson))).toBe(false);
  });

  // The two record logins differ in the last title alone, through isEntConnector and
  // isIndConnector. An individual still sees 企业简易注销申请, although a tap on it is refused: the
  // onlyFor flags do not hide a tile.
  it.each([
    [
      'enterprise',
      enterprise,
      [
        '年度报告报送',
        '其他自行公示信息填报',
        '12315投诉举报进度查询',
        '企业简易注销申请',
        '企业简易注销查看',
        '企业简易注销撤销',
        '企业联络员变更',
      ],
    ],
    [
      'individual',
      individual,
      [
        '年度报告报送',
        '其他自行公示信息填报',
        '12315投诉举报进度查询',
        '企业简易注销申请',
        '企业简易注销查看',
        '企业简易注销撤销',
        '个体联络员备案及变更',
      ],
    ],
    ['natural person', naturalPerson, ['12315投诉举报进度查询']],
  ])('business tiles of an %s login', (_, login, titles) => {
    expect(shown(businessTiles, login)).toEqual(titles);
  });

  it('needs nameReg for level 3 and reads the level loosely', () => {
    const personal: PortalMenuItem = { title: 't', icon: 'i', url: 'u', needLogin: 3 };
    expect(isTileVisible(personal, enterprise)).toBe(false);
    expect(isTileVisible(personal, naturalPerson)).toBe(true);
    // The text '2' becomes the number 2 and so needs a record, which the natural person lacks.
    const text: PortalMenuItem = { title: 't', icon: 'i', needLogin: '2' };
    expect(isTileVisible(text, naturalPerson)).toBe(false);
    expect(isTileVisible(text, enterprise)).toBe(true);
  });
});

describe('group rule', () => {
  const visibleGroups = (login: LoginSnapshot) =>
    marvit.businessGroups.filter((g) => isGroupVisible(g.itemList, login)).map((g) => g.groupTitle);

  it('shows every group to nobody and to a login record', () => {
    expect(visibleGroups(nobody)).toHaveLength(4);
    expect(visibleGroups(individual)).toHaveLength(4);
  });

  it('keeps only groups with a tile that applies; user-type flags play no part', () => {
    expect(visibleGroups(naturalPerson)).toEqual(['消费维权']);
    // isTileVisible hides this tile from an enterprise, yet the group rule asks only for a record
    // at its level, so a group holding nothing else still counts as shown.
    const onlyHiddenForEnterprise = [businessTile('个体联络员备案及变更')];
    expect(isGroupVisible(onlyHiddenForEnterprise, enterprise)).toBe(true);
  });
});

describe('click rule', () => {
  // Refusals depend on the user type and come before the login level. Nobody has no type, so the
  // same 企业简易注销申请 that refuses an individual goes on to the hand-off, where its absent module and
  // state are written as "undefined".
  it.each([
    ['个体联络员备案及变更', enterprise, { refuse: ENTERPRISE_NO_INDIV_CONNECTOR }],
    ['企业简易注销申请', individual, { refuse: INDIVIDUAL_NO_DEREGISTRATION }],
    ['企业联络员变更', individual, { refuse: INDIVIDUAL_NO_ENT_CONNECTOR }],
    [
      '年度报告报送',
      nobody,
      { open: '../index.html?loginType=1&nextModule=annual&nextState=annualMenu&fromState=home' },
    ],
    [
      '企业简易注销申请',
      nobody,
      { open: '../index.html?loginType=1&nextModule=undefined&nextState=undefined&fromState=home' },
    ],
    ['企业简易注销申请', enterprise, { open: '../easyCancellation/index.html?1' }],
    [
      '个体联络员备案及变更',
      individual,
      { open: '../connector/html/index.html#/indivConnectorInfo?backUrl=home' },
    ],
    ['好差评', nobody, { open: 'https://eval.test/' }],
    [
      '企业信用公示信息查询',
      enterprise,
      {
        open: '../publicityInquiry/app/index.html#/entInfoQuery?searchType=1&inputedSearchKey=&backUrl=home',
      },
    ],
    // A natural person has no login record: the report app's login comes first.
    [
      '其他自行公示信息填报',
      naturalPerson,
      {
        open: '../index.html?loginType=1&nextModule=immediate&nextState=immediateMenu&fromState=home',
      },
    ],
  ])('home tile %s for %o', (title, login, action) => {
    expect(tileAction(homeTile(title), login)).toEqual(action);
  });

  // These tiles have no fromState, so the hand-off ends after nextState, while the home tile of
  // the same title adds fromState=home.
  it.each([
    [
      '其他自行公示信息填报',
      enterprise,
      '../index.html?loginType=1&nextModule=immediate&nextState=immediateMenu',
    ],
    ['企业简易注销查看', individual, '../easyCancellation/index.html?2'],
    [
      '企业简易注销撤销',
      nobody,
      '../index.html?loginType=1&nextModule=undefined&nextState=undefined',
    ],
  ])('business tile %s', (title, login, address) => {
    expect(tileAction(businessTile(title), login)).toEqual({ open: address });
  });

  // The first tile has a url and no level, so it would open "u" if the developing check did not
  // come first. The second has a url and a matching record, but level 2 is not among the levels
  // that open directly.
  it('refuses a developing tile before anything else and always hands level 2 off', () => {
    const developing: PortalMenuItem = { title: 't', icon: 'i', url: 'u', developing: true };
    expect(tileAction(developing, enterprise)).toEqual({ refuse: DEVELOPING });
    const always: PortalMenuItem = { title: 't', icon: 'i', url: 'u', needLogin: 2 };
    expect(tileAction(always, enterprise)).toEqual({
      open: '../index.html?loginType=2&nextModule=undefined&nextState=undefined',
    });
  });

  it('hands the Kelto annual tile off without fromState', () => {
    // Taken by position: the annual tile has to stay first and the immediate tile second in the
    // Kelto table.
    const [annual, immediate] = keltoTables(links).homeTiles;
    // A missing fromState drops its whole parameter, unlike a missing nextModule or nextState.
    expect(tileAction(annual, nobody)).toEqual({
      open: '../index.html?loginType=1&nextModule=annual&nextState=annualMenu',
    });
    expect(tileAction(annual, enterprise)).toEqual({ open: 'https://annual.test/' });
    expect(tileAction(immediate, enterprise)).toEqual({
      open: '../report/app/index_immediate.html',
    });
  });

  describe('the Delphor launchers', () => {
    const delphor = delphorTables(links);
    const wechat = delphorWechatTables(links).homeTiles;
    const wechatTile = (title: string) => wechat.find((t) => t.title === title)!;
    const REPORT_TILES = ['年报填报', '其他自行公示信息填报'];

    it('hides the report group of the business tab from a natural person alone', () => {
      // Also by position: the consumer group comes first, the report group second. Both report
      // tiles need a record, so a natural person has no eligible tile in that group.
      const [rights, reports] = delphor.businessGroups;
      expect(reports.itemList.map((t) => t.title)).toEqual(REPORT_TILES);
      expect(isGroupVisible(reports.itemList, naturalPerson)).toBe(false);
      expect(isGroupVisible(rights.itemList, naturalPerson)).toBe(true);
      expect(isGroupVisible(reports.itemList, nobody)).toBe(true);
    });

    it('locks the two report tiles of WeChat for nobody and hides them from a natural person', () => {
      expect(wechat.filter((t) => isTileLocked(t, nobody)).map((t) => t.title)).toEqual(
        REPORT_TILES,
      );
      // Both report tiles are level 1 and the others have no level, so 7 of the 9 tiles stay.
      expect(shown(wechat, naturalPerson)).toHaveLength(7);
      expect(shown(wechat, naturalPerson)).not.toContain('年报填报');
    });

    // Tiles come as functions, so each lookup runs inside its own case; a tile that is not found
    // fails that case and not the building of the whole table.
    it.each([
      [
        'the Delphor annual tile',
        () => delphor.businessGroups[1].itemList[0],
        'https://annual.test/delphor/',
        '../index.html?loginType=1&nextModule=annual&nextState=annualMenu',
      ],
      [
        'the WeChat annual tile',
        () => wechatTile('年报填报'),
        '../report/app/index_annual.html',
        '../index.html?loginType=1&nextModule=annual&nextState=annualMenu',
      ],
      [
        'the WeChat immediate tile',
        () => wechatTile('其他自行公示信息填报'),
        '../report/app/index_immediate.html',
        '../index.html?loginType=1&nextModule=immediate&nextState=immediateMenu',
      ],
    ])(
      '%s opens its page for a login record and hands off without one',
      (_, tile, page, handOff) => {
        // The same level 1 tile takes both ways: its url with a record, the login address without
        // one.
        expect(tileAction(tile(), enterprise)).toEqual({ open: page });
        expect(tileAction(tile(), nobody)).toEqual({ open: handOff });
      },
    );
  });
});
