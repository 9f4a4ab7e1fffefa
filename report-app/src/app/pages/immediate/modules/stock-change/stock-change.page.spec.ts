/*
 * Drives the transfer list and its editor through a test harness, from the stored record to the
 * body of the save request. `openList` puts the list over the menu page and sets the shared `h`,
 * which the tests then read for the stack, the rows, the toasts and the requests. Together the
 * cases follow a date both ways: cut to its day when the list opens, given a midnight time again
 * when it is saved.
 */
import {
  type ImmediateHarness,
  listRows,
  resetStorage,
  saves,
  settle,
  setUpListOverMenu,
  stackNames,
  topElement,
  topOf,
} from '@app/framework/immediate/testing/immediate-testing';
import type { AddStockChangePage } from './add-stock-change/add-stock-change.page';
import type { StockChangePage } from './stock-change.page';
import { STOCK_CHANGE_PAGES } from './stock-change.entry';

/**
 * One transfer per notice state, each with a different date text: midnight, a time within the day,
 * and a date without time or padding. `createTime` is a field the list doesn't show; it is there
 * to prove that a save carries it along.
 */
const TRANSFERS = [
  {
    othStocktransId: 'S1',
    noticeState: '1',
    invBe: '陈晓明',
    transamProBe: '60',
    transamProAf: '45',
    altDate: '2023-06-18 00:00:00',
    createTime: 'kept',
  },
  {
    othStocktransId: 'S2',
    noticeState: '3',
    invBe: '李华',
    transamProBe: '10',
    transamProAf: '5',
    altDate: '2023-06-18 09:30:00',
  },
  {
    othStocktransId: 'S3',
    noticeState: '2',
    invBe: '赵六',
    transamProBe: '0',
    transamProAf: '5',
    altDate: '2023-6-18',
  },
];

/**
 * Assigned by `openList`, so a test has to call that before it reads `h`.
 */
let h: ImmediateHarness;

async function openList(
  transfers: Record<string, unknown>[] = TRANSFERS,
): Promise<StockChangePage> {
  h = setUpListOverMenu(STOCK_CHANGE_PAGES, { rptOthStocktransSet: transfers });
  // The menu page lies beneath, so the stack has somewhere to return to and the editor opens as a
  // third page.
  expect(await h.nav.setPages(['ImmediateMenuPage', 'StockChangePage'])).toBe(true);
  return topOf<StockChangePage>(h.nav);
}

beforeEach(() => resetStorage());

