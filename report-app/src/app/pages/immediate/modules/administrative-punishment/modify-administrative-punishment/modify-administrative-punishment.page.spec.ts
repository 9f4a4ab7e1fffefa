/*
 * Follows a published punishment from the list into its alteration page and back. Each test builds
 * one entry with the alteration records it needs, opens it through modifyItem, writes into the
 * page's records in place of typing, and saves or leaves. The results are read from the cards, the
 * toasts, the list's entry and the request sent. The clock is set to one day for the whole suite,
 * because the date rule compares with today.
 */
import {
  type ImmediateHarness,
  onDay,
  resetStorage,
  saves,
  setUpListOverMenu,
  stackNames,
  topElement,
  topOf,
} from '@app/framework/immediate/testing/immediate-testing';
import { ok } from '@app/testing/fakes';
import type { AdministrativePunishmentPage } from '../administrative-punishment.page';
import { ADMINISTRATIVE_PUNISHMENT_PAGES } from '../administrative-punishment.entry';
import type { ModifyAdministrativePunishmentPage } from './modify-administrative-punishment.page';

const HEX = /^[0-9a-f]{32}$/;

/**
 * The ifNet of 1 marks a record as filed, which the page shows read-only; OPEN below has no ifNet
 * and can still be edited.
 */
const FILED = {
  othPunishAlt: 'X1',
  altDate: '2023-09-01 10:20:00',
  penAuthName: '杭州市市场监督管理局',
  alt: '罚款金额变更',
  remark: '复议',
  ifNet: '1',
};
const OPEN = {
  othPunishAlt: 'X2',
  altDate: '2024-06-03 00:00:00',
  penAuthName: '西湖区',
  alt: '更正',
  remark: '复核',
};

/**
 * With undefined records the key rptOthPunishAltSet is left out altogether, which differs from an
 * empty list. The extra fields are spread last, so they override the defaults, as appId: undefined
 * does.
 */
const published = (records: Record<string, unknown>[] | undefined, extra = {}) => ({
  othPunishId: 'P1',
  refUuid: 'R1',
  appId: 'A1',
  noticeState: '1',
  penAuthName: '西湖区市场监督管理局',
  penDecNo: '第1号',
  penDecissDate: '2022-08-16 00:00:00',
  illegActType: '未按规定公示年度报告',
  penType: '01',
  ...(records ? { rptOthPunishAltSet: records } : {}),
  ...extra,
});

let h: ImmediateHarness;

async function openList(entry: Record<string, unknown>): Promise<AdministrativePunishmentPage> {
  h = setUpListOverMenu(
    ADMINISTRATIVE_PUNISHMENT_PAGES,
    { rptOthPunishSet: [entry] },
    { 'mpreport/QueryPunishType': ok({ '01': '警告' }) },
  );
  expect(await h.nav.setPages(['ImmediateMenuPage', 'AdministrativePunishmentPage'])).toBe(true);
  return topOf<AdministrativePunishmentPage>(h.nav);
}

async function openAlteration(list: AdministrativePunishmentPage) {
  expect(await list.modifyItem(list.pageModel!.itemList![0])).toBe(true);
  expect(stackNames(h.nav).at(-1)).toBe('ModifyAdministrativePunishmentPage');
  return topOf<ModifyAdministrativePunishmentPage>(h.nav);
}

/**
 * Returns the page's own array, not a copy, so assigning to a record changes what the page will
 * check and save.
 */
const records = (page: ModifyAdministrativePunishmentPage) =>
  page.pageModel!.coreData['rptOthPunishAltSet'] as Record<string, unknown>[];

/** Each card: its read-only values, and the labels of the controls it offers. */
function cards(): string[][] {
  // Read-only values come out as title and text, editable controls as a title in brackets, so one
  // comparison shows both the content of a card and whether it can be edited.
  return [...topElement(h.nav).querySelectorAll('.alteration-card')].map((card) => [
    ...[...card.querySelectorAll('custom-form-info')].map(
      (info) =>
        info.getAttribute('title') + ' ' + info.querySelector('.form-value')!.textContent!.trim(),
    ),
    ...[...card.querySelectorAll('custom-date-pick, custom-input-type')].map(
      (control) => '[' + control.getAttribute('title') + ']',
    ),
  ]);
}

/** A record filled in today. */
const FILLED = { altDate: '2025-03-01', penAuthName: '西湖区', alt: '更正', remark: '无' };
const EDITABLE = ['[变更时间]', '[变更决定作出机关]', '[变更内容]', '[备注]'];

beforeEach(() => resetStorage());
// Months count from zero, so this is 1 March 2025 at 23:30 local time. A date of 2025-03-01 must
// pass and 2025-03-02 must be refused, even half an hour before midnight.
onDay(new Date(2025, 2, 1, 23, 30));

