/*
 * Tests the two modify pages, where a published entry is either altered item by item or ended.
 * Each `Family` holds the data of one page, so the shared block runs the same tests over both; the
 * last two blocks cover the rules in which the pages differ. A test opens the list over the menu,
 * enters the modify page through `modifyItem`, works its controls and saves. It then checks the
 * entry handed back to the list, which lies under the editor on the stack all the time. Today is
 * set for each block, because the date rules depend on it.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';
import type { CustomDatePickComponent } from '@app/framework/components/form-controls/custom-date-pick.component';
import type { AlterOrEndListPageBase } from '@app/framework/immediate/alteration/alter-or-end-list-page-base';
import type { AlterOrEndPageBase } from '@app/framework/immediate/alteration/alter-or-end-page-base';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  altItem,
  chooseKind,
  endWith,
  pickAlterationDate,
  saveEditor,
  toggleAltItem,
} from '@app/framework/immediate/testing/alteration-testing';
import {
  type ImmediateHarness,
  componentIn,
  listRows,
  onDay,
  pickDate,
  pickIn,
  resetStorage,
  saves,
  setUpListOverMenu,
  stackNames,
  topElement,
  topOf,
  typeInto,
} from '@app/framework/immediate/testing/immediate-testing';
import { type FakeReply, ok } from '@app/testing/fakes';
import { ADMINISTRATIVE_LICENSE_PAGES } from './administrative-license/administrative-license.entry';
import { INTELLECTUAL_PROPERTY_PAGES } from './intellectual-property/intellectual-property.entry';

/**
 * Must be the day of `Family.day` in both families, with `TOMORROW` the day after it; otherwise
 * the cases for a date after today would test something else.
 */
const TODAY = '2025-03-01';
const TOMORROW = '2025-03-02';

/**
 * An alteration made before the page is opened. A save replaces it with the new records, or with
 * none, while the back button keeps it.
 */
const EARLIER_RECORD = { alt: '1004', name: '许可内容', altBe: '甲', altAf: '乙' };
/**
 * The filled `SHOW_NAME_otherCancelInfo` stands for input left from an earlier visit. The page
 * must open with this field emptied, so the old date and reason cannot end the licence by
 * accident.
 */
const PUBLISHED_LICENCE: ImmediateEntry = {
  othPermitId: 'P1',
  refUuid: 'P1-ref',
  type: '1',
  noticeState: '1',
  licNo: '浙食许〔2021〕18号',
  licName: '101',
  valFrom: '2021-04-01 00:00:00',
  valTo: '',
  licAuth: '杭州市西湖区市场监督管理局',
  licItem: '预包装食品销售',
  rptOthAltItemSet: [EARLIER_RECORD],
  rptOthCancelSet: [],
  SHOW_NAME_otherCancelInfo: { altDate: '2020-01-01', cancelReason: '旧的' },
};

const PUBLISHED_PLEDGE: ImmediateEntry = {
  othIprsId: 'T2',
  appId: 'APP1',
  refUuid: 'T2-ref',
  type: '1',
  noticeState: '1',
  tmRegNo: '第38765421号',
  tmName: '云帆数智',
  cogGoS: '1',
  pledgor: '云帆数智科技有限公司',
  impOrg: '杭州银行股份有限公司西湖支行',
  pleRegPerFrom: '2023-01-10 00:00:00',
  pleRegPerTo: '2026-01-09 00:00:00',
  rptOthAltItemSet: [{ alt: '3002', altBe: '甲', altAf: '乙' }],
  rptOthCancelSet: [],
};

