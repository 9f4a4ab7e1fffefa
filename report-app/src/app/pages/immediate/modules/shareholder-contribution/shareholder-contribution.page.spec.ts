/*
 * Drives the shareholder contribution list and its editors on a test navigation stack, from the
 * record given to the harness to the rows on screen and the body of the save request. Each test
 * starts with openList, directly or through openAlteration; it fills the shared `h` that the
 * helpers read, so none of them works before it. Data goes down from list to shareholder editor to
 * contribution editor and comes back up one level per save. The first suite covers listing,
 * adding, editing and deleting; the second covers altering a published contribution on a fixed
 * day.
 */
import {
  altItem,
  saveEditor,
  toggleAltItem,
} from '@app/framework/immediate/testing/alteration-testing';
import {
  type ImmediateHarness,
  onDay,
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
import { ok } from '@app/testing/fakes';
import type { AddInvestorProvidePage } from './add-shareholder-contribution/add-investor-provide/add-investor-provide.page';
import type { AddShareholderContributionPage } from './add-shareholder-contribution/add-shareholder-contribution.page';
import type { ModifyInvestorProvidePage } from './add-shareholder-contribution/modify-investor-provide/modify-investor-provide.page';
import type { ShareholderContributionPage } from './shareholder-contribution.page';
import { SHAREHOLDER_CONTRIBUTION_PAGES } from './shareholder-contribution.entry';

/**
 * The server's answer for the contribution forms, code to label: a row with conForm '2' reads 实物.
 */
const FORMS = { '1': '货币', '2': '实物' };

/**
 * One published and one unpublished shareholder, with dates in three shapes: midnight, 09:00 and a
 * bare '2031-1-1'. `createTime` is not a field of the editors and shows that such values survive a
 * save.
 */
const SHAREHOLDERS = [
  {
    othInvestorId: 'I1',
    refUuid: 'R1',
    noticeState: '3',
    inv: '陈晓明',
    rptOthInvtSet: [
      {
        othInvestorId: 'I1',
        refUuid: 'C1',
        noticeState: '3',
        conForm: '1',
        subConAm: '100',
        conDate: '2030-12-31 00:00:00',
      },
      {
        othInvestorId: 'I1',
        refUuid: 'C2',
        noticeState: '2',
        conForm: '2',
        subConAm: '50.5',
        conDate: '2031-1-1',
      },
    ],
    rptOthInvtactlSet: [],
    createTime: 'kept',
  },
  {
    othInvestorId: 'I2',
    refUuid: 'R2',
    noticeState: '2',
    inv: '李华',
    rptOthInvtSet: [],
    rptOthInvtactlSet: [
      {
        othInvestorId: 'I2',
        refUuid: 'C3',
        noticeState: '2',
        conForm: '1',
        acConAm: '30',
        conDate: '2021-06-30 09:00:00',
      },
    ],
  },
];

let h: ImmediateHarness;

/**
 * Puts the list above the menu, with these shareholders as the record's list, and returns the page
 * instance so that tests can call its methods directly.
 */
async function openList(
  shareholders: Record<string, unknown>[] = SHAREHOLDERS,
): Promise<ShareholderContributionPage> {
  h = setUpListOverMenu(
    SHAREHOLDER_CONTRIBUTION_PAGES,
    { rptOthInvestorSet: shareholders },
    { 'mpreport/QueryInvestType': ok(FORMS) },
  );
  // A navigation that was refused fails here, not later in a less clear assertion.
  expect(await h.nav.setPages(['ImmediateMenuPage', 'ShareholderContributionPage'])).toBe(true);
  return topOf<ShareholderContributionPage>(h.nav);
}

/**
 * Gives the texts in document order; no match gives an empty array, so a row without buttons
 * simply ends after its values.
 */
const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent!.trim());

