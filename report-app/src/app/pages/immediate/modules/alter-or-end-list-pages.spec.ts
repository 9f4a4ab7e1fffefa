/*
 * Runs the licence list and the pledge list inside a test harness that opens them from the menu
 * page over a fake record and fake answers. The shared block holds both lists to one contract for
 * rows, buttons and publishing an empty list; the two blocks after it cover what differs, such as
 * name groups and the treatment of dates. Each test first opens a list, which sets the shared `h`,
 * then drives the page through its controls or its own methods. What counts in the end is read
 * from the rendered rows, from the list's `itemList` or from the body of the recorded save.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';
import type { AlterOrEndListPageBase } from '@app/framework/immediate/alteration/alter-or-end-list-page-base';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  type ImmediateHarness,
  listRows,
  pickDate,
  pickIn,
  resetStorage,
  saves,
  settle,
  setUpListOverMenu,
  stackNames,
  topElement,
  topOf,
  typeInto,
} from '@app/framework/immediate/testing/immediate-testing';
import { type FakeReply, ok, refuse } from '@app/testing/fakes';
import type { AddAdministrativeLicensePage } from './administrative-license/add-administrative-license/add-administrative-license.page';
import { ADMINISTRATIVE_LICENSE_PAGES } from './administrative-license/administrative-license.entry';
import type { AdministrativeLicensePage } from './administrative-license/administrative-license.page';
import type { AddIntellectualPropertyPage } from './intellectual-property/add-intellectual-property/add-intellectual-property.page';
import { INTELLECTUAL_PROPERTY_PAGES } from './intellectual-property/intellectual-property.entry';
import type { IntellectualPropertyPage } from './intellectual-property/intellectual-property.page';

const NAMES_PATH = 'mpreport/QueryPunishPermitType';

/** Groups and names mixed, as the service may send them; group 5 has no names. */
const NAMES = [
  { '1': '食品类' },
  { '101': '食品生产许可证' },
  { '2': '药品类' },
  { '102': '食品经营许可证' },
  { '201': '药品生产许可证' },
  { '5': '其他类' },
];

/** A licence in the state given, with the fields the server sends. */
function licence(id: string, type: string, noticeState: string): ImmediateEntry {
  // Number and reference derive from the id, so 'P1' gives '许可-P1' and 'P1-ref'; the expected rows
  // rebuild the same number. `licName` holds the code '101', which the list turns into 食品生产许可证 by
  // way of `NAMES`. The dates carry a time so that cutting them to the day can be seen.
  return {
    othPermitId: id,
    refUuid: id + '-ref',
    type,
    noticeState,
    licNo: '许可-' + id,
    licName: '101',
    valFrom: '2021-04-01 00:00:00',
    valTo: '2026-03-31 00:00:00',
    licAuth: '杭州市西湖区市场监督管理局',
    licItem: '预包装食品销售',
    rptOthAltItemSet: [],
    rptOthCancelSet: [],
  };
}

/** Every registration and publicity state a listed licence can be in. */
const LICENCE_STATES = [
  licence('P1', '1', '2'),
  licence('P2', '1', '1'),
  licence('P3', '1', '3'),
  licence('P4', '2', '3'),
  licence('P5', '2', '1'),
  licence('P6', '2', '2'),
];

/** A pledge in the state given, with the fields the server sends. */
function pledge(id: string, type: string, noticeState: string): ImmediateEntry {
  // `cogGoS` holds the code '1', shown as 商标 through `KINDS`. Unlike a licence, a pledge has an
  // `appId` of its own.
  return {
    othIprsId: id,
    appId: 'APP1',
    refUuid: id + '-ref',
    type,
    noticeState,
    tmRegNo: '第' + id + '号',
    tmName: '云帆数智',
    cogGoS: '1',
    pledgor: '云帆数智科技有限公司',
    impOrg: '杭州银行股份有限公司西湖支行',
    pleRegPerFrom: '2023-01-10 00:00:00',
    pleRegPerTo: '2026-01-09 00:00:00',
    rptOthAltItemSet: [],
    rptOthCancelSet: [],
  };
}

/**
 * The same six pairs of `type` and `noticeState` in the same order as `LICENCE_STATES`. The shared
 * test relies on that: it has one list of expected states and buttons for both pages.
 */
const PLEDGE_STATES = [
  pledge('T1', '1', '2'),
  pledge('T2', '1', '1'),
  pledge('T3', '1', '3'),
  pledge('T4', '2', '3'),
  pledge('T5', '2', '1'),
  pledge('T6', '2', '2'),
];