describe('ModifyAdministrativePunishmentPage', () => {
  it('a published punishment without alterations opens with one empty card carrying the entry’s ids', async () => {
    const page = await openAlteration(await openList(published(undefined)));
    expect(page.pageModel!.title).toBe('编辑行政处罚信息');
    // The new record copies the three ids of its entry and gets an othPunishAlt of its own.
    expect(records(page)).toEqual([
      { refUuid: 'R1', appId: 'A1', othPunishId: 'P1', othPunishAlt: expect.stringMatching(HEX) },
    ]);
    expect(cards()).toEqual([['序号 1', ...EDITABLE]]);
  });

  it('filed records are shown read-only by their day, with a new card after them; an entry without appId gives none to it', async () => {
    const page = await openAlteration(await openList(published([FILED], { appId: undefined })));
    expect(cards()).toEqual([
      [
        '序号 1',
        '变更时间 2023-09-01',
        '变更决定作出机关 杭州市市场监督管理局',
        '变更内容 罚款金额变更',
        '备注 复议',
      ],
      ['序号 2', ...EDITABLE],
    ]);
    // An absent appId must stay absent in the new record and not appear as a key holding
    // undefined.
    expect(records(page)[1]).not.toHaveProperty('appId');
  });

  it('an open last record is edited again, with no new card', async () => {
    const page = await openAlteration(await openList(published([FILED, OPEN])));
    expect(cards().map((card) => card.slice(0, 1))).toEqual([['序号 1'], ['序号 2']]);
    expect(cards()[1]).toEqual(['序号 2', ...EDITABLE]);
    // The stored time is cut off for the date control; the other fields arrive unchanged.
    expect(records(page)[1]).toEqual({ ...OPEN, altDate: '2024-06-03' });
  });

  it.each([
    [{ altDate: '' }, '变更时间不能为空'],
    [{ altDate: '2025-03-02' }, '变更时间不能晚于当前日期'],
    [{ penAuthName: ' ' }, '变更决定作出机关不能为空'],
    [{ alt: undefined }, '变更内容不能为空'],
    [{ remark: '' }, '备注不能为空'],
  ])('a new record with %j is refused with %s and the page stays', async (changes, message) => {
    const page = await openAlteration(await openList(published([FILED])));
    // The changes are applied after FILLED, so each case breaks one field of an otherwise valid
    // record.
    Object.assign(records(page)[1], FILLED, changes);
    await page.save();
    expect(h.device.toasts).toEqual([message]);
    expect(stackNames(h.nav).at(-1)).toBe('ModifyAdministrativePunishmentPage');
  });

  it('an open record before the last one is checked too; filed ones are not', async () => {
    // The last of the three records is filed, so opening adds a fourth at index 3. Records 0 and 1
    // both lack a remark, but only record 1 is open.
    const page = await openAlteration(
      await openList(published([{ ...FILED, remark: '' }, { ...OPEN, remark: '' }, FILED])),
    );
    Object.assign(records(page)[3], FILLED);
    await page.save();
    expect(h.device.toasts).toEqual(['备注不能为空']);
    // Filling record 1 is enough for the save to pass, although the filed record 0 still has a
    // blank remark.
    records(page)[1]['remark'] = '补正';
    await page.save();
    expect(stackNames(h.nav).at(-1)).toBe('AdministrativePunishmentPage');
  });

  it('saved today, it is altered, every day completed with its time, and sent so with the list', async () => {
    const list = await openList(published([FILED]));
    const page = await openAlteration(list);
    Object.assign(records(page)[1], FILLED);
    await page.save();
    const [entry] = list.pageModel!.itemList!;
    // The entry moves from state 1 to 3 when it returns to the list, yet its row still reads 已公示
    // and offers no deletion.
    expect(entry['noticeState']).toBe('3');
    // The filed record came with 10:20:00. Opening cut it to the day and closing completed it with
    // 00:00:00, so the original time is not kept.
    expect(
      (entry['rptOthPunishAltSet'] as Record<string, unknown>[]).map((r) => r['altDate']),
    ).toEqual(['2023-09-01 00:00:00', '2025-03-01 00:00:00']);
    const row = topElement(h.nav).querySelector('edit-able')!;
    expect(row.textContent).toContain('已公示');
    expect(row.querySelector('.edit-able-delete')).toBeNull();

    // Opened again before the list is saved: the same record, edited again.
    const again = await openAlteration(list);
    // Still two records and not three: the one just saved has no ifNet, so it counts as open and
    // is offered again.
    expect(records(again)).toHaveLength(2);
    expect(records(again)[1]).toMatchObject({ altDate: '2025-03-01', remark: '无' });
    // Leaving without saving drops this second opening, so the list sends what the first save
    // left.
    await h.nav.pop();

    await list.save('1');
    const [sent] = saves(h.http)[0].body['rptOthPunishSet'];
    expect(sent['rptOthPunishAltSet']).toEqual([
      { ...FILED, altDate: '2023-09-01 00:00:00' },
      {
        refUuid: 'R1',
        appId: 'A1',
        othPunishId: 'P1',
        othPunishAlt: expect.stringMatching(HEX),
        altDate: '2025-03-01 00:00:00',
        penAuthName: '西湖区',
        alt: '更正',
        remark: '无',
      },
    ]);
  });

  it('left without saving, the entry is unchanged and the next opening offers a new record', async () => {
    const list = await openList(published(undefined));
    const first = await openAlteration(list);
    const id = records(first)[0]['othPunishAlt'];
    records(first)[0]['alt'] = '未保存';
    await h.nav.pop();
    // The blank record was added to a copy of the entry, so the entry itself does not even gain
    // the key.
    expect(list.pageModel!.itemList![0]).not.toHaveProperty('rptOthPunishAltSet');
    const second = await openAlteration(list);
    expect(records(second)).toEqual([
      expect.objectContaining({ othPunishAlt: expect.stringMatching(HEX) }),
    ]);
    // A different id shows that the abandoned record was discarded and a new one made.
    expect(records(second)[0]['othPunishAlt']).not.toBe(id);
    expect(records(second)[0]).not.toHaveProperty('alt');
  });
});