/** Each shareholder row: its shown values and its buttons. */
function shareholderRows(): string[][] {
  // Values come first and buttons last, so a missing 删除 at the end is how a test sees that the row
  // cannot be deleted.
  return [...topElement(h.nav).querySelectorAll('edit-able')].map((row) => [
    ...texts(row, 'item-shareholder-contribution > custom-form-info .form-value'),
    ...texts(row, '.edit-able-bar button'),
  ]);
}

/** The sub-list of the shareholder editor: "2" subscribed, "1" paid-in. */
const subList = (type: '1' | '2') =>
  topElement(h.nav).querySelectorAll('shijiao-page')[type === '2' ? 0 : 1];

/** Each contribution row of a sub-list: its shown values and its buttons. */
function contributionRows(type: '1' | '2'): string[][] {
  return [...subList(type).querySelectorAll('edit-able')].map((row) => [
    ...texts(row, 'custom-form-info .form-value'),
    ...texts(row, '.edit-able-bar button'),
  ]);
}

/**
 * Lets the page run until `done` holds (a page on its way, an alert shown), at most a few
 * seconds: a busy machine takes longer than any count of turns to load a page.
 */
async function until(done: () => boolean): Promise<void> {
  // Running out of time does not throw: the loop just ends, and the caller's next assertion
  // reports what is missing.
  for (const end = Date.now() + 4000; !done() && Date.now() < end;) {
    await settle();
  }
  // One more turn after the condition holds, so that work it set off can finish before the page is
  // read.
  await settle();
}

/** Presses a button that opens an editor, and waits until the editor is shown. */
async function press(root: Element, selector: string, index = 0): Promise<void> {
  // The depth must be read before the click, or the new page could already be counted in it.
  const depth = stackNames(h.nav).length;
  (root.querySelectorAll(selector)[index] as HTMLElement).click();
  // Waits for two things: a deeper stack, meaning a page was pushed, and 'dismiss' as the latest
  // loading call, meaning the loading indicator has closed.
  await until(() => stackNames(h.nav).length > depth && h.device.loading.at(-1) === 'dismiss');
}

/** Presses 删除 of a contribution, and waits for the warning. */
async function pressDelete(index = 0): Promise<void> {
  // Compared with the count before the click, because a test that deletes twice would otherwise
  // take the first warning for the second.
  const shown = h.alerts.shown.length;
  // The index counts 删除 buttons, not rows. With C1 published and C2 not, index 0 is the button of
  // C2 in the second row.
  (subList('2').querySelectorAll('.edit-able-delete')[index] as HTMLElement).click();
  await until(() => h.alerts.shown.length > shown);
}

/**
 * A function, since the top page changes during a test. The type is only asserted, so call it
 * while the shareholder editor is on top.
 */
const shareholderEditor = () => topOf<AddShareholderContributionPage>(h.nav);
const contributionEditor = () => topOf<AddInvestorProvidePage>(h.nav);

// Keeps stored data of one test from reaching the next.
beforeEach(() => resetStorage());