/** The kinds of right, as the service answers them. */
const KINDS = { 'mpreport/QueryIprsType': ok({ '1': '商标', '2': '专利', '3': '著作权' }) };

/**
 * Replaced whenever a list is opened. The helpers below read it when they are called, so they work
 * only after an opening in the same test.
 */
let h: ImmediateHarness;

/** Opens the list `name` of `pages` from the menu, over a record with the entries given. */
async function openOverMenu<P>(
  pages: readonly PageDefinition[],
  name: string,
  lists: Record<string, ImmediateEntry[]>,
  answers: Record<string, FakeReply>,
): Promise<P> {
  // The menu is the root and the list is pushed on top of it. If the list refuses to be entered,
  // the top is still the menu and the value returned is not a `P`; a test of that case must look
  // at the stack instead.
  h = setUpListOverMenu(pages, lists, answers);
  await h.nav.setPages(['ImmediateMenuPage']);
  await h.nav.push(name);
  return topOf<P>(h.nav);
}

/**
 * `names` is a whole reply and not just data, so that a test can let the dictionary request fail.
 */
const openList = (licences: ImmediateEntry[] = LICENCE_STATES, names: FakeReply = ok(NAMES)) =>
  openOverMenu<AdministrativeLicensePage>(
    ADMINISTRATIVE_LICENSE_PAGES,
    'AdministrativeLicensePage',
    { rptOthPermitSet: licences },
    { [NAMES_PATH]: names },
  );

const openPledges = (pledges: ImmediateEntry[] = PLEDGE_STATES) =>
  openOverMenu<IntellectualPropertyPage>(
    INTELLECTUAL_PROPERTY_PAGES,
    'IntellectualPropertyPage',
    { rptOthIprsSet: pledges },
    KINDS,
  );

/**
 * The type is only asserted. The same helper also reads the modify page below, which works because
 * just `pageModel` is used there.
 */
const licenceEditor = () => topOf<AddAdministrativeLicensePage>(h.nav);
const pledgeEditor = () => topOf<AddIntellectualPropertyPage>(h.nav);
/**
 * Gives the displayed text, which is the placeholder while nothing is chosen, and `undefined` when
 * the control is not on the page. It looks only in the top page, so the list underneath cannot
 * answer for the editor.
 */
const shownIn = (selector: string) =>
  topElement(h.nav).querySelector(selector)?.querySelector('.form-value')?.textContent?.trim();

/** Fills every field of the add page but the name. */
async function fillAllButTheName(): Promise<void> {
  // The end of validity is left untouched as well. It is optional for a licence, and the entry
  // saved later is expected without a `valTo`.
  await typeInto(h.nav, 'custom-input-type[title="许可文件编号"]', '浙食许〔2024〕7号');
  await pickDate(h.nav, 'custom-date-pick[title="有效期起始日期"]', '2024-03-01');
  await typeInto(h.nav, 'custom-input-type[title="许可机关"]', '杭州市西湖区市场监督管理局');
  await typeInto(h.nav, 'custom-input-type[title="许可内容"]', '预包装食品销售');
}

beforeEach(() => resetStorage());

describe.each([
  {
    name: 'AdministrativeLicensePage',
    // Called without an argument this passes `undefined`, which selects the six default states;
    // `open([])` really opens an empty list.
    open: (entries?: ImmediateEntry[]) => openList(entries),
    listName: 'rptOthPermitSet',
    title: '行政许可信息',
    // The list shows the days of its dates.
    shown: (n: number) => [
      '许可-P' + n,
      '食品生产许可证',
      '2021-04-01',
      '2026-03-31',
      '杭州市西湖区市场监督管理局',
    ],
  },
  {
    name: 'IntellectualPropertyPage',
    open: (entries?: ImmediateEntry[]) => openPledges(entries),
    listName: 'rptOthIprsSet',
    title: '知识产权出质登记',
    // The list shows its dates as held.
    shown: (n: number) => [
      '第T' + n + '号',
      '云帆数智',
      '商标',
      '云帆数智科技有限公司',
      '杭州银行股份有限公司西湖支行',
      '2023-01-10 00:00:00',
      '2026-01-09 00:00:00',
    ],
  },
])('$name', ({ open, listName, title, shown }) => {
  // The states read as follows: `type` '1' is 有效 and '2' is 无效; `noticeState` '1' is 已公示, '2' and
  // '3' are 未公示. 删除 appears only with '2', the entries not yet published. An invalid entry can be
  // modified only in state '3', so the fifth row has no button at all.
  it('shows each state with the buttons it allows, a code by its label and the dates', async () => {
    await open();
    expect(topElement(h.nav).querySelector('ion-title')!.textContent).toBe(title);
    expect(listRows(h.nav)).toEqual([
      [...shown(1), '有效', '未公示', '修改', '删除'],
      [...shown(2), '有效', '已公示', '修改'],
      [...shown(3), '有效', '未公示', '修改'],
      [...shown(4), '无效', '未公示', '修改'],
      [...shown(5), '无效', '已公示'],
      [...shown(6), '无效', '未公示', '删除'],
    ]);
  });

  it('an empty list is saved and published with an empty list', async () => {
    const list: AlterOrEndListPageBase = await open([]);
    // Publishing waits for the confirmation, so the promise is kept and awaited only after 确定 is
    // pressed. Awaiting it here would block the test before the alert could be answered.
    const publishing = list.save('2');
    await settle();
    await h.alerts.last.press('确定');
    await publishing;
    // Comparing the whole array also proves that exactly one save was sent, and that the empty
    // list is in its body and not left out.
    expect(saves(h.http).map((save) => [save.temp, save.body[listName]])).toEqual([['2', []]]);
  });
});

