/*
 * Exercises the modify page on top of the pledge list, with the clock held at one day. Each test
 * opens the editor through the list's `modifyItem`, fills in a 变更, 注销 or 其他无效信息, saves, and then
 * reads either the refusal message or the entry handed back to the list. `openModify` sets the
 * shared `h` and `list`, so it comes before every other helper.
 */
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  type ImmediateHarness,
  listRows,
  onDay,
  pickDate,
  pickIn,
  resetStorage,
  setUpListOverMenu,
  stackNames,
  topElement,
  topOf,
  typeInto,
} from '@app/framework/immediate/testing/immediate-testing';
import {
  altItem,
  chooseKind,
  endWith,
  pickAlterationDate,
  saveEditor,
  toggleAltItem,
} from '@app/framework/immediate/testing/alteration-testing';
import { ok } from '@app/testing/fakes';
import { INTELLECTUAL_PROPERTY_PAGES } from '../intellectual-property.entry';
import type { IntellectualPropertyPage } from '../intellectual-property.page';
import type { ModifyIntellectualPropertyPage } from './modify-intellectual-property.page';

/**
 * Must agree with the day passed to `onDay`, since the date rules compare with the current date.
 */
const TODAY = '2025-03-01';
const TOMORROW = '2025-03-02';

/**
 * Valid and published, with an alteration record already in place, so a test can tell whether a
 * save keeps or replaces the old records.
 */