/** A list whose published entries are altered or ended, and what its modify page shows. */
interface Family {
  /**
   * The names by which the pages are found on the navigation stack.
   */
  page: string;
  list: string;
  pages: readonly PageDefinition[];
  listName: string;
  answers: Record<string, FakeReply>;
  published: ImmediateEntry;
  /** Today, for the rules of dates. */
  day: Date;
  title: string;
  segments: string[];
  /** The read-only rows of 变更 on opening: the fixed ones, then the items off. */
  opened: string[];
  /** How many alteration items it has. */
  items: number;
  /**
   * The field of `coreData` in which the page keeps the date and reason typed for an end. It is
   * emptied on every opening the tests make.
   */
  inputField: string;
  /** Each kind of end: its segment, heading, date and reason titles, code and date's `behind`. */
  endings: [string, string, string, string, string, string | null][];
  /** The kind of end whose refusals are tried, and each case: date, reason, message. */
  refusedEnd: string;
  /**
   * The first string only names the case in the test title. `undefined` leaves that input
   * untouched.
   */
  refusals: [string, string | undefined, string | undefined, string][];
  /** An item switched on and given another value before an end, which the end drops. */
  altered: { alt: string; field: string };
  /** The listed entry after the back button. */
  afterBack: unknown;
}

/**
 * Months count from 0, so the day is 1 March. At 23:30 the date rule is tried near midnight: today
 * must still pass and tomorrow, half an hour away, must be refused. With nothing entered the date
 * is missed first, then the reason. `afterBack` names only some fields, because the licence list
 * has already cut the dates of its entry to the day.
 */
const LICENCE: Family = {
  page: 'ModifyAdministrativeLicensePage',
  list: 'AdministrativeLicensePage',
  pages: ADMINISTRATIVE_LICENSE_PAGES,
  listName: 'rptOthPermitSet',
  answers: {
    'mpreport/QueryPunishPermitType': ok([{ '1': '食品类' }, { '101': '食品生产许可证' }]),
  },
  published: PUBLISHED_LICENCE,
  day: new Date(2025, 2, 1, 23, 30),
  title: '编辑行政许可信息',
  segments: ['变更', '注销', '被吊销', '其他无效信息'],
  opened: [
    '许可文件编号：浙食许〔2021〕18号',
    '许可文件名称：食品生产许可证',
    '有效开始日期：2021-04-01',
    '有效结束日期：',
    '许可机关：杭州市西湖区市场监督管理局',
    '许可内容：预包装食品销售',
  ],
  items: 4,
  inputField: 'SHOW_NAME_otherCancelInfo',
  endings: [
    ['2', '注销', '注销时间', '注销原因', '101', '100'],
    ['3', '被吊销', '被吊销时间', '被吊销原因', '102', '100'],
    ['4', '其他无效信息', '无效时间', '无效原因', '103', null],
  ],
  refusedEnd: '3',
  refusals: [
    ['nothing entered', undefined, undefined, '时间不能为空'],
    ['a reason but no date', undefined, '到期', '时间不能为空'],
    ['a date after today', TOMORROW, '到期', '时间不能晚于当前日期'],
    ['a date but no reason', TODAY, undefined, '原因不能为空'],
  ],
  altered: { alt: '1003', field: 'licAuth' },
  afterBack: expect.objectContaining({
    noticeState: '1',
    licAuth: '杭州市西湖区市场监督管理局',
    rptOthAltItemSet: [EARLIER_RECORD],
  }),
};

/**
 * The order of the rules is the reverse of the licence's: with nothing entered the reason is
 * missed first. The times in `opened` run together, as in '2023-01-1000:00:00', because the test
 * strips all white space from the rows. `afterBack` can be the whole entry, since this list keeps
 * its dates as held.
 */