describe('AdministrativeLicensePage', () => {
  it('keeps the record’s own dates while it shows the days', async () => {
    await openList();
    // The record keeps its own dates.
    expect(h.record.rptOthPermitSet[0]['valFrom']).toBe('2021-04-01 00:00:00');
  });

  // `noticeState` decides the page: P1 is in state '2' and goes back to the add page, while P3 and
  // P4 are in '3' and go to the modify page, whatever their `type`.
  it.each([
    ['P1', 'AddAdministrativeLicensePage'],
    ['P3', 'ModifyAdministrativeLicensePage'],
    ['P4', 'ModifyAdministrativeLicensePage'],
  ])('修改 of %s opens %s, on 变更 when the entry named no kind', async (id, page) => {
    const list = await openList();
    const entry = list.pageModel!.itemList!.find((candidate) => candidate['othPermitId'] === id)!;
    await list.modifyItem(entry);
    expect(stackNames(h.nav).at(-1)).toBe(page);
    expect(licenceEditor().pageModel!.title).toBe('编辑行政许可信息');
    expect(licenceEditor().pageModel!.coreData['appSubType']).toBe('1');
    // The default kind is set on the editor's copy. The listed entry must stay without it, or
    // merely opening an editor would change what the list saves.
    expect(entry['appSubType']).toBeUndefined();
  });

  it('a new licence: its name is chosen by its group, another group empties it, and a group without names offers none', async () => {
    const list = await openList([]);
    await list.addItem();
    expect(licenceEditor().pageModel!.title).toBe('新增行政许可信息');
    expect(licenceEditor().pageModel!.coreData).toEqual({
      othPermitId: expect.stringMatching(/^[0-9a-f]{32}$/),
      refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      type: '1',
      noticeState: '2',
      appSubType: '1',
    });
    // A function, because the second control exists only while the chosen group has names; an
    // element kept from earlier would be stale.
    const second = () => topElement(h.nav).querySelector('custom-pick-type.licence-name');
    expect(second()).toBeNull();
    expect(shownIn('custom-pick-type.licence-group')).toBe('请选择许可文件第一级名称');

    await pickIn(h.nav, 'custom-pick-type.licence-group', '1');
    // In `NAMES` the code '102' comes after group '2', yet it is offered under group '1': the code
    // decides the group, not the position in the reply.
    expect(licenceEditor().pageModel!.licNameKVArr).toEqual([
      { k: '101', v: '食品生产许可证' },
      { k: '102', v: '食品经营许可证' },
    ]);
    expect(shownIn('custom-pick-type.licence-name')).toBe('请选择许可文件名称');
    await pickIn(h.nav, 'custom-pick-type.licence-name', '102');
    await pickIn(h.nav, 'custom-pick-type.licence-group', '2');
    // The old name '102' does not belong to group '2', so it is removed from the data and not just
    // from the display. The save below is refused for that reason, although all the other required
    // fields are filled.
    expect(licenceEditor().pageModel!.coreData['licName']).toBeUndefined();
    expect(shownIn('custom-pick-type.licence-name')).toBe('请选择许可文件名称');

    await fillAllButTheName();
    await licenceEditor().save();
    expect(h.device.toasts).toEqual(['许可文件名称不能为空']);
    expect(stackNames(h.nav).at(-1)).toBe('AddAdministrativeLicensePage');

    await pickIn(h.nav, 'custom-pick-type.licence-group', '5');
    // Group '5' has no names, so the control disappears, but the name is still required: such a
    // group cannot be saved.
    expect(second()).toBeNull();
    await licenceEditor().save();
    expect(h.device.toasts.at(-1)).toBe('许可文件名称不能为空');
  });

  it('a valid new licence is appended with its dates of a day completed and its group; a save sends both', async () => {
    const list = await openList([licence('P2', '1', '1')]);
    await list.addItem();
    await pickIn(h.nav, 'custom-pick-type.licence-group', '2');
    await pickIn(h.nav, 'custom-pick-type.licence-name', '201');
    await fillAllButTheName();
    await licenceEditor().save();
    await settle();
    expect(stackNames(h.nav).at(-1)).toBe('AdministrativeLicensePage');
    // An added licence shows its start with midnight, because the add page completes the date
    // before handing the entry back. Entries the list was opened with show only the day. The empty
    // cell is the end of validity.
    expect(listRows(h.nav)[1]).toEqual([
      '浙食许〔2024〕7号',
      '药品生产许可证',
      '2024-03-01 00:00:00',
      '',
      '杭州市西湖区市场监督管理局',
      '有效',
      '未公示',
      '修改',
      '删除',
    ]);

    await list.save('1');
    const [save] = saves(h.http);
    expect(save.temp).toBe('1');
    // This entry was cut to the day for display when the list opened; the save has to put the
    // midnight back.
    expect(save.body['rptOthPermitSet'][0]).toMatchObject({
      valFrom: '2021-04-01 00:00:00',
      valTo: '2026-03-31 00:00:00',
    });
    // `SHOW_NAME_licName` is sent along with the entry in spite of its prefix: it holds the chosen
    // group.
    expect(save.body['rptOthPermitSet'][1]).toEqual({
      othPermitId: expect.stringMatching(/^[0-9a-f]{32}$/),
      refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      type: '1',
      noticeState: '2',
      appSubType: '1',
      SHOW_NAME_licName: '2',
      licNo: '浙食许〔2024〕7号',
      licName: '201',
      valFrom: '2024-03-01 00:00:00',
      licAuth: '杭州市西湖区市场监督管理局',
      licItem: '预包装食品销售',
    });
  });

  it('an unpublished licence opens with its group chosen; the back button hands nothing back', async () => {
    const list = await openList([{ ...licence('P1', '1', '2'), licName: '102', valTo: '' }]);
    await list.modifyItem(list.pageModel!.itemList![0]);
    // The opened entry has no group. The page derives it from the name, '102' giving '1', so that
    // both controls show a choice.
    expect(licenceEditor().pageModel!.coreData['SHOW_NAME_licName']).toBe('1');
    expect(shownIn('custom-pick-type.licence-group')).toBe('食品类');
    expect(shownIn('custom-pick-type.licence-name')).toBe('食品经营许可证');
    expect(shownIn('custom-date-pick[title="有效期结束日期"]')).toBe('长期证书请留空');
    await typeInto(h.nav, 'custom-input-type[title="许可机关"]', '');
    await licenceEditor().save();
    expect(h.device.toasts).toEqual(['许可机关不能为空']);

    // The refused edit leaves the editor with an emptied authority. Leaving by the back button
    // must drop it, so the listed entry still has the old one and no `appSubType`.
    await h.nav.pop();
    expect(stackNames(h.nav).at(-1)).toBe('AdministrativeLicensePage');
    expect(list.pageModel!.itemList![0]['licAuth']).toBe('杭州市西湖区市场监督管理局');
    expect(list.pageModel!.itemList![0]['appSubType']).toBeUndefined();
  });

  it('saves the list: dates of a day get their midnight, an empty end stays empty, the modify page’s own field goes', async () => {
    const list = await openList([
      {
        ...licence('P2', '1', '3'),
        valTo: '',
        SHOW_NAME_otherCancelInfo: { altDate: '2025-01-01' },
      },
    ]);
    await list.save('1');
    const [entry] = saves(h.http)[0].body['rptOthPermitSet'];
    // An empty `valTo` means no end of validity. It must not turn into ' 00:00:00' when the
    // midnight is added.
    expect(entry).toMatchObject({ valFrom: '2021-04-01 00:00:00', valTo: '' });
    expect(entry).not.toHaveProperty('SHOW_NAME_otherCancelInfo');
    // The page goes on with its own list, with the days.
    expect(list.pageModel!.itemList![0]['valFrom']).toBe('2021-04-01');
  });

  it('without the licence names the list is not entered, and the failure is shown', async () => {
    // The list needs the names to show its codes, so a refused dictionary keeps it off the stack
    // and leaves the user on the menu with one toast.
    await openList([], refuse('字典查询失败'));
    expect(stackNames(h.nav)).toEqual(['ImmediateMenuPage']);
    expect(h.device.toasts).toHaveLength(1);
    expect(String(h.device.toasts[0])).toContain('字典查询失败');
  });
});