describe('ShareholderContributionPage', () => {
  it('shows each shareholder with its sums on the record’s own list, its dates cut there; only an unpublished one can be deleted', async () => {
    const list = await openList();
    expect(topElement(h.nav).querySelector('ion-title')!.textContent).toBe('股东出资信息');
    expect(texts(topElement(h.nav), 'item-title-add .item-title-text')).toEqual(['股东出资信息']);
    // The sums are added per kind: 100 + 50.5 gives '150.5' subscribed for the first shareholder,
    // and an empty list gives '0'.
    expect(shareholderRows()).toEqual([
      ['陈晓明（已公示）', '150.5', '0', '修改'],
      ['李华（未公示）', '0', '30', '修改', '删除'],
    ]);
    // Identity, not equality: the page works on the record's own array, so a change to its items
    // is a change to the record.
    expect(list.pageModel!.itemList).toBe(h.record.rptOthInvestorSet);
    // '2030-12-31 00:00:00' loses its time, while '2031-1-1' has none to lose and keeps its short
    // form.
    expect(h.record.rptOthInvestorSet[0]['rptOthInvtSet']).toMatchObject([
      { conDate: '2030-12-31' },
      { conDate: '2031-1-1' },
    ]);
  });

  it('saves the contribution dates of a day with " 00:00:00", others as they are, and the page keeps the days', async () => {
    const list = await openList();
    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthInvestorSet'] as Record<string, unknown>[];
    // Only the full day gets its time back; '2031-1-1' goes out untouched, and so does
    // `createTime`.
    expect(sent).toMatchObject({
      createTime: 'kept',
      rptOthInvtSet: [{ conDate: '2030-12-31 00:00:00' }, { conDate: '2031-1-1' }],
    });
    // The time is added to what is sent, not to what the page holds, so the editors still find a
    // bare day after a save.
    expect(list.pageModel!.itemList![1]['rptOthInvtactlSet']).toMatchObject([
      { conDate: '2021-06-30' },
    ]);
  });

  it('a new shareholder with a name and only paid-in contributions is refused; with a subscribed one it is added', async () => {
    const list = await openList([]);
    await list.addItem();
    expect(stackNames(h.nav).at(-1)).toBe('AddShareholderContributionPage');
    expect(shareholderEditor().pageModel!.title).toBe('新增');
    // The shareholder's 保存 is locked for a moment after a press; the contribution pages' are not.
    const lockedSave = () =>
      !topElement(h.nav).querySelector('.immediate-editor-save')!.hasAttribute('noclicklock');
    expect(lockedSave()).toBe(true);
    // Kept to check below that each contribution carries the id of its shareholder.
    const shareholderId = shareholderEditor().pageModel!.coreData['othInvestorId'];
    expect(shareholderId).toMatch(/^[0-9a-f]{32}$/);
    expect(texts(topElement(h.nav), 'item-title-add .item-title-text')).toEqual([
      '认缴出资',
      '实缴出资',
    ]);

    // A paid-in contribution, from the second sub-list.
    await press(subList('1'), 'item-title-add ion-button');
    expect(contributionEditor().pageModel!.title).toBe('新增实缴出资信息');
    expect(lockedSave()).toBe(false);
    // A new contribution starts with its owner's id, its own reference and the unpublished state.
    // SHOW_NAME_TYPE tells the editor which kind it is editing.
    expect(contributionEditor().pageModel!.coreData).toEqual({
      noticeState: '2',
      othInvestorId: shareholderId,
      refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      SHOW_NAME_TYPE: '1',
    });
    // Nothing is filled in yet, and the form is the first field to be reported.
    await contributionEditor().save();
    expect(h.device.toasts).toEqual(['实缴出资方式不能为空']);
    // Writes straight into the model, so the input controls take no part in this test.
    Object.assign(contributionEditor().pageModel!.coreData, {
      conForm: '2',
      acConAm: '20',
      conDate: '2020-01-01',
    });
    await contributionEditor().save();
    await settle();
    expect(stackNames(h.nav).at(-1)).toBe('AddShareholderContributionPage');
    expect(contributionRows('1')).toEqual([['实物', '20', '2020-01-01', '未公示', '修改', '删除']]);
    // SHOW_NAME_TYPE serves the editor only and must be gone from the entry handed back, or it
    // would travel on into the record.
    expect(shareholderEditor().pageModel!.coreData['rptOthInvtactlSet']).toEqual([
      expect.not.objectContaining({ SHOW_NAME_TYPE: expect.anything() }),
    ]);

    // A name of blanks counts as empty.
    shareholderEditor().pageModel!.coreData['inv'] = '  ';
    await shareholderEditor().save();
    expect(h.device.toasts.at(-1)).toBe('股东名称不能为空');
    shareholderEditor().pageModel!.coreData['inv'] = '王磊';
    await shareholderEditor().save();
    // With the name in place the subscribed list is checked next, and the paid-in contribution
    // does not make up for its absence.
    expect(h.device.toasts.at(-1)).toBe('认缴出资不能为空');
    // Neither refused save has touched the list behind the editor.
    expect(list.pageModel!.itemList).toEqual([]);

    await press(subList('2'), 'item-title-add ion-button');
    expect(contributionEditor().pageModel!.title).toBe('新增认缴出资信息');
    // A subscribed contribution may be dated ahead.
    Object.assign(contributionEditor().pageModel!.coreData, {
      conForm: '1',
      subConAm: '200',
      conDate: '2099-12-31',
    });
    await contributionEditor().save();
    await settle();
    await shareholderEditor().save();
    expect(stackNames(h.nav)).toEqual(['ImmediateMenuPage', 'ShareholderContributionPage']);
    // The whole entry is compared, so a leftover working field with a value would fail here.
    // Shareholder and contribution share othInvestorId, while each has a refUuid.
    expect(list.pageModel!.itemList).toEqual([
      {
        othInvestorId: shareholderId,
        refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
        noticeState: '2',
        inv: '王磊',
        rptOthInvtSet: [
          {
            noticeState: '2',
            othInvestorId: shareholderId,
            refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
            conForm: '1',
            subConAm: '200',
            conDate: '2099-12-31',
          },
        ],
        rptOthInvtactlSet: [expect.objectContaining({ acConAm: '20' })],
      },
    ]);
    expect(shareholderRows()).toEqual([['王磊（未公示）', '200', '20', '修改', '删除']]);
  });

  it('the editor’s back button drops the contributions added since it opened', async () => {
    const list = await openList();
    // Opens the editor on the published shareholder, who already has two subscribed contributions.
    await list.modifyItem(list.pageModel!.itemList![0]);
    expect(shareholderEditor().pageModel!.title).toBe('编辑');
    await press(subList('2'), 'item-title-add ion-button');
    Object.assign(contributionEditor().pageModel!.coreData, {
      conForm: '1',
      subConAm: '1',
      conDate: '2020-01-01',
    });
    await contributionEditor().save();
    await settle();
    // The two from the record and the new one, which has so far reached the shareholder editor
    // only.
    expect(contributionRows('2')).toHaveLength(3);
    await h.nav.pop();
    // Leaving without 保存 keeps the entry at two, which holds only if the editor does not add to
    // the entry's own array.
    expect(list.pageModel!.itemList![0]['rptOthInvtSet']).toHaveLength(2);
    expect(shareholderRows()[0]).toEqual(['陈晓明（已公示）', '150.5', '0', '修改']);
  });

  it('a published contribution is altered and never deleted; an unpublished one is edited, and its deletion is confirmed first', async () => {
    const list = await openList();
    await list.modifyItem(list.pageModel!.itemList![0]);
    // The sub-list shows the contribution forms once they arrive.
    await until(() => contributionRows('2')[0]?.[0] === '货币');
    expect(contributionRows('2')).toEqual([
      ['货币', '100', '2030-12-31', '已公示', '修改'],
      ['实物', '50.5', '2031-1-1', '未公示', '修改', '删除'],
    ]);
    // Row 0 is C1 with state '3', so 修改 leads to the alteration page; row 1 is C2 with state '2'
    // and opens the plain editor below.
    await press(subList('2'), '.edit-able-modify', 0);
    expect(stackNames(h.nav).at(-1)).toBe('ModifyInvestorProvidePage');
    await h.nav.pop();

    await press(subList('2'), '.edit-able-modify', 1);
    expect(contributionEditor().pageModel!.title).toBe('编辑认缴出资信息');
    contributionEditor().pageModel!.coreData['subConAm'] = '60';
    await contributionEditor().save();
    await settle();
    expect(contributionRows('2')[1]).toEqual(['实物', '60', '2031-1-1', '未公示', '修改', '删除']);

    const reported = () => shareholderEditor().pageModel!.coreData['rptOthInvtSet'] as unknown[];
    // Empties the editor's model while the sub-list keeps its rows, so whatever is found there
    // afterwards was reported by the sub-list.
    shareholderEditor().pageModel!.coreData['rptOthInvtSet'] = [];
    await pressDelete();
    await h.alerts.last.press('取消');
    await settle();
    // Reported also after 取消: the list as it stands.
    expect(reported()).toHaveLength(2);
    await pressDelete();
    expect(h.alerts.last).toMatchObject({ header: '警告！', message: '您将删除此条记录' });
    await h.alerts.last.press('确定');
    await settle();
    // The button pressed belonged to C2, so C1 is what remains.
    expect(reported()).toEqual([expect.objectContaining({ refUuid: 'C1' })]);

    // Saving a shareholder leaves its contributions' states as they are.
    await shareholderEditor().save();
    expect(list.pageModel!.itemList![0]).toMatchObject({
      noticeState: '3',
      rptOthInvtSet: [{ refUuid: 'C1', noticeState: '3' }],
    });
  });

  it('a published shareholder saved without a change is handed back as altered', async () => {
    // Same shareholder with state '1' in place of '3'. Saving turns '1' into '3', and both states
    // are shown as 已公示.
    const list = await openList([{ ...SHAREHOLDERS[0], noticeState: '1' }]);
    await list.modifyItem(list.pageModel!.itemList![0]);
    await shareholderEditor().save();
    expect(list.pageModel!.itemList![0]['noticeState']).toBe('3');
    expect(shareholderRows()[0][0]).toBe('陈晓明（已公示）');
  });
});

