/*
 * Drives the page that alters or ends a published licence, from 修改 in the list to the entry handed
 * back and the body sent. `openModify` sets the shared `h` and `list` and has to run first. After
 * that `entry` reads the data of the editor on top and works only while that page is open, whereas
 * `listed` reads the list's own entry and shows what a save really handed back. Comparing the two
 * tells apart a change inside the editor from one that reached the list.
 */
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import type { CustomDatePickComponent } from '@app/framework/components/form-controls/custom-date-pick.component';
import {
  type ImmediateHarness,
  componentIn,
  listRows,
  onDay,
  pickDate,
  resetStorage,
  saves,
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
import { ADMINISTRATIVE_LICENSE_PAGES } from '../administrative-license.entry';
import type { AdministrativeLicensePage } from '../administrative-license.page';
import type { ModifyAdministrativeLicensePage } from './modify-administrative-license.page';

/**
 * Both days belong to the clock set by `onDay` below; moving one without the other would turn the
 * "after today" cases around.
 */
const TODAY = '2025-03-01';
const TOMORROW = '2025-03-02';

/**
 * Stands for an alteration made before this opening. A successful save replaces it, even with an
 * empty list, while the back button leaves it in place.
 */
const EARLIER_RECORD = { alt: '1004', name: '许可内容', altBe: '甲', altAf: '乙' };
/**
 * The noticeState '1' is what sends 修改 to the modify page. The empty `valTo` gives item 1002 a
 * blank value to be refused, and the old date and reason under SHOW_NAME_otherCancelInfo show that
 * an opening clears them.
 */
const PUBLISHED: ImmediateEntry = {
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

let h: ImmediateHarness;
let list: AdministrativeLicensePage;

async function openModify(
  entry: ImmediateEntry = PUBLISHED,
): Promise<ModifyAdministrativeLicensePage> {
  h = setUpListOverMenu(
    ADMINISTRATIVE_LICENSE_PAGES,
    { rptOthPermitSet: [entry] },
    { 'mpreport/QueryPunishPermitType': ok([{ '1': '食品类' }, { '101': '食品生产许可证' }]) },
  );
  await h.nav.setPages(['ImmediateMenuPage', 'AdministrativeLicensePage']);
  // The list is taken before 修改 is pressed, because `topOf` gives the editor afterwards.
  list = topOf<AdministrativeLicensePage>(h.nav);
  await list.modifyItem(list.pageModel!.itemList![0]);
  expect(stackNames(h.nav).at(-1)).toBe('ModifyAdministrativeLicensePage');
  return topOf<ModifyAdministrativeLicensePage>(h.nav);
}

const page = () => topOf<ModifyAdministrativeLicensePage>(h.nav);
const entry = () => page().pageModel!.coreData;
const listed = () => list.pageModel!.itemList![0];
beforeEach(() => resetStorage());
// Months count from zero, so 2 is March. At 23:30 local time the UTC day is already 2 March in
// zones behind UTC, so a "today" taken from UTC would let TOMORROW through there.
onDay(new Date(2025, 2, 1, 23, 30));

describe('ModifyAdministrativeLicensePage', () => {
  it('opens on 变更 with empty inputs: number and name read-only, four items off, the four segments', async () => {
    await openModify();
    const view = topElement(h.nav);
    expect(view.querySelector('ion-title')!.textContent).toBe('编辑行政许可信息');
    // The fixture carried a date of 2020-01-01 and a reason; an empty object proves that neither
    // survives the opening.
    expect(entry()['SHOW_NAME_otherCancelInfo']).toEqual({});
    expect(
      [...view.querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim()),
    ).toEqual(['变更', '注销', '被吊销', '其他无效信息']);
    const fixed = [...view.querySelectorAll('.alter-section custom-form-info')].map((info) =>
      info.textContent!.replace(/\s+/g, ''),
    );
    expect(fixed).toEqual([
      '许可文件编号：浙食许〔2021〕18号',
      '许可文件名称：食品生产许可证',
      '有效开始日期：2021-04-01',
      '有效结束日期：',
      '许可机关：杭州市西湖区市场监督管理局',
      '许可内容：预包装食品销售',
    ]);
    // The class marks an item that is switched off; all four start that way, so an untouched page
    // makes no alteration record.
    expect(view.querySelectorAll('item-alt-item.dis-active')).toHaveLength(4);
  });

  // Even an unchanged save moves noticeState from '1' to '3' and drops the earlier alteration
  // record, since the records handed back are those of this opening only.
  it('saved without a change it hands back empty records and 3; the row shows 未公示 and 修改 without 删除', async () => {
    await openModify();
    expect(await saveEditor(h)).toBeUndefined();
    expect(stackNames(h.nav).at(-1)).toBe('AdministrativeLicensePage');
    expect(listed()).toMatchObject({
      noticeState: '3',
      appSubType: '1',
      type: '1',
      rptOthAltItemSet: [],
      rptOthCancelSet: [],
    });
    expect(listRows(h.nav)[0].slice(-3)).toEqual(['有效', '未公示', '修改']);
  });

  it('two items changed give two records in screen order under one date and two fresh ids', async () => {
    await openModify();
    // The items are switched on in reverse, 1003 before 1001, so the order expected below can only
    // come from the screen and not from the clicks.
    await toggleAltItem(h.nav, '1003');
    await toggleAltItem(h.nav, '1001');
    await typeInto(h.nav, `${altItem('1003')} custom-input-type`, '杭州市市场监督管理局');
    await pickDate(h.nav, `${altItem('1001')} custom-date-pick`, '2022-01-01');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    const records = listed()['rptOthAltItemSet'] as Record<string, string>[];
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
    // One save makes one pair of ids, shared by all its records; the two ids differ from each
    // other, and refUuid is not the licence's own 'P1-ref'.
    expect(records[1]['refUuid']).toBe(records[0]['refUuid']);
    expect(records[1]['refKeyId']).toBe(records[0]['refKeyId']);
    expect(records[0]['refUuid']).not.toBe('P1-ref');
    expect(records[0]['refUuid']).not.toBe(records[0]['refKeyId']);
    // The new values are also written to the licence itself: `altBe` keeps 2021-04-01 while
    // `valFrom` becomes 2022-01-01, as a bare day until the list is saved.
    expect(listed()).toMatchObject({ valFrom: '2022-01-01', licAuth: '杭州市市场监督管理局' });

    // The list sends the dates of a day with their midnight, without the page's own field.
    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthPermitSet'];
    expect(sent).toMatchObject({ valFrom: '2022-01-01 00:00:00', rptOthAltItemSet: records });
    expect(sent).not.toHaveProperty('SHOW_NAME_otherCancelInfo');
  });

  // PUBLISHED has no end of validity, so switching on 1002 leaves its new value blank and is
  // refused although the date is given.
  it.each([
    ['an empty end of validity switched on', ['1002'], TODAY, '变更后有效结束日期不能为空'],
    ['no date', ['1003'], undefined, '变更时间不能为空'],
    ['a date after today', ['1003'], TOMORROW, '变更时间不能晚于当期日期'],
    // The first record's tests come before the second one's.
    ['a blank second item and no date', ['1001', '1002'], undefined, '变更时间不能为空'],
  ])('变更 with %s is refused: %s', async (_case, alts, date, message) => {
    await openModify();
    for (const alt of alts) {
      await toggleAltItem(h.nav, alt);
    }
    if (date) {
      await pickAlterationDate(h.nav, date);
    }
    expect(await saveEditor(h)).toBe(message);
    expect(stackNames(h.nav).at(-1)).toBe('ModifyAdministrativeLicensePage');
    // A refused save hands nothing to the list, so the licence there still counts as published.
    expect(listed()['noticeState']).toBe('1');
  });

  // Each segment has its own cancelType: kind '2' gives '101', '3' gives '102' and '4' gives
  // '103'. The last column is the date picker's `behind`, which is null for kind '4' alone.
  it.each([
    ['2', '注销', '注销时间', '注销原因', '101', '100'],
    ['3', '被吊销', '被吊销时间', '被吊销原因', '102', '100'],
    ['4', '其他无效信息', '无效时间', '无效原因', '103', null],
  ])(
    'an end (%s %s) hands back one cancellation record, no alteration, the fields as they were and 无效',
    async (kind, label, dateTitle, reasonTitle, cancelType, behind) => {
      await openModify();
      // An alteration is typed first and then abandoned for an end: the record handed back must
      // have the old authority and no alteration record, so '新的机关' is dropped.
      await toggleAltItem(h.nav, '1003');
      await typeInto(h.nav, `${altItem('1003')} custom-input-type`, '新的机关');
      await chooseKind(h.nav, kind);
      const section = topElement(h.nav).querySelector('.end-section')!;
      expect(section.querySelector('.alter-heading')!.textContent).toBe(label);
      expect(
        componentIn<CustomDatePickComponent>(h.nav, '.end-section custom-date-pick').behind(),
      ).toBe(behind);
      expect(section.textContent).toContain(dateTitle);
      expect(section.textContent).toContain(reasonTitle);
      await endWith(h.nav, kind, TODAY, '许可证到期');
      expect(await saveEditor(h)).toBeUndefined();
      expect(listed()).toMatchObject({
        appSubType: kind,
        type: '2',
        noticeState: '3',
        licAuth: '杭州市西湖区市场监督管理局',
        rptOthAltItemSet: [],
        rptOthCancelSet: [
          { cancelDate: '2025-03-01 00:00:00', cancelReason: '许可证到期', cancelType },
        ],
      });
      expect(listRows(h.nav)[0].slice(-3)).toEqual(['无效', '未公示', '修改']);
    },
  );

  // The date is tested before the reason, so with nothing entered the message is about the date;
  // the reason is reported only once the date is there and not after today.
  it.each([
    ['nothing entered', undefined, undefined, '时间不能为空'],
    ['a reason but no date', undefined, '到期', '时间不能为空'],
    ['a date after today', TOMORROW, '到期', '时间不能晚于当前日期'],
    ['a date but no reason', TODAY, undefined, '原因不能为空'],
  ])('an end with %s is refused: %s', async (_case, date, reason, message) => {
    await openModify();
    await endWith(h.nav, '3', date, reason);
    expect(await saveEditor(h)).toBe(message);
  });

  it('the kinds of end share their date and reason; the items keep their state meanwhile', async () => {
    await openModify();
    await toggleAltItem(h.nav, '1003');
    await typeInto(h.nav, `${altItem('1003')} custom-input-type`, '新的机关');
    // The date and reason are entered under kind '2' and saved under '3': the inputs are shared,
    // while cancelType is taken from the kind chosen at the save, here '102'.
    await endWith(h.nav, '2', TODAY, '主动注销');
    await chooseKind(h.nav, '3');
    const reason = topElement(h.nav).querySelector('.end-section ion-input') as HTMLIonInputElement;
    expect(reason.value).toBe('主动注销');
    await chooseKind(h.nav, '1');
    expect(topElement(h.nav).querySelector(`${altItem('1003')}.dis-active`)).toBeNull();
    expect(
      (topElement(h.nav).querySelector(`${altItem('1003')} ion-input`) as HTMLIonInputElement)
        .value,
    ).toBe('新的机关');
    await chooseKind(h.nav, '3');
    expect(await saveEditor(h)).toBeUndefined();
    expect(listed()['rptOthCancelSet']).toEqual([
      { cancelDate: '2025-03-01 00:00:00', cancelReason: '主动注销', cancelType: '102' },
    ]);
  });

  it('a refused end followed by 变更 hands back the registration state the page opened with', async () => {
    await openModify();
    await endWith(h.nav, '3');
    expect(await saveEditor(h)).toBe('时间不能为空');
    // The refused save has already set the editor's type to '2', so the data is changed before it
    // is checked. A following 变更 must put the opening value '1' back, or the licence would be
    // handed back as ended without a cancellation record.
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
    await openModify({
      ...PUBLISHED,
      type: '2',
      noticeState: '3',
      appSubType: '2',
      rptOthAltItemSet: [],
      rptOthCancelSet: [cancelled],
    });
    // This entry brings its own kind '2', so 变更 has to be chosen by hand. Only appSubType turns to
    // '1': the type stays '2', the state it was opened with, and the cancellation record of
    // February is kept.
    await chooseKind(h.nav, '1');
    await toggleAltItem(h.nav, '1004');
    await typeInto(h.nav, `${altItem('1004')} custom-input-type`, '食品销售');
    await pickAlterationDate(h.nav, TODAY);
    expect(await saveEditor(h)).toBeUndefined();
    expect(listed()).toMatchObject({
      type: '2',
      appSubType: '1',
      rptOthCancelSet: [cancelled],
      rptOthAltItemSet: [expect.objectContaining({ alt: '1004', altAf: '食品销售' })],
    });
  });

  it('the back button hands nothing back', async () => {
    await openModify();
    await toggleAltItem(h.nav, '1003');
    await typeInto(h.nav, `${altItem('1003')} custom-input-type`, '新的机关');
    await h.nav.pop();
    expect(stackNames(h.nav).at(-1)).toBe('AdministrativeLicensePage');
    // The typed authority stayed in the editor's data. The earlier record is still listed too,
    // which a save would have replaced.
    expect(listed()).toMatchObject({
      noticeState: '1',
      licAuth: '杭州市西湖区市场监督管理局',
      rptOthAltItemSet: [EARLIER_RECORD],
    });
  });
});