const PLEDGE: Family = {
  page: 'ModifyIntellectualPropertyPage',
  list: 'IntellectualPropertyPage',
  pages: INTELLECTUAL_PROPERTY_PAGES,
  listName: 'rptOthIprsSet',
  answers: { 'mpreport/QueryIprsType': ok({ '1': '商标', '2': '专利', '3': '著作权' }) },
  published: PUBLISHED_PLEDGE,
  day: new Date(2025, 2, 1, 9),
  title: '编辑知识产权出质登记',
  segments: ['变更', '注销', '其他无效信息'],
  opened: [
    '知识产权登记号：第38765421号',
    '名称：云帆数智',
    '种类：商标',
    '出质人名称：云帆数智科技有限公司',
    '质权人名称：杭州银行股份有限公司西湖支行',
    '质权登记开始时间：2023-01-1000:00:00',
    '质权登记结束时间：2026-01-0900:00:00',
  ],
  items: 5,
  inputField: 'SHOW_NAME_rptOthCancel',
  endings: [
    ['2', '注销', '注销时间', '注销原因', '301', '100'],
    ['3', '其他无效信息', '无效时间', '无效原因', '303', '100'],
  ],
  refusedEnd: '2',
  refusals: [
    ['nothing entered', undefined, undefined, '原因不能为空'],
    ['a reason but no date', undefined, '质权消灭', '时间不能为空'],
    ['a date after today', TOMORROW, '质权消灭', '时间不能晚于当前日期'],
  ],
  altered: { alt: '3002', field: 'pledgor' },
  afterBack: PUBLISHED_PLEDGE,
};

let h: ImmediateHarness;
/**
 * Kept from before the editor is opened, so a test can still read the list's entry while the
 * editor is on top of it.
 */
let list: AlterOrEndListPageBase;

/** Opens the family's list over the menu with the one entry given, then its modify page. */
async function openModify(family: Family, entry: ImmediateEntry = family.published) {
  // Menu and list are put on the stack in one step, so the list is the top page when it is read.
  // The check at the end makes a test fail here if the modify page was not entered, and not later
  // at some missing control.
  h = setUpListOverMenu(family.pages, { [family.listName]: [entry] }, family.answers);
  await h.nav.setPages(['ImmediateMenuPage', family.list]);
  list = topOf<AlterOrEndListPageBase>(h.nav);
  await list.modifyItem(list.pageModel!.itemList![0]);
  expect(stackNames(h.nav).at(-1)).toBe(family.page);
}

/**
 * Looked up at each call, so it follows the stack: after a save that closes the editor it gives
 * the list and no longer the modify page.
 */
const page = () => topOf<AlterOrEndPageBase>(h.nav);
/**
 * The editor's working copy, as opposed to `listed`, which is what the list holds. The two differ
 * until a save is accepted.
 */
const entry = () => page().pageModel!.coreData;
/**
 * Read afresh each time, because a save may put a new object in this place.
 */
const listed = () => list.pageModel!.itemList![0];
beforeEach(() => resetStorage());

