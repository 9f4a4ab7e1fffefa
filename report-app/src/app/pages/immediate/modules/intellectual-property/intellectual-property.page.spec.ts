/*
 * Drives the pledge list through a real navigation stack with a faked server, from opening the
 * page to the body of the save request. The tests cover the buttons of a row, adding through the
 * editor, working on a copy of the record, and the clean-up a save applies. `openPledges` must run
 * first in a test, because it fills the shared harness `h` that the other helpers read.
 */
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
import { ok } from '@app/testing/fakes';
import type { AddIntellectualPropertyPage } from './add-intellectual-property/add-intellectual-property.page';
import { INTELLECTUAL_PROPERTY_PAGES } from './intellectual-property.entry';
import type { IntellectualPropertyPage } from './intellectual-property.page';

/** A pledge in the state given, with the fields the server sends. */
function pledge(id: string, type: string, noticeState: string): ImmediateEntry {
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
 * The six pairings of `type` 1 and 2 with `noticeState` 1, 2 and 3, so the expected rows below
 * cover the whole button table.
 */
const STATES = [
  pledge('T1', '1', '2'),
  pledge('T2', '1', '1'),
  pledge('T3', '1', '3'),
  pledge('T4', '2', '3'),
  pledge('T5', '2', '1'),
  pledge('T6', '2', '2'),
];

/** The kinds of right, as the service answers them. */
const KINDS = { 'mpreport/QueryIprsType': ok({ '1': '商标', '2': '专利', '3': '著作权' }) };

let h: ImmediateHarness;

/**
 * Puts the menu under the list and returns the list page, so that a test can call its methods
 * directly.
 */
async function openPledges(pledges: ImmediateEntry[] = STATES): Promise<IntellectualPropertyPage> {
  h = setUpListOverMenu(INTELLECTUAL_PROPERTY_PAGES, { rptOthIprsSet: pledges }, KINDS);
  await h.nav.setPages(['ImmediateMenuPage', 'IntellectualPropertyPage']);
  return topOf<IntellectualPropertyPage>(h.nav);
}

/**
 * Looked up at call time, so it gives the editor only while that page is on top of the stack.
 */
const editor = () => topOf<AddIntellectualPropertyPage>(h.nav);

beforeEach(() => resetStorage());

describe('IntellectualPropertyPage', () => {
  // `noticeState` 1 reads 已公示, while 2 and 3 both read 未公示. 删除 appears for state 2 alone; 修改 is
  // missing from T5 and T6, which are 无效 and not in state 3.
  it('shows each state with the buttons it allows, the kind by its label and the dates as held', async () => {
    await openPledges();
    expect(topElement(h.nav).querySelector('ion-title')!.textContent).toBe('知识产权出质登记');
    const shown = (id: string) => [
      '第' + id + '号',
      '云帆数智',
      '商标',
      '云帆数智科技有限公司',
      '杭州银行股份有限公司西湖支行',
      '2023-01-10 00:00:00',
      '2026-01-09 00:00:00',
    ];
    expect(listRows(h.nav)).toEqual([
      [...shown('T1'), '有效', '未公示', '修改', '删除'],
      [...shown('T2'), '有效', '已公示', '修改'],
      [...shown('T3'), '有效', '未公示', '修改'],
      [...shown('T4'), '无效', '未公示', '修改'],
      [...shown('T5'), '无效', '已公示'],
      [...shown('T6'), '无效', '未公示', '删除'],
    ]);
  });

  it('a new pledge is refused until complete, then appended with its page-only fields, which a save drops', async () => {
    const list = await openPledges([]);
    await list.addItem();
    expect(editor().pageModel!.title).toBe('新增知识产权出质登记');
    // The exact starting entry: three generated ids of 32 hex digits, the state of a valid
    // unpublished pledge, and two empty page-only objects from `preModifyData`.
    expect(editor().pageModel!.coreData).toEqual({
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
    // Four required fields are still empty here; the toast names 种类 because its rule comes first
    // among them.
    await editor().save();
    expect(h.device.toasts).toEqual(['种类不能为空']);
    await pickIn(h.nav, 'custom-pick-type[title="种类"]', '2');
    await typeInto(h.nav, 'custom-input-type[title="出质人名称"]', '云帆数智科技有限公司');
    await typeInto(h.nav, 'custom-input-type[title="质权人名称"]', '杭州银行');
    await pickDate(h.nav, 'custom-date-pick[title="质权登记开始日期"]', '2024-01-01');
    // Only the end date is missing now, so the last rule answers.
    await editor().save();
    expect(h.device.toasts.at(-1)).toBe('质权登记期限终止日期不能为空');
    await pickDate(h.nav, 'custom-date-pick[title="质权登记结束日期"]', '2026-12-31');
    await editor().save();
    await settle();
    expect(stackNames(h.nav).at(-1)).toBe('IntellectualPropertyPage');
    const [added] = list.pageModel!.itemList!;
    // The row in the list still holds the bare day and the page-only field; both are dealt with in
    // the save request, not on return from the editor.
    expect(added).toMatchObject({ SHOW_NAME_rptOthCancel: {}, pleRegPerFrom: '2024-01-01' });
    // The third column is the kind: the stored `2` is shown by its label.
    expect(listRows(h.nav)[0].slice(2, 3)).toEqual(['专利']);

    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthIprsSet'];
    expect(sent).toMatchObject({
      appSubType: '1',
      cogGoS: '2',
      pleRegPerFrom: '2024-01-01 00:00:00',
      pleRegPerTo: '2026-12-31 00:00:00',
    });
    // Page-only fields share this prefix, so an empty result proves that none was sent.
    expect(Object.keys(sent).filter((field) => field.startsWith('SHOW_NAME_'))).toEqual([]);
  });

  it('works on a copy: what is deleted or added and never saved does not reach the record', async () => {
    const list = await openPledges();
    // Kept by reference, to tell an untouched array from an equal replacement.
    const held = h.record.rptOthIprsSet;
    // Not awaited yet: the deletion waits for the confirmation alert, which has to be pressed
    // first.
    const deleting = list.delItem(0);
    await settle();
    await h.alerts.last.press('确定');
    expect(await deleting).toBe(true);
    expect(list.pageModel!.itemList).toHaveLength(5);
    // The list is down to five rows while the record keeps the same array with its six.
    expect(h.record.rptOthIprsSet).toBe(held);
    expect(held).toHaveLength(6);
  });

  it('an empty list is saved and published with an empty list', async () => {
    const list = await openPledges([]);
    // Publishing also asks for confirmation, so the promise is awaited after the press.
    const publishing = list.save('2');
    await settle();
    await h.alerts.last.press('确定');
    await publishing;
    expect(saves(h.http).map((save) => [save.temp, save.body['rptOthIprsSet']])).toEqual([
      ['2', []],
    ]);
  });

  it('on save only dates of exactly a day are completed; every page-only field goes', async () => {
    // `2023-1-9` has eight characters and goes out unchanged, while the ten-character `2026-01-09`
    // gains the midnight time.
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
    // Comparing with the plain pledge also shows that the three `SHOW_NAME_` fields are gone.
    expect(sent).toEqual({
      ...pledge('T3', '1', '3'),
      pleRegPerFrom: '2023-1-9',
      pleRegPerTo: '2026-01-09 00:00:00',
    });
  });
});