describe('ModifyInvestorProvidePage', () => {
  // A published contribution that already carries an alteration record, so the tests can see that
  // old records are not kept beside new ones.
  const PAID_IN = {
    othInvestorId: 'I1',
    refUuid: 'C9',
    noticeState: '1',
    conForm: '1',
    acConAm: '120.5',
    conDate: '2021-06-30 00:00:00',
    rptOthAltItemSet: [{ alt: '2101', altBe: '2', altAf: '1' }],
  };
  // One day after the date set by onDay below, hence the first date that counts as ahead.
  const TOMORROW = '2025-03-02';

  /** Opens the alteration of the first published contribution of the kind from the list. */
  async function openAlteration(type: '1' | '2'): Promise<ShareholderContributionPage> {
    // Gives the first shareholder one contribution to alter in either list: C1 with 100
    // subscribed, C9 with 120.5 paid in. Both are first in their list, so index 0 fits both kinds.
    const list = await openList([{ ...SHAREHOLDERS[0], rptOthInvtactlSet: [PAID_IN] }]);
    await list.modifyItem(list.pageModel!.itemList![0]);
    await press(subList(type), '.edit-able-modify', 0);
    expect(stackNames(h.nav).at(-1)).toBe('ModifyInvestorProvidePage');
    return list;
  }
  const alteration = () => topOf<ModifyInvestorProvidePage>(h.nav);
  /** The items' read-only values, as they show while not altered. */
  const itemValues = () =>
    texts(topElement(h.nav), 'item-alt-item custom-form-info').map((t) => t.replace(/\s+/g, ''));
  const pickChangeDate = (date: string) =>
    pickDate(h.nav, 'custom-date-pick[title="变更日期"]', date);
  // A matcher for generated ids, whose values differ from run to run.
  const HEX = expect.stringMatching(/^[0-9a-f]{32}$/);

  // Months count from zero, so this is 1 March 2025. Even at 23:30 local time 2025-03-01 is still
  // accepted as today and 2025-03-02 is refused.
  onDay(new Date(2025, 2, 1, 23, 30));

  it('shows the three fields unaltered and a change date; saved without a change it comes back as altered with no records', async () => {
    await openAlteration('1');
    expect(topElement(h.nav).querySelector('ion-title')!.textContent).toBe('编辑实缴出资信息');
    expect(itemValues()).toEqual([
      '实缴出资方式：货币',
      '实缴出资额（万元）：120.5',
      '实缴出资日期：2021-06-30',
    ]);
    expect(topElement(h.nav).querySelector('custom-date-pick[title="变更日期"]')).not.toBeNull();
    // saveEditor gives the refusal message, or undefined when the save went through. No change
    // date was picked: none is asked for while nothing is altered.
    expect(await saveEditor(h)).toBeUndefined();
    await settle();
    expect(stackNames(h.nav).at(-1)).toBe('AddShareholderContributionPage');
    // State '1' becomes '3' and the old 2101 record is dropped, although no field changed.
    expect(shareholderEditor().pageModel!.coreData['rptOthInvtactlSet']).toEqual([
      { ...PAID_IN, noticeState: '3', conDate: '2021-06-30', rptOthAltItemSet: [] },
    ]);
  });

  it('two altered fields give two records in screen order under one date, reference and key; the fields take the new values', async () => {
    const list = await openAlteration('1');
    // Switched on in reverse, 2103 before 2101, so the order of the records below cannot come from
    // the order of the presses.
    await toggleAltItem(h.nav, '2103');
    await toggleAltItem(h.nav, '2101');
    await pickIn(h.nav, `${altItem('2101')} custom-pick-type`, '2');
    await pickDate(h.nav, `${altItem('2103')} custom-date-pick`, '2025-03-01');
    await pickChangeDate('2025-02-28');
    expect(await saveEditor(h)).toBeUndefined();
    await settle();
    const [altered] = shareholderEditor().pageModel!.coreData['rptOthInvtactlSet'] as Record<
      string,
      unknown
    >[];
    const records = altered['rptOthAltItemSet'] as Record<string, unknown>[];
    // The form is recorded by code, '1' to '2', not by label. `altDate` carries a time, while the
    // before and after values of the date field are bare days.
    expect(records).toEqual([
      {
        altDate: '2025-02-28 00:00:00',
        refUuid: HEX,
        refKeyId: HEX,
        alt: '2101',
        name: '实缴出资方式',
        altBe: '1',
        altAf: '2',
      },
      expect.objectContaining({
        alt: '2103',
        name: '实缴出资日期',
        altBe: '2021-06-30',
        altAf: '2025-03-01',
      }),
    ]);
    // Records made in one save belong together through the same two ids, yet the two ids differ
    // from each other.
    expect(records[1]).toMatchObject({
      refUuid: records[0]['refUuid'],
      refKeyId: records[0]['refKeyId'],
    });
    expect(records[0]['refUuid']).not.toBe(records[0]['refKeyId']);
    expect(altered).toMatchObject({ conForm: '2', conDate: '2025-03-01', noticeState: '3' });
    // The editor's SHOW_NAME_ helper fields, such as the change date, must not stay on the
    // contribution.
    expect(Object.keys(altered).filter((field) => field.startsWith('SHOW_NAME_'))).toEqual([]);
    expect(contributionRows('1')[0]).toEqual(['实物', '120.5', '2025-03-01', '已公示', '修改']);

    // The shareholder and then the list carry the alteration to the server.
    await shareholderEditor().save();
    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthInvestorSet'] as Record<string, unknown>[];
    // Only conDate gets its time on the way out; the alteration records are sent just as the
    // editor made them.
    expect(sent['rptOthInvtactlSet']).toEqual([
      expect.objectContaining({ conDate: '2025-03-01 00:00:00', rptOthAltItemSet: records }),
    ]);
  });

  it('an item altered and switched back makes no record and keeps the value before', async () => {
    await openAlteration('2');
    await toggleAltItem(h.nav, '2102');
    await typeInto(h.nav, `${altItem('2102')} custom-input-type`, '300');
    expect(alteration().pageModel!.coreData['subConAm']).toBe('300');
    // The second press switches the alteration off, which throws away the typed '300' and puts
    // '100' back.
    await toggleAltItem(h.nav, '2102');
    expect(alteration().pageModel!.coreData['subConAm']).toBe('100');
    expect(await saveEditor(h)).toBeUndefined();
    await settle();
    expect(shareholderEditor().pageModel!.coreData['rptOthInvtSet']).toMatchObject([
      { subConAm: '100', rptOthAltItemSet: [] },
      { refUuid: 'C2' },
    ]);
  });

  // Columns are kind, item, new value, change date and message. The first three rows all leave the
  // value empty and differ only in the date, which shows that the change date is checked before
  // the value. '1,000' and '.5' do not count as numbers, and a paid-in date may not lie ahead.
  it.each([
    ['2', '2102', '', TOMORROW, '变更时间不能晚于当前日期'],
    ['2', '2102', '', undefined, '变更时间不能为空'],
    ['2', '2102', '', '2025-03-01', '变更后认缴出资额（万元）不能为空'],
    ['2', '2102', '1,000', '2025-03-01', '认缴出资额请输入数字'],
    ['1', '2102', '.5', '2025-03-01', '实缴出资额请输入数字'],
    ['1', '2103', TOMORROW, '2025-03-01', '实缴出资日期不能晚于当期日期'],
  ])(
    'type %s, %s altered to "%s", change date %s: refused with %s',
    async (type, alt, value, date, message) => {
      await openAlteration(type as '1' | '2');
      await toggleAltItem(h.nav, alt);
      // Item 2103 has a date control, the amount 2102 a text input.
      if (alt === '2103') {
        await pickDate(h.nav, `${altItem(alt)} custom-date-pick`, value);
      } else {
        await typeInto(h.nav, `${altItem(alt)} custom-input-type`, value);
      }
      // Without a date the field stays empty, as the 变更时间不能为空 row needs.
      if (date) {
        await pickChangeDate(date);
      }
      expect(await saveEditor(h)).toBe(message);
      // A refused save leaves the editor open with its input.
      expect(stackNames(h.nav).at(-1)).toBe('ModifyInvestorProvidePage');
    },
  );

  it('a subscribed contribution may be altered to a date ahead; opened again it starts from that alteration and replaces its records', async () => {
    await openAlteration('2');
    await toggleAltItem(h.nav, '2103');
    // Far beyond the fixed day, which is accepted for this kind; only the change date itself may
    // not be later than today.
    await pickDate(h.nav, `${altItem('2103')} custom-date-pick`, '2032-12-31');
    await pickChangeDate('2025-03-01');
    expect(await saveEditor(h)).toBeUndefined();
    await settle();

    await press(subList('2'), '.edit-able-modify', 0);
    // The change date comes back from the earlier records, cut to the day, so the second save
    // below passes without picking it again.
    expect(alteration().pageModel!.coreData).toMatchObject({
      conDate: '2032-12-31',
      SHOW_NAME_altDate: '2025-03-01',
    });
    expect(itemValues()[2]).toBe('认缴出资日期：2032-12-31');
    await toggleAltItem(h.nav, '2102');
    await typeInto(h.nav, `${altItem('2102')} custom-input-type`, '120');
    expect(await saveEditor(h)).toBeUndefined();
    await settle();
    const [altered] = shareholderEditor().pageModel!.coreData['rptOthInvtSet'] as Record<
      string,
      unknown
    >[];
    // Only the amount is recorded, from '100' to '120'; the 2103 record of the first save has been
    // replaced, not added to.
    expect(altered['rptOthAltItemSet']).toEqual([
      expect.objectContaining({
        alt: '2102',
        altBe: '100',
        altAf: '120',
        altDate: '2025-03-01 00:00:00',
      }),
    ]);
  });
});
