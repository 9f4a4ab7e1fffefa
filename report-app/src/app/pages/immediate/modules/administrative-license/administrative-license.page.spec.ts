/*
 * Drives the licence list and its add page through the harness's navigation, over a record and a
 * names answer that each test can choose. `openList` pushes the list over the menu and sets the
 * shared `h`, which the other helpers read, so it has to run before them in each test. The tests
 * follow an entry from the record into the list, on to the editor, back into the list on a save,
 * and out again in the body that `list.save` sends.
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
import { ok, refuse } from '@app/testing/fakes';
import type { AddAdministrativeLicensePage } from './add-administrative-license/add-administrative-license.page';
import { ADMINISTRATIVE_LICENSE_PAGES } from './administrative-license.entry';
import type { AdministrativeLicensePage } from './administrative-license.page';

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
  // The dates carry their midnight as in the record, so a test can tell whether the list shows the
  // day alone. The name '101' is a key of NAMES and shows as 食品生产许可证.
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
const STATES = [
  licence('P1', '1', '2'),
  licence('P2', '1', '1'),
  licence('P3', '1', '3'),
  licence('P4', '2', '3'),
  licence('P5', '2', '1'),
  licence('P6', '2', '2'),
];

let h: ImmediateHarness;

/**
 * When `names` is a refusal the list is not entered and the menu stays on top, so the value
 * returned is then no list page and must not be used as one.
 */
async function openList(
  licences: ImmediateEntry[] = STATES,
  names: unknown = ok(NAMES),
): Promise<AdministrativeLicensePage> {
  h = setUpListOverMenu(
    ADMINISTRATIVE_LICENSE_PAGES,
    { rptOthPermitSet: licences },
    { [NAMES_PATH]: names },
  );
  await h.nav.setPages(['ImmediateMenuPage']);
  await h.nav.push('AdministrativeLicensePage');
  return topOf<AdministrativeLicensePage>(h.nav);
}

/**
 * Typed as the add page, yet the 修改 test also calls it with the modify page on top; that works
 * because it reads only `pageModel` there, which both pages have.
 */
const editor = () => topOf<AddAdministrativeLicensePage>(h.nav);
/**
 * Gives undefined when the control is not on the page, and the placeholder when the control is
 * there but nothing is chosen.
 */
const shownIn = (selector: string) =>
  topElement(h.nav).querySelector(selector)?.querySelector('.form-value')?.textContent?.trim();

/** Fills every field of the add page but the name. */
async function fillAllButTheName(): Promise<void> {
  // The end of validity is left out as well, since the rules let it be empty; the appended row
  // later shows '' in its place.
  await typeInto(h.nav, 'custom-input-type[title="许可文件编号"]', '浙食许〔2024〕7号');
  await pickDate(h.nav, 'custom-date-pick[title="有效期起始日期"]', '2024-03-01');
  await typeInto(h.nav, 'custom-input-type[title="许可机关"]', '杭州市西湖区市场监督管理局');
  await typeInto(h.nav, 'custom-input-type[title="许可内容"]', '预包装食品销售');
}

beforeEach(() => resetStorage());