describe('IntellectualPropertyPage', () => {
  it('a new pledge is refused until complete, then appended with its page-only fields, which a save drops', async () => {
    const list = await openPledges([]);
    await list.addItem();
    expect(pledgeEditor().pageModel!.title).toBe('新增知识产权出质登记');
    expect(pledgeEditor().pageModel!.coreData).toEqual({
      othIprsId: expect.stringMatching(/^[0-9a-f]{32}$/),
      appId: expect.stringMatching(/^[0-9a-f]{32}$/),
      refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      type: '1',
      noticeState: '2',
      appSubType: '1',
      SHOW_NAME_rptOthAltItem: {},
      SHOW_NAME_rptOthCancel: {},
    });
    await typeInto(h.nav, 'custom-input-type[title="知识产权登记证号"]', '第1号');
    await typeInto(h.nav, 'custom-input-type[title="名称"]', '云帆');
    await pledgeEditor().save();
    // Only number and name are filled so far, so the first missing field in the order of the rules
    // is the kind.
    expect(h.device.toasts).toEqual(['种类不能为空']);
    await pickIn(h.nav, 'custom-pick-type[title="种类"]', '2');
    await typeInto(h.nav, 'custom-input-type[title="出质人名称"]', '云帆数智科技有限公司');
    await typeInto(h.nav, 'custom-input-type[title="质权人名称"]', '杭州银行');
    await pickDate(h.nav, 'custom-date-pick[title="质权登记开始日期"]', '2024-01-01');
    await pledgeEditor().save();
    // Unlike a licence, a pledge must have an end date.
    expect(h.device.toasts.at(-1)).toBe('质权登记期限终止日期不能为空');
    await pickDate(h.nav, 'custom-date-pick[title="质权登记结束日期"]', '2026-12-31');
    await pledgeEditor().save();
    await settle();
    expect(stackNames(h.nav).at(-1)).toBe('IntellectualPropertyPage');
    const [added] = list.pageModel!.itemList!;
    // A new pledge stays in the list with the bare day and its page-only fields. Both are dealt
    // with only when the list is saved, as the body sent below shows.
    expect(added).toMatchObject({ SHOW_NAME_rptOthCancel: {}, pleRegPerFrom: '2024-01-01' });
    expect(listRows(h.nav)[0].slice(2, 3)).toEqual(['专利']);

    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthIprsSet'];
    expect(sent).toMatchObject({
      appSubType: '1',
      cogGoS: '2',
      pleRegPerFrom: '2024-01-01 00:00:00',
      pleRegPerTo: '2026-12-31 00:00:00',
    });
    expect(Object.keys(sent).filter((field) => field.startsWith('SHOW_NAME_'))).toEqual([]);
  });

  it('works on a copy: what is deleted or added and never saved does not reach the record', async () => {
    const list = await openPledges();
    // Kept to compare by identity: the record must still hold this very array, with its six
    // entries, after the page has removed one from its own.
    const held = h.record.rptOthIprsSet;
    const deleting = list.delItem(0);
    await settle();
    await h.alerts.last.press('确定');
    expect(await deleting).toBe(true);
    expect(list.pageModel!.itemList).toHaveLength(5);
    expect(h.record.rptOthIprsSet).toBe(held);
    expect(held).toHaveLength(6);
  });

  it('on save only dates of exactly a day are completed; every page-only field goes', async () => {
    const list = await openPledges([
      {
        ...pledge('T3', '1', '3'),
        pleRegPerFrom: '2023-1-9',
        pleRegPerTo: '2026-01-09',
        SHOW_NAME_rptOthAltItem: {},
        SHOW_NAME_rptOthCancel: { altDate: '2025-01-01' },
        SHOW_NAME_altDate: '2025-01-01',
      },
    ]);
    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthIprsSet'];
    // '2023-1-9' is not in the ten-character form of a day and is sent as it is, while
    // '2026-01-09' gets its midnight. The exact comparison also shows that the three page-only
    // fields are gone.
    expect(sent).toEqual({
      ...pledge('T3', '1', '3'),
      pleRegPerFrom: '2023-1-9',
      pleRegPerTo: '2026-01-09 00:00:00',
    });
  });
});
