/*
 * Drives the punishment list and its editor over a menu page, with the record and the kind options
 * handed to a test harness. Each test opens the list, writes straight into the editor's coreData
 * in place of typing, saves, and then reads the toasts, the page stack or the request bodies. The
 * harness is kept in one shared variable that openList replaces, so the helpers reading the screen
 * work only after openList has run.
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
import { ok } from '@app/testing/fakes';
import type { AddAdministrativePunishmentPage } from './add-administrative-punishment/add-administrative-punishment.page';
import type { AdministrativePunishmentPage } from './administrative-punishment.page';
import { ADMINISTRATIVE_PUNISHMENT_PAGES } from './administrative-punishment.entry';

const KINDS = { '01': '警告', '02': '罚款', '03': '没收违法所得、没收非法财物' };

/**
 * The two entries differ on purpose: P1 is published, has an alteration record and a date with its
 * time; P2 is unpublished, has no appId, a date without time and a valid fine of 1.5. The
 * createTime of P1 is a field the editor has no row for, and it must still be sent unchanged.
 */
const PUNISHMENTS = [
  {
    othPunishId: 'P1',
    refUuid: 'R1',
    appId: 'A1',
    noticeState: '1',
    penAuthName: '西湖区市场监督管理局',
    penDecNo: '杭西市监处〔2022〕56号',
    penDecissDate: '2022-08-16 00:00:00',
    illegActType: '未按规定公示年度报告',
    penType: '01',
    rptOthPunishAltSet: [{ othPunishAlt: 'X1', altDate: '2023-01-05 00:00:00', ifNet: '1' }],
    createTime: 'kept',
  },
  {
    othPunishId: 'P2',
    refUuid: 'R2',
    noticeState: '2',
    penAuthName: '滨江区市场监督管理局',
    penDecNo: '杭滨市监处〔2024〕8号',
    penDecissDate: '2024-05-20',
    illegActType: '虚假宣传',
    penType: '02',
    penAm: '1.5',
  },
];

let h: ImmediateHarness;

async function openList(
  punishments: Record<string, unknown>[] = PUNISHMENTS,
): Promise<AdministrativePunishmentPage> {
  h = setUpListOverMenu(
    ADMINISTRATIVE_PUNISHMENT_PAGES,
    { rptOthPunishSet: punishments },
    { 'mpreport/QueryPunishType': ok(KINDS) },
  );
  expect(await h.nav.setPages(['ImmediateMenuPage', 'AdministrativePunishmentPage'])).toBe(true);
  return topOf<AdministrativePunishmentPage>(h.nav);
}

/** The labels of the editor's controls, in screen order. */
function controls(): string[] {
  // Matches come in document order whatever the kind of control, so the labels can be compared
  // with the screen order. A row hidden by its shownWhen leaves no label here.
  return [
    ...topElement(h.nav).querySelectorAll('custom-input-type, custom-date-pick, custom-pick-type'),
  ].map((control) => control.getAttribute('title')!);
}

/**
 * Looked up again at each call, and meaningful only while the editor is the top page.
 */
const editor = () => topOf<AddAdministrativePunishmentPage>(h.nav);

async function refreshed(): Promise<void> {
  // The copy is shallow: coreData stays the same object and keeps the values written into it,
  // while the page gets a new model to redraw its rows from.
  editor().pageModel = { ...editor().pageModel! };
  await settle();
}

beforeEach(() => resetStorage());