describe('AdministrativeLicensePage', () => {
  it('shows each state with the buttons it allows, the name by its label and the days of the dates', async () => {
    await openList();
    expect(topElement(h.nav).querySelector('ion-title')!.textContent).toBe('行政许可信息');
    const shown = (id: string) => [
      '许可-' + id,
      '食品生产许可证',
      '2021-04-01',
      '2026-03-31',
      '杭州市西湖区市场监督管理局',
    ];
    // Type '1' reads 有效 and '2' reads 无效; noticeState '1' reads 已公示, '2' and '3' read 未公示. 删除
    // comes with noticeState '2' alone. An ended licence keeps 修改 only in state '3', which leaves
    // P5 without a button and P6 with 删除.
    expect(listRows(h.nav)).toEqual([
      [...shown('P1'), '有效', '未公示', '修改', '删除'],
      [...shown('P2'), '有效', '已公示', '修改'],
      [...shown('P3'), '有效', '未公示', '修改'],
      [...shown('P4'), '无效', '未公示', '修改'],
      [...shown('P5'), '无效', '已公示'],
      [...shown('P6'), '无效', '未公示', '删除'],
    ]);
    // The record keeps its own dates.
    expect(h.record.rptOthPermitSet[0]['valFrom']).toBe('2021-04-01 00:00:00');
  });

  // The notice state picks the page: '2' (P1) opens the add page, '3' (P3, P4) the modify page,
  // whether the licence is valid or ended.
  it.each([
    ['P1', 'AddAdministrativeLicensePage'],
    ['P3', 'ModifyAdministrativeLicensePage'],
    ['P4', 'ModifyAdministrativeLicensePage'],
  ])('修改 of %s opens %s, on 变更 when the entry named no kind', async (id, page) => {
    const list = await openList();
    const entry = list.pageModel!.itemList!.find((candidate) => candidate['othPermitId'] === id)!;
    await list.modifyItem(entry);
    expect(stackNames(h.nav).at(-1)).toBe(page);
    expect(editor().pageModel!.title).toBe('编辑行政许可信息');
    expect(editor().pageModel!.coreData['appSubType']).toBe('1');
    // The default kind '1' is set on the editor's data only; finding it on the list's entry would
    // mean that opening an editor already changes the list.
    expect(entry['appSubType']).toBeUndefined();
  });

  it('a new licence: its name is chosen by its group, another group empties it, and a group without names offers none', async () => {
    const list = await openList([]);
    await list.addItem();
    expect(editor().pageModel!.title).toBe('新增行政许可信息');
    // A new licence starts as type '1' and noticeState '2', the same pair as P1, which is why its
    // row later offers both 修改 and 删除.
    expect(editor().pageModel!.coreData).toEqual({
      othPermitId: expect.stringMatching(/^[0-9a-f]{32}$/),
      refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      type: '1',
      noticeState: '2',
      appSubType: '1',
    });
    const second = () => topElement(h.nav).querySelector('custom-pick-type.licence-name');
    expect(second()).toBeNull();
    expect(shownIn('custom-pick-type.licence-group')).toBe('请选择许可文件第一级名称');

    await pickIn(h.nav, 'custom-pick-type.licence-group', '1');
    // Group '1' gets 101 and 102 but not 201, although NAMES mixes groups and names; the groups
    // themselves are not offered as names either.
    expect(editor().pageModel!.licNameKVArr).toEqual([
      { k: '101', v: '食品生产许可证' },
      { k: '102', v: '食品经营许可证' },
    ]);
    expect(shownIn('custom-pick-type.licence-name')).toBe('请选择许可文件名称');
    await pickIn(h.nav, 'custom-pick-type.licence-name', '102');
    // Changing the group runs `licenseChange`, which deletes the chosen '102'. Without that, a
    // name of group '1' would be kept under group '2' and pass the rules.
    await pickIn(h.nav, 'custom-pick-type.licence-group', '2');
    expect(editor().pageModel!.coreData['licName']).toBeUndefined();
    expect(shownIn('custom-pick-type.licence-name')).toBe('请选择许可文件名称');

    await fillAllButTheName();
    await editor().save();
    expect(h.device.toasts).toEqual(['许可文件名称不能为空']);
    expect(stackNames(h.nav).at(-1)).toBe('AddAdministrativeLicensePage');

    // Group '5' has an empty list of names, so the second picker is not drawn at all. The name
    // remains required, hence a licence of this group is refused on save.
    await pickIn(h.nav, 'custom-pick-type.licence-group', '5');
    expect(second()).toBeNull();
    await editor().save();
    expect(h.device.toasts.at(-1)).toBe('许可文件名称不能为空');
  });

  it('a valid new licence is appended with its dates of a day completed and its group; a save sends both', async () => {
    const list = await openList([licence('P2', '1', '1')]);
    await list.addItem();
    await pickIn(h.nav, 'custom-pick-type.licence-group', '2');
    await pickIn(h.nav, 'custom-pick-type.licence-name', '201');
    await fillAllButTheName();
    await editor().save();
    await settle();
    expect(stackNames(h.nav).at(-1)).toBe('AdministrativeLicensePage');
    // This row shows the midnight because `preCoreData` added it as the editor handed the entry
    // back, whereas the dates of entries present at opening were cut to the day.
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
    expect(save.body['rptOthPermitSet'][0]).toMatchObject({
      valFrom: '2021-04-01 00:00:00',
      valTo: '2026-03-31 00:00:00',
    });
    // The start date already had its midnight and does not get a second one. The end was never
    // entered, so no value is sent for it, and the chosen group '2' travels along as
    // SHOW_NAME_licName.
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
    // The entry names no group; the editor finds '1' from the licence name '102', so that both
    // pickers can show their labels.
    expect(editor().pageModel!.coreData['SHOW_NAME_licName']).toBe('1');
    expect(shownIn('custom-pick-type.licence-group')).toBe('食品类');
    expect(shownIn('custom-pick-type.licence-name')).toBe('食品经营许可证');
    expect(shownIn('custom-date-pick[title="有效期结束日期"]')).toBe('长期证书请留空');
    await typeInto(h.nav, 'custom-input-type[title="许可机关"]', '');
    await editor().save();
    expect(h.device.toasts).toEqual(['许可机关不能为空']);

    // The emptied 许可机关 lives in the editor's own data. Leaving without a successful save must
    // therefore show the old authority in the list, and no appSubType.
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
    // Only a date that has a day is completed: '2021-04-01' becomes '2021-04-01 00:00:00', while
    // '' is sent as it is and not as a bare time.
    expect(entry).toMatchObject({ valFrom: '2021-04-01 00:00:00', valTo: '' });
    expect(entry).not.toHaveProperty('SHOW_NAME_otherCancelInfo');
    // The page goes on with its own list, with the days.
    expect(list.pageModel!.itemList![0]['valFrom']).toBe('2021-04-01');
  });

  it('an empty list is saved and published with an empty list', async () => {
    const list = await openList([]);
    // The promise is kept and not awaited at once, because publishing waits for 确定 in an alert;
    // awaiting it before the press would never end.
    const publishing = list.save('2');
    await settle();
    await h.alerts.last.press('确定');
    await publishing;
    expect(saves(h.http).map((save) => [save.temp, save.body['rptOthPermitSet']])).toEqual([
      ['2', []],
    ]);
  });

  it('without the licence names the list is not entered, and the failure is shown', async () => {
    await openList([], refuse('字典查询失败'));
    // The names are loaded before the list is entered, so a refused query leaves the stack at the
    // menu with a single toast.
    expect(stackNames(h.nav)).toEqual(['ImmediateMenuPage']);
    expect(h.device.toasts).toHaveLength(1);
    expect(String(h.device.toasts[0])).toContain('字典查询失败');
  });
});