describe.each([
  ['ModifyAdministrativeLicensePage', LICENCE],
  ['ModifyIntellectualPropertyPage', PLEDGE],
])('%s', (_name, family) => {
  // Sets today for the tests of this block, so that the rules judge `TODAY` and `TOMORROW` the
  // same on whatever day the tests run.
  onDay(family.day);

  it('opens on 变更 with empty inputs: number and name read-only, every item off, the kinds as segments', async () => {
    await openModify(family);
    const view = topElement(h.nav);
    expect(view.querySelector('ion-title')!.textContent).toBe(family.title);
    // For the licence this proves that the old date and reason of `PUBLISHED_LICENCE` were thrown
    // away.
    expect(entry()[family.inputField]).toEqual({});
    expect(
      [...view.querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim()),
    ).toEqual(family.segments);
    // Label and value come out as one string. White space is removed because the template's line
    // breaks and indents are part of `textContent`.
    const fixed = [...view.querySelectorAll('.alter-section custom-form-info')].map((info) =>
      info.textContent!.replace(/\s+/g, ''),
    );
    expect(fixed).toEqual(family.opened);
    expect(view.querySelectorAll('item-alt-item.dis-active')).toHaveLength(family.items);
  });

  it('saved without a change it hands back empty records and 3; the row shows 未公示 and 修改 without 删除', async () => {
    await openModify(family);
    // `saveEditor` gives the message of a refusal, so `undefined` means that the save was
    // accepted.
    expect(await saveEditor(h)).toBeUndefined();
    expect(stackNames(h.nav).at(-1)).toBe(family.list);
    // Even without a change the entry goes from state '1' to '3', and the alteration it was opened
    // with is gone: the set holds the records of this edit only.
    expect(listed()).toMatchObject({
      noticeState: '3',
      appSubType: '1',
      type: '1',
      rptOthAltItemSet: [],
      rptOthCancelSet: [],
    });
    // The last three cells are enough to rule out 删除: with that button the row would end in 未公示,
    // 修改, 删除.
    expect(listRows(h.nav)[0].slice(-3)).toEqual(['有效', '未公示', '修改']);
  });

  it.each(family.endings)(
    'an end (%s %s) hands back one cancellation record, no alteration, the fields as they were and 无效',
    async (kind, label, dateTitle, reasonTitle, cancelType, behind) => {
      await openModify(family);
      const { alt, field } = family.altered;
      // An alteration is entered first so that the end has something to discard. Without it the
      // expectation that the field kept its published value would prove nothing.
      await toggleAltItem(h.nav, alt);
      await typeInto(h.nav, `${altItem(alt)} custom-input-type`, '别的');
      await chooseKind(h.nav, kind);
      const section = topElement(h.nav).querySelector('.end-section')!;
      expect(section.querySelector('.alter-heading')!.textContent).toBe(label);
      // How far back the date control reaches differs by kind: the licence's 其他无效信息 has no such
      // limit set and gives `null`, the other kinds give '100'.
      expect(
        componentIn<CustomDatePickComponent>(h.nav, '.end-section custom-date-pick').behind(),
      ).toBe(behind);
      expect(section.textContent).toContain(dateTitle);
      expect(section.textContent).toContain(reasonTitle);
      await endWith(h.nav, kind, TODAY, '到期');
      expect(await saveEditor(h)).toBeUndefined();
      // The chosen kind ends up in `appSubType` and is translated to the code of the record, for
      // example '2' to '101' for a licence and '301' for a pledge. The date picked as a day
      // already has its midnight here, before the list is saved.
      expect(listed()).toMatchObject({
        appSubType: kind,
        type: '2',
        noticeState: '3',
        [field]: family.published[field],
        rptOthAltItemSet: [],
        rptOthCancelSet: [{ cancelDate: '2025-03-01 00:00:00', cancelReason: '到期', cancelType }],
      });
      expect(listRows(h.nav)[0].slice(-3)).toEqual(['无效', '未公示', '修改']);
    },
  );

  it.each(family.refusals)(
    'an end with %s is refused: %s',
    async (_case, date, reason, message) => {
      await openModify(family);
      // The end is the family's `refusedEnd`. Both inputs start empty, so an input the case leaves
      // out is really blank.
      await endWith(h.nav, family.refusedEnd, date, reason);
      expect(await saveEditor(h)).toBe(message);
    },
  );

  it('the back button hands nothing back', async () => {
    await openModify(family);
    await toggleAltItem(h.nav, family.altered.alt);
    await typeInto(h.nav, `${altItem(family.altered.alt)} custom-input-type`, '别的');
    // Leaves by navigation and not by a save, with an item switched on and changed. The listed
    // entry must show no trace of it.
    await h.nav.pop();
    expect(stackNames(h.nav).at(-1)).toBe(family.list);
    expect(listed()).toEqual(family.afterBack);
  });
});