describe('AdministrativePunishmentPage', () => {
  it('lists the punishments with their kind by label and their dates cut to the day; a published one cannot be deleted', async () => {
    await openList();
    expect(topElement(h.nav).querySelector('ion-title')!.textContent).toBe('行政处罚信息');
    // Kind 01 is shown as 警告 through KINDS, and the published row ends at 修改, without 删除.
    expect(listRows(h.nav)).toEqual([
      [
        '西湖区市场监督管理局',
        '杭西市监处〔2022〕56号',
        '2022-08-16',
        '未按规定公示年度报告',
        '警告',
        '已公示',
        '修改',
      ],
      [
        '滨江区市场监督管理局',
        '杭滨市监处〔2024〕8号',
        '2024-05-20',
        '虚假宣传',
        '罚款',
        '未公示',
        '修改',
        '删除',
      ],
    ]);
    // The list cuts dates to the day on its own copy; the record underneath must keep the time.
    expect(h.record.rptOthPunishSet[0]['penDecissDate']).toBe('2022-08-16 00:00:00');
  });

  it('新增 opens the empty editor; the amount row follows the kind, and a typed fine is not sent with a confiscation', async () => {
    const list = await openList([]);
    await list.addItem();
    expect(editor().pageModel!.title).toBe('新增行政处罚信息');
    expect(editor().pageModel!.coreData).toEqual({
      othPunishId: expect.stringMatching(/^[0-9a-f]{32}$/),
      refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      noticeState: '2',
    });
    const base = ['处罚决定书文号', '处罚决定书签发日期', '处罚机关', '违法行为类型', '处罚种类'];
    // No penType is chosen yet, so neither amount row matches its kind and both stay hidden.
    expect(controls()).toEqual([...base, '备注']);

    Object.assign(editor().pageModel!.coreData, {
      penAuthName: '西湖区市场监督管理局',
      penDecNo: '第1号',
      penDecissDate: '2099-01-01',
      illegActType: '无照经营',
      penType: '02',
    });
    await refreshed();
    expect(controls()).toEqual([...base, '罚款金额（万元）', '备注']);
    // A thousands separator makes the amount invalid, as an unsigned decimal has digits and a
    // point alone.
    editor().pageModel!.coreData['penAm'] = '1,000';
    await editor().save();
    expect(h.device.toasts).toEqual(['罚款金额请输入数字']);
    // This fine stays in penAm when the kind becomes 03 below. Its row is then hidden, so the user
    // could not remove it, and preCoreData has to clear it.
    editor().pageModel!.coreData['penAm'] = '12.';

    editor().pageModel!.coreData['penType'] = '03';
    await refreshed();
    expect(controls()).toEqual([...base, '没收金额（万元）', '备注']);
    await editor().save();
    expect(h.device.toasts.at(-1)).toBe('没收金额不能为空');
    editor().pageModel!.coreData['forfAm'] = '3';
    // A decision dated after today is accepted.
    await editor().save();
    expect(stackNames(h.nav)).toEqual(['ImmediateMenuPage', 'AdministrativePunishmentPage']);
    // The key penAm is still there but blank, because preCoreData overwrites an unasked amount and
    // does not delete it.
    expect(list.pageModel!.itemList).toEqual([
      expect.objectContaining({ penType: '03', forfAm: '3', penAm: '', noticeState: '2' }),
    ]);
  });

  it('an unpublished punishment opens in the same editor titled 编辑; a fine sent back for another kind is cleared, entries not edited stay as they came', async () => {
    // Both entries carry an amount their kind does not ask for: forfAm 9 on a fine, penAm 4 on a
    // warning. Only the first is opened and saved in the editor.
    const list = await openList([
      { ...PUNISHMENTS[1], forfAm: '9' },
      { ...PUNISHMENTS[1], othPunishId: 'P3', penType: '01', penAm: '4' },
    ]);
    await list.modifyItem(list.pageModel!.itemList![0]);
    expect(editor().pageModel!.title).toBe('编辑行政处罚信息');
    expect(editor().pageModel!.coreData['penDecissDate']).toBe('2024-05-20');
    await editor().save();
    await list.save('1');
    const [first, second] = saves(h.http)[0].body['rptOthPunishSet'];
    expect(first).toMatchObject({ penType: '02', penAm: '1.5', forfAm: '' });
    // Clearing happens when the editor hands an entry back, so the second entry keeps its penAm of
    // 4.
    expect(second).toMatchObject({ penType: '01', penAm: '4' });
  });

  // Each case spoils P2, which is valid as it stands. The first blanks two fields to show that the
  // authority is tried before the decision number. Among the amounts, blanks alone count as
  // missing, while '.5' lacks a digit before the point, ' 12' is not trimmed and '1e3' has an
  // exponent.
  it.each([
    [{ penAuthName: ' ', penDecNo: '' }, '处罚机关不能为空'],
    [{ penDecNo: '' }, '名称处罚决定书文号'],
    [{ penDecissDate: '' }, '处罚决定书签发日期不能为空'],
    [{ illegActType: undefined }, '违法行为类型不能为空'],
    [{ penType: '' }, '处罚种类不能为空'],
    [{ penType: '02', penAm: '  ' }, '罚款金额不能为空'],
    [{ penType: '02', penAm: '-3' }, '罚款金额请输入数字'],
    [{ penType: '02', penAm: '.5' }, '罚款金额请输入数字'],
    [{ penType: '02', penAm: '1.2.3' }, '罚款金额请输入数字'],
    [{ penType: '02', penAm: ' 12' }, '罚款金额请输入数字'],
    [{ penType: '03', forfAm: '1e3' }, '没收金额请输入数字'],
  ])('the editor refuses %j with %s and stays', async (changes, message) => {
    const list = await openList();
    await list.modifyItem(list.pageModel!.itemList![1]);
    Object.assign(editor().pageModel!.coreData, changes);
    await editor().save();
    expect(h.device.toasts).toEqual([message]);
    expect(stackNames(h.nav).at(-1)).toBe('AddAdministrativePunishmentPage');
  });

  // A trailing point is accepted. Kind 09 asks for no amount, so a blank penAm passes, and the
  // rules do not compare the kind with the options.
  it.each([
    [{ penType: '02', penAm: '12' }],
    [{ penType: '02', penAm: '12.5' }],
    [{ penType: '02', penAm: '12.' }],
    [{ penType: '09', penAm: '' }],
  ])('the editor accepts %j', async (changes) => {
    const list = await openList();
    await list.modifyItem(list.pageModel!.itemList![1]);
    Object.assign(editor().pageModel!.coreData, changes);
    await editor().save();
    expect(h.device.toasts).toEqual([]);
    expect(stackNames(h.nav).at(-1)).toBe('AdministrativePunishmentPage');
  });

  it('保存 sends the dates with their time and a new entry without appId; the page keeps its ids and days', async () => {
    const list = await openList();
    // Saving twice shows that completing the dates works on the sent copy: had it changed the
    // page's list, the days checked at the end would carry a time.
    await list.save('1');
    await list.save('1');
    const [first, second] = saves(h.http);
    expect(first.temp).toBe('1');
    expect(first.body['rptOthPunishSet']).toEqual([
      { ...PUNISHMENTS[0], penDecissDate: '2022-08-16 00:00:00' },
      { ...PUNISHMENTS[1], penDecissDate: '2024-05-20 00:00:00' },
    ]);
    // Checked separately because toEqual treats a property that is undefined like one that is
    // absent.
    expect(first.body['rptOthPunishSet'][1]).not.toHaveProperty('appId');
    expect(second.body['rptOthPunishSet']).toEqual(first.body['rptOthPunishSet']);
    expect(list.pageModel!.itemList!.map((entry) => entry['penDecissDate'])).toEqual([
      '2022-08-16',
      '2024-05-20',
    ]);
  });

  it('each publication gives every entry and its alteration records fresh ids of its own', async () => {
    const sent: Record<string, unknown>[][] = [];
    let list = await openList();
    for (let i = 0; i < 2; i++) {
      // The save waits for the confirmation, so its promise is held and awaited after 确定 is
      // pressed; awaiting it here would block the test.
      const publishing = list.save('2');
      await settle();
      await h.alerts.last.press('确定');
      await publishing;
      // The record is sent as it stands; the next publication replaces its list.
      sent.push(structuredClone(saves(h.http)[i].body['rptOthPunishSet']));
      // The list is opened anew over the same harness, so both requests collect in h.http and
      // index i picks the one just sent.
      await h.nav.push('AdministrativePunishmentPage');
      list = topOf<AdministrativePunishmentPage>(h.nav);
    }
    const hex = /^[0-9a-f]{32}$/;
    const ids = sent.flatMap((entries) =>
      entries.flatMap((entry) => [entry['appId'], entry['othPunishId']]),
    );
    // Two publications of two entries with two ids each make 8. All must differ, so no id is
    // reused from one publication to the next, and P2 gains an appId it did not have.
    expect(ids).toHaveLength(8);
    ids.forEach((id) => expect(id).toMatch(hex));
    expect(new Set(ids).size).toBe(8);
    for (const entries of sent) {
      const [published] = entries;
      // The alteration record keeps its own othPunishAlt and takes the renewed appId and
      // othPunishId of its entry; refUuid is not renewed.
      expect(published['rptOthPunishAltSet']).toEqual([
        {
          othPunishAlt: 'X1',
          altDate: '2023-01-05 00:00:00',
          ifNet: '1',
          appId: published['appId'],
          othPunishId: published['othPunishId'],
          refUuid: 'R1',
        },
      ]);
      expect(entries[1]['refUuid']).toBe('R2');
    }
    expect(h.device.toasts).toEqual(['保存并公示成功', '保存并公示成功']);
  });

  it('a record without punishments shows an empty list that can be published', async () => {
    const list = await openList([]);
    expect(listRows(h.nav)).toEqual([]);
    const publishing = list.save('2');
    await settle();
    await h.alerts.last.press('确定');
    await publishing;
    expect(saves(h.http).map((save) => [save.temp, save.body['rptOthPunishSet']])).toEqual([
      ['2', []],
    ]);
  });
});