const PUBLISHED: ImmediateEntry = {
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

let h: ImmediateHarness;
let list: IntellectualPropertyPage;

async function openModify(entry: ImmediateEntry = PUBLISHED): Promise<void> {
  h = setUpListOverMenu(
    INTELLECTUAL_PROPERTY_PAGES,
    { rptOthIprsSet: [entry] },
    { 'mpreport/QueryIprsType': ok({ '1': '商标', '2': '专利', '3': '著作权' }) },
  );
  await h.nav.setPages(['ImmediateMenuPage', 'IntellectualPropertyPage']);
  list = topOf<IntellectualPropertyPage>(h.nav);
  // Going through the list runs its `preModifyData`, which gives the entry the empty inputs the
  // editor needs.
  await list.modifyItem(list.pageModel!.itemList![0]);
  expect(stackNames(h.nav).at(-1)).toBe('ModifyIntellectualPropertyPage');
}

const page = () => topOf<ModifyIntellectualPropertyPage>(h.nav);
/**
 * Reads the list's current row on every call, so it shows the entry as last handed back.
 */
const listed = () => list.pageModel!.itemList![0];
beforeEach(() => resetStorage());
// Months count from zero, so this is 1 March 2025 at nine in the morning.
onDay(new Date(2025, 2, 1, 9));

describe('ModifyIntellectualPropertyPage', () => {
  it('opens on 变更: three segments, the number and name read-only, five items off, the kind by its label', async () => {
    await openModify();
    const view = topElement(h.nav);
    expect(view.querySelector('ion-title')!.textContent).toBe('编辑知识产权出质登记');
    expect(
      [...view.querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim()),
    ).toEqual(['变更', '注销', '其他无效信息']);
    expect(
      [...view.querySelectorAll('.alter-section custom-form-info')].map((info) =>
        info.textContent!.replace(/\s+/g, ''),
      ),
    ).toEqual([
      '知识产权登记号：第38765421号',
      '名称：云帆数智',
      '种类：商标',
      '出质人名称：云帆数智科技有限公司',
      '质权人名称：杭州银行股份有限公司西湖支行',
      '质权登记开始时间：2023-01-1000:00:00',
      '质权登记结束时间：2026-01-0900:00:00',
    ]);
    // All five alterable items start switched off; the number and name are not among them.
    expect(view.querySelectorAll('item-alt-item.dis-active')).toHaveLength(5);
    expect(page().pageModel!.coreData['SHOW_NAME_rptOthCancel']).toEqual({});
  });

  // The old 3002 record is dropped, not carried over, and the state moves from 1 to 3. That state
  // is why the row now reads 未公示 yet offers no 删除.
  it('saved without a change it hands back both record lists empty and 3; the row keeps 修改 without 删除', async () => {
    await openModify();
    expect(await saveEditor(h)).toBeUndefined();
    expect(stackNames(h.nav).at(-1)).toBe('IntellectualPropertyPage');
    expect(listed()).toMatchObject({
      noticeState: '3',
      appSubType: '1',
      type: '1',
      rptOthAltItemSet: [],
      rptOthCancelSet: [],
    });
    expect(listRows(h.nav)[0].slice(-3)).toEqual(['有效', '未公示', '修改']);
  });

  it('another kind of right, dated today, gives one record under the pledge’s own reference', async () => {
    await openModify();
    await toggleAltItem(h.nav, '3001');
    // The kind goes from 1 to 3; the record stores these codes, not their labels.
    await pickIn(h.nav, `${altItem('3001')} custom-pick-type`, '3');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    // `refUuid` repeats the pledge's own reference, while `refKeyId` is newly generated. The
    // picked day is completed with midnight in `altDate`.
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
    // The new value is also written to the pledge itself, and the page-only inputs are removed
    // before the entry reaches the list.
    expect(listed()).toMatchObject({ cogGoS: '3', rptOthCancelSet: [], noticeState: '3' });
    expect(Object.keys(listed()).filter((field) => field.startsWith('SHOW_NAME_'))).toEqual([]);
  });

  it('two items give two records in screen order under one date and key; a date keeps its time before', async () => {
    // State 3 stays 3 when such a pledge is altered again.
    await openModify({ ...PUBLISHED, noticeState: '3' });
    // Switched on in reverse, so the expected 3002 before 3005 comes from the screen order and not
    // from the order of the clicks.
    await toggleAltItem(h.nav, '3005');
    await toggleAltItem(h.nav, '3002');
    await typeInto(h.nav, `${altItem('3002')} custom-input-type`, '云帆科技有限公司');
    await pickDate(h.nav, `${altItem('3005')} custom-date-pick`, '2027-01-09');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    const records = listed()['rptOthAltItemSet'] as Record<string, string>[];
    // For the date item, the value before keeps its time part and the value after is the bare day
    // as picked.
    expect(records.map((record) => [record['alt'], record['altBe'], record['altAf']])).toEqual([
      ['3002', '云帆数智科技有限公司', '云帆科技有限公司'],
      ['3005', '2026-01-09 00:00:00', '2027-01-09'],
    ]);
    // One save shares one key among its records.
    expect(records[1]['refKeyId']).toBe(records[0]['refKeyId']);
    expect(listed()).toMatchObject({ noticeState: '3', pledgor: '云帆科技有限公司' });
  });

  it.each([
    // Every value after is tried before the date.
    ['an emptied pledgor and no date', '', undefined, '变更后出质人名称不能为空'],
    ['no date', '云帆科技有限公司', undefined, '变更时间不能为空'],
    ['a date after today', '云帆科技有限公司', TOMORROW, '变更时间不能晚于当前日期'],
  ])('变更 with %s is refused: %s', async (_case, pledgor, date, message) => {
    await openModify();
    // Item 3003 is switched on but left as it is; the later cases get as far as the date check, so
    // an unchanged value is not refused.
    await toggleAltItem(h.nav, '3003');
    await toggleAltItem(h.nav, '3002');
    await typeInto(h.nav, `${altItem('3002')} custom-input-type`, pledgor);
    if (date) {
      await pickAlterationDate(h.nav, date);
    }
    expect(await saveEditor(h)).toBe(message);
    expect(stackNames(h.nav).at(-1)).toBe('ModifyIntellectualPropertyPage');
  });

  // The reason is tried before the date, and a missing date before a late one: with nothing
  // entered, the reason is named.
  it.each([
    ['nothing entered', undefined, undefined, '原因不能为空'],
    ['a reason but no date', undefined, '质权消灭', '时间不能为空'],
    ['a date after today', TOMORROW, '质权消灭', '时间不能晚于当前日期'],
  ])('注销 with %s is refused: %s', async (_case, date, reason, message) => {
    await openModify();
    await endWith(h.nav, '2', date, reason);
    expect(await saveEditor(h)).toBe(message);
  });

  // Kind 2 gives cancel type 301 and kind 3 gives 303; both set `type` to 2, which the list shows
  // as 无效.
  it.each([
    ['2', '301'],
    ['3', '303'],
  ])(
    'an end (%s) hands back its cancellation record, 无效 and the fields it opened with',
    async (kind, cancelType) => {
      await openModify();
      // An alteration is entered first on purpose: the end must discard it, leaving the original
      // pledgor and no alteration record.
      await toggleAltItem(h.nav, '3002');
      await typeInto(h.nav, `${altItem('3002')} custom-input-type`, '别的出质人');
      await endWith(h.nav, kind, TODAY, '质权消灭');
      expect(await saveEditor(h)).toBeUndefined();
      expect(listed()).toMatchObject({
        appSubType: kind,
        type: '2',
        noticeState: '3',
        pledgor: '云帆数智科技有限公司',
        rptOthAltItemSet: [],
        rptOthCancelSet: [
          { cancelDate: '2025-03-01 00:00:00', cancelReason: '质权消灭', cancelType },
        ],
      });
    },
  );

  // The failed end must leave no trace: `type` is 1 again and there is no cancellation record,
  // although the pledgor typed before it survives the switch of kind.
  it('a refused 注销 followed by 变更 hands back the state the page opened with; the item kept its value', async () => {
    await openModify();
    await toggleAltItem(h.nav, '3002');
    await typeInto(h.nav, `${altItem('3002')} custom-input-type`, '别的出质人');
    await endWith(h.nav, '2', undefined, '质权消灭');
    expect(await saveEditor(h)).toBe('时间不能为空');
    await chooseKind(h.nav, '1');
    // No match for the switched-off class means the item is still on.
    expect(topElement(h.nav).querySelector(`${altItem('3002')}.dis-active`)).toBeNull();
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    expect(listed()).toMatchObject({ type: '1', pledgor: '别的出质人', rptOthCancelSet: [] });
  });

  it('opened again after an end: on that kind with empty inputs; a 变更 then keeps the cancellation record', async () => {
    await openModify();
    await endWith(h.nav, '2', TODAY, '质权消灭');
    expect(await saveEditor(h)).toBeUndefined();
    // Taken before the second visit, to compare with what that visit hands back.
    const cancelled = listed()['rptOthCancelSet'];

    await list.modifyItem(listed());
    const view = topElement(h.nav);
    expect(view.querySelector('.end-section .alter-heading')!.textContent).toBe('注销');
    // The earlier reason and date stay in the cancellation record and are not put back into the
    // inputs.
    expect(page().pageModel!.coreData['SHOW_NAME_rptOthCancel']).toEqual({});
    expect(view.querySelectorAll('item-alt-item.dis-active')).toHaveLength(5);
    await chooseKind(h.nav, '1');
    await toggleAltItem(h.nav, '3003');
    await typeInto(h.nav, `${altItem('3003')} custom-input-type`, '杭州银行股份有限公司');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    // The pledge was already ended when this visit began, so a 变更 returns to that state: `type`
    // stays 2 while `appSubType` becomes 1.
    expect(listed()).toMatchObject({
      type: '2',
      appSubType: '1',
      noticeState: '3',
      impOrg: '杭州银行股份有限公司',
      rptOthCancelSet: cancelled,
      rptOthAltItemSet: [expect.objectContaining({ alt: '3003', refUuid: 'T2-ref' })],
    });
  });

  it('the back button hands nothing back', async () => {
    await openModify();
    await toggleAltItem(h.nav, '3002');
    await typeInto(h.nav, `${altItem('3002')} custom-input-type`, '别的出质人');
    await h.nav.pop();
    expect(stackNames(h.nav).at(-1)).toBe('IntellectualPropertyPage');
    // The edits were made on the editor's own copy, so leaving without a save keeps the row as it
    // was, including its old alteration record.
    expect(listed()).toEqual(PUBLISHED);
  });
});