describe('ModifyAdministrativeLicensePage', () => {
  onDay(LICENCE.day);

  it('two items changed give two records in screen order under one date and two fresh ids', async () => {
    await openModify(LICENCE);
    // Switched on in the reverse of the screen order on purpose: the records must come out as
    // 1001, 1003, whichever item was touched first.
    await toggleAltItem(h.nav, '1003');
    await toggleAltItem(h.nav, '1001');
    await typeInto(h.nav, `${altItem('1003')} custom-input-type`, '杭州市市场监督管理局');
    await pickDate(h.nav, `${altItem('1001')} custom-date-pick`, '2022-01-01');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    const records = listed()['rptOthAltItemSet'] as Record<string, string>[];
    // `altBe` is '2021-04-01' without a time, because the list had cut the licence's dates before
    // the editor copied the entry. A pledge keeps the time, as a later test shows.
    expect(records).toEqual([
      {
        altDate: '2025-03-01 00:00:00',
        refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
        refKeyId: expect.stringMatching(/^[0-9a-f]{32}$/),
        alt: '1001',
        name: '有效开始日期',
        altBe: '2021-04-01',
        altAf: '2022-01-01',
      },
      expect.objectContaining({
        alt: '1003',
        name: '许可机关',
        altBe: '杭州市西湖区市场监督管理局',
        altAf: '杭州市市场监督管理局',
      }),
    ]);
    // The ids belong to the edit and not to the item: both records share one `refUuid` and one
    // `refKeyId`. Neither is taken from the other, and the first is not the licence's own
    // reference, which is where a pledge differs.
    expect(records[1]['refUuid']).toBe(records[0]['refUuid']);
    expect(records[1]['refKeyId']).toBe(records[0]['refKeyId']);
    expect(records[0]['refUuid']).not.toBe('P1-ref');
    expect(records[0]['refUuid']).not.toBe(records[0]['refKeyId']);
    // Besides the records, the entry itself takes the new values, still with the bare day.
    expect(listed()).toMatchObject({ valFrom: '2022-01-01', licAuth: '杭州市市场监督管理局' });

    // The list sends the dates of a day with their midnight, without the page's own field.
    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthPermitSet'];
    // Only the licence's own date gets the midnight. The records go out exactly as they were
    // handed back, so their `altAf` remains '2022-01-01'.
    expect(sent).toMatchObject({ valFrom: '2022-01-01 00:00:00', rptOthAltItemSet: records });
    expect(sent).not.toHaveProperty('SHOW_NAME_otherCancelInfo');
  });

  // A licence may have no end of validity, but once that item is switched on its new value must
  // not be blank. In the last case 1001 keeps its prefilled value and so passes its own test; the
  // missing date is then found before the blank 1002 is reached.
  it.each([
    ['an empty end of validity switched on', ['1002'], TODAY, '变更后有效结束日期不能为空'],
    ['no date', ['1003'], undefined, '变更时间不能为空'],
    ['a date after today', ['1003'], TOMORROW, '变更时间不能晚于当期日期'],
    // The first record's tests come before the second one's.
    ['a blank second item and no date', ['1001', '1002'], undefined, '变更时间不能为空'],
  ])('变更 with %s is refused: %s', async (_case, alts, date, message) => {
    await openModify(LICENCE);
    for (const alt of alts) {
      await toggleAltItem(h.nav, alt);
    }
    if (date) {
      await pickAlterationDate(h.nav, date);
    }
    expect(await saveEditor(h)).toBe(message);
    expect(stackNames(h.nav).at(-1)).toBe('ModifyAdministrativeLicensePage');
    // A refused save leaves the list's entry alone, so its state is still '1'.
    expect(listed()['noticeState']).toBe('1');
  });

  it('the kinds of end share their date and reason; the items keep their state meanwhile', async () => {
    await openModify(LICENCE);
    await toggleAltItem(h.nav, '1003');
    await typeInto(h.nav, `${altItem('1003')} custom-input-type`, '新的机关');
    await endWith(h.nav, '2', TODAY, '主动注销');
    // The date and reason were entered under 注销. Changing to 被吊销 must keep them, since the kinds
    // write to the same input field.
    await chooseKind(h.nav, '3');
    const reason = topElement(h.nav).querySelector('.end-section ion-input') as HTMLIonInputElement;
    expect(reason.value).toBe('主动注销');
    await chooseKind(h.nav, '1');
    expect(topElement(h.nav).querySelector(`${altItem('1003')}.dis-active`)).toBeNull();
    expect(
      (topElement(h.nav).querySelector(`${altItem('1003')} ion-input`) as HTMLIonInputElement)
        .value,
    ).toBe('新的机关');
    // Nothing is entered again, yet the save passes: the date and reason have outlived the visit
    // to 变更. Only the code follows the last kind, '102' and not '101', and the changed authority
    // is not recorded.
    await chooseKind(h.nav, '3');
    expect(await saveEditor(h)).toBeUndefined();
    expect(listed()['rptOthCancelSet']).toEqual([
      { cancelDate: '2025-03-01 00:00:00', cancelReason: '主动注销', cancelType: '102' },
    ]);
  });

  it('a refused end followed by 变更 hands back the registration state the page opened with', async () => {
    await openModify(LICENCE);
    await endWith(h.nav, '3');
    expect(await saveEditor(h)).toBe('时间不能为空');
    // The save marks the entry as ended before its rules are tried, so the refusal leaves '2' in
    // the editor's data. 变更 therefore has to go back to the state the page was opened with and
    // cannot trust the current one.
    expect(entry()['type']).toBe('2');
    await chooseKind(h.nav, '1');
    expect(await saveEditor(h)).toBeUndefined();
    expect(listed()).toMatchObject({ type: '1', rptOthCancelSet: [], rptOthAltItemSet: [] });
  });

  it('变更 of a licence already ended keeps its cancellation record and its state', async () => {
    const cancelled = {
      cancelDate: '2025-02-01 00:00:00',
      cancelReason: '注销',
      cancelType: '101',
    };
    // A licence ended in an earlier edit that is not yet published: `type` '2' with state '3', and
    // the kind of that end in `appSubType`.
    await openModify(LICENCE, {
      ...PUBLISHED_LICENCE,
      type: '2',
      noticeState: '3',
      appSubType: '2',
      rptOthAltItemSet: [],
      rptOthCancelSet: [cancelled],
    });
    await chooseKind(h.nav, '1');
    await toggleAltItem(h.nav, '1004');
    await typeInto(h.nav, `${altItem('1004')} custom-input-type`, '食品销售');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    // Altering an ended licence does not bring it back to life: `type` stays '2' and the earlier
    // cancellation is handed back with the new alteration. Only the kind changes, to '1'.
    expect(listed()).toMatchObject({
      type: '2',
      appSubType: '1',
      rptOthCancelSet: [cancelled],
      rptOthAltItemSet: [expect.objectContaining({ alt: '1004', altAf: '食品销售' })],
    });
  });
});