describe('StockChangePage', () => {
  it('lists the transfers with their dates cut to the day; published and altered ones cannot be deleted', async () => {
    await openList();
    expect(topElement(h.nav).querySelector('ion-title')!.textContent).toBe('股权变更信息');
    // The last cells follow `noticeState`: "1" reads 已公示, "2" and "3" read 未公示, and only "2"
    // offers 删除.
    expect(listRows(h.nav)).toEqual([
      ['陈晓明', '60', '45', '2023-06-18', '已公示', '修改'],
      ['李华', '10', '5', '2023-06-18', '未公示', '修改'],
      ['赵六', '0', '5', '2023-6-18', '未公示', '修改', '删除'],
    ]);
    // The record keeps its own dates.
    expect(h.record.rptOthStocktransSet[1]['altDate']).toBe('2023-06-18 09:30:00');
  });

  it('a new transfer holds only a fresh id and "2" and opens in the editor titled 新增股权变更', async () => {
    const list = await openList([]);
    expect(listRows(h.nav)).toEqual([]);
    await list.addItem();
    const editor = topOf<AddStockChangePage>(h.nav);
    expect(editor.pageModel!.title).toBe('新增股权变更');
    // Nothing else is preset, so the four inputs of a new transfer start without values.
    expect(editor.pageModel!.coreData).toEqual({
      othStocktransId: expect.stringMatching(/^[0-9a-f]{32}$/),
      noticeState: '2',
    });
    const controls = [...topElement(h.nav).querySelectorAll('custom-input-type, custom-date-pick')];
    expect(controls.map((control) => [control.localName, control.getAttribute('title')])).toEqual([
      ['custom-input-type', '股东'],
      ['custom-input-type', '变更前股权比例（%）'],
      ['custom-input-type', '变更后股权比例（%）'],
      ['custom-date-pick', '股权变更日期'],
    ]);
  });

  it('a published transfer opens in the same editor; saved, it is altered and shows 未公示 without 删除', async () => {
    const list = await openList();
    await list.modifyItem(list.pageModel!.itemList![0]);
    const editor = topOf<AddStockChangePage>(h.nav);
    expect(editor.pageModel!.title).toBe('编辑股权变更');
    expect(editor.pageModel!.coreData['altDate']).toBe('2023-06-18');
    // Written straight to the model in place of typing; the save below reads the same object.
    editor.pageModel!.coreData['transamProAf'] = '40';
    await editor.save();
    await settle();
    expect(stackNames(h.nav)).toEqual(['ImmediateMenuPage', 'StockChangePage']);
    // The row began as 已公示 with 45, so this shows both the new share and the changed state. 删除
    // stays away because the transfer was published before.
    expect(listRows(h.nav)[0]).toEqual(['陈晓明', '60', '40', '2023-06-18', '未公示', '修改']);
  });

  it('an invalid transfer is refused in the editor, which stays with its input', async () => {
    const list = await openList([]);
    await list.addItem();
    const editor = topOf<AddStockChangePage>(h.nav);
    // Only the share before the change breaks a rule: 100.5 is a number but above 100. The other
    // three fields pass, so exactly one toast is due.
    Object.assign(editor.pageModel!.coreData, {
      invBe: '王磊',
      transamProBe: '100.5',
      transamProAf: '1',
      altDate: '2020-01-01',
    });
    await editor.save();
    expect(h.device.toasts).toEqual(['变更前股权比例范围在1-100之间']);
    expect(stackNames(h.nav).at(-1)).toBe('AddStockChangePage');
    expect(editor.pageModel!.coreData['invBe']).toBe('王磊');
  });

  it('saves every date of a day with " 00:00:00", others as they are; the page keeps the days', async () => {
    const list = await openList();
    await list.save('1');
    const [save] = saves(h.http);
    expect(save.temp).toBe('1');
    // The second transfer was stored with 09:30:00 and goes out with 00:00:00, since the list kept
    // only its day. The third never had the padded day form and is sent untouched.
    expect(save.body['rptOthStocktransSet'].map((entry) => entry['altDate'])).toEqual([
      '2023-06-18 00:00:00',
      '2023-06-18 00:00:00',
      '2023-6-18',
    ]);
    expect(save.body['rptOthStocktransSet'][0]['createTime']).toBe('kept');
    expect(list.pageModel!.itemList!.map((entry) => entry['altDate'])).toEqual([
      '2023-06-18',
      '2023-06-18',
      '2023-6-18',
    ]);
    // A second save sends the same texts.
    await list.save('1');
    // Holds only if the first save left the page's own entries alone; times added to them would
    // show up in this request.
    expect(saves(h.http)[1].body['rptOthStocktransSet']).toEqual(save.body['rptOthStocktransSet']);
  });

  it('an empty list can be saved and published', async () => {
    const list = await openList([]);
    await list.save('1');
    // Not awaited yet: publishing waits for the confirmation, so awaiting here would block before
    // 确定 could be pressed.
    const publishing = list.save('2');
    await settle();
    await h.alerts.last.press('确定');
    await publishing;
    expect(saves(h.http).map((save) => [save.temp, save.body['rptOthStocktransSet']])).toEqual([
      ['1', []],
      ['2', []],
    ]);
    expect(h.device.toasts).toEqual(['保存成功！', '保存并公示成功']);
  });
});