describe('ModifyIntellectualPropertyPage', () => {
  onDay(PLEDGE.day);

  it('another kind of right, dated today, gives one record under the pledge’s own reference', async () => {
    await openModify(PLEDGE);
    await toggleAltItem(h.nav, '3001');
    await pickIn(h.nav, `${altItem('3001')} custom-pick-type`, '3');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    // The record holds the codes '1' and '3' and not the labels 商标 and 著作权. `refUuid` is the
    // pledge's own, where a licence's record gets a fresh one; `refKeyId` is new in both.
    expect(listed()['rptOthAltItemSet']).toEqual([
      {
        altDate: '2025-03-01 00:00:00',
        refUuid: 'T2-ref',
        refKeyId: expect.stringMatching(/^[0-9a-f]{32}$/),
        alt: '3001',
        name: '种类',
        altBe: '1',
        altAf: '3',
      },
    ]);
    expect(listed()).toMatchObject({ cogGoS: '3', rptOthCancelSet: [], noticeState: '3' });
    // Here the page-only fields are gone as soon as the entry is handed back, before the list is
    // saved.
    expect(Object.keys(listed()).filter((field) => field.startsWith('SHOW_NAME_'))).toEqual([]);
  });

  it('two items give two records in screen order under one date and key; a date keeps its time before', async () => {
    // Starts from state '3', an entry already changed but not published. It must stay at '3' when
    // it is changed again.
    await openModify(PLEDGE, { ...PUBLISHED_PLEDGE, noticeState: '3' });
    await toggleAltItem(h.nav, '3005');
    await toggleAltItem(h.nav, '3002');
    await typeInto(h.nav, `${altItem('3002')} custom-input-type`, '云帆科技有限公司');
    await pickDate(h.nav, `${altItem('3005')} custom-date-pick`, '2027-01-09');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    const records = listed()['rptOthAltItemSet'] as Record<string, string>[];
    // The old end date keeps the time it is held with, '2026-01-09 00:00:00', while the new one is
    // the picked day. 3005 was switched on first but comes second, as on the screen.
    expect(records.map((record) => [record['alt'], record['altBe'], record['altAf']])).toEqual([
      ['3002', '云帆数智科技有限公司', '云帆科技有限公司'],
      ['3005', '2026-01-09 00:00:00', '2027-01-09'],
    ]);
    expect(records[1]['refKeyId']).toBe(records[0]['refKeyId']);
    expect(listed()).toMatchObject({ noticeState: '3', pledgor: '云帆科技有限公司' });
  });

  it.each([
    // Every value after is tried before the date.
    ['an emptied pledgor and no date', '', undefined, '变更后出质人名称不能为空'],
    ['no date', '云帆科技有限公司', undefined, '变更时间不能为空'],
    ['a date after today', '云帆科技有限公司', TOMORROW, '变更时间不能晚于当前日期'],
  ])('变更 with %s is refused: %s', async (_case, pledgor, date, message) => {
    await openModify(PLEDGE);
    // 3003 is switched on and left with its prefilled value, which passes. The first case thus
    // shows that a blank value in another item is reported before the missing date, where a
    // licence tests record by record.
    await toggleAltItem(h.nav, '3003');
    await toggleAltItem(h.nav, '3002');
    await typeInto(h.nav, `${altItem('3002')} custom-input-type`, pledgor);
    if (date) {
      await pickAlterationDate(h.nav, date);
    }
    expect(await saveEditor(h)).toBe(message);
    expect(stackNames(h.nav).at(-1)).toBe('ModifyIntellectualPropertyPage');
  });

  it('a refused 注销 followed by 变更 hands back the state the page opened with; the item kept its value', async () => {
    await openModify(PLEDGE);
    await toggleAltItem(h.nav, '3002');
    // Entered before the end is tried, so the test can show that a refused end neither resets nor
    // switches off the item.
    await typeInto(h.nav, `${altItem('3002')} custom-input-type`, '别的出质人');
    await endWith(h.nav, '2', undefined, '质权消灭');
    expect(await saveEditor(h)).toBe('时间不能为空');
    await chooseKind(h.nav, '1');
    expect(topElement(h.nav).querySelector(`${altItem('3002')}.dis-active`)).toBeNull();
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    // The end was refused for its missing date and leaves nothing behind: the pledge is valid as
    // on opening and has no cancellation record, although a reason had been typed.
    expect(listed()).toMatchObject({ type: '1', pledgor: '别的出质人', rptOthCancelSet: [] });
  });

  it('opened again after an end: on that kind with empty inputs; a 变更 then keeps the cancellation record', async () => {
    await openModify(PLEDGE);
    await endWith(h.nav, '2', TODAY, '质权消灭');
    expect(await saveEditor(h)).toBeUndefined();
    // Kept before the second edit, to show that 变更 hands the record back unchanged.
    const cancelled = listed()['rptOthCancelSet'];

    // Opens the entry just handed back, whose `appSubType` is now '2'. The page starts on that
    // kind, but the inputs are empty: the date and reason of the earlier end are in its record and
    // are not filled in again.
    await list.modifyItem(listed());
    const view = topElement(h.nav);
    expect(view.querySelector('.end-section .alter-heading')!.textContent).toBe('注销');
    expect(entry()['SHOW_NAME_rptOthCancel']).toEqual({});
    expect(view.querySelectorAll('item-alt-item.dis-active')).toHaveLength(5);
    // Leaving the kind the page opened on for 变更 must not require a new date and reason for the
    // end; the earlier cancellation record is enough.
    await chooseKind(h.nav, '1');
    await toggleAltItem(h.nav, '3003');
    await typeInto(h.nav, `${altItem('3003')} custom-input-type`, '杭州银行股份有限公司');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    expect(listed()).toMatchObject({
      type: '2',
      appSubType: '1',
      noticeState: '3',
      impOrg: '杭州银行股份有限公司',
      rptOthCancelSet: cancelled,
      rptOthAltItemSet: [expect.objectContaining({ alt: '3003', refUuid: 'T2-ref' })],
    });
  });
});
