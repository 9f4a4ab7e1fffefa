import type { Locator, Page } from '@playwright/test';
import { AUTHORITY_TIME_ZONE, type StandInControl, expect, test } from './fixtures';
import { ACCOUNTS } from './login-helper';
import {
  answer,
  immediateSaves,
  onTop,
  openFromPortal,
  openList,
  pickDay,
  rows,
} from './immediate-steps';
import { toast } from './login-steps';
import { pick, row, sheet, standWheelOn, type } from './section-steps';

/**
 * The text right after "#/" keeps the list apart from its editors:
 * "#/page-modify-administrative-license" does not match, so waiting for this address proves that
 * the editor has closed.
 */
const LICENCES = /#\/page-administrative-license$/;
const PLEDGES = /#\/page-intellectual-property$/;

/**
 * Values are unknown because an entry mixes strings with nested record sets; a test casts a nested
 * set before indexing into it.
 */
type Entry = Record<string, unknown>;

// 00:30 on 1 March at +08:00 is still 16:30 on 28 February in UTC. Code that took the day from UTC
// would work with the 28th, and the expected '2025-03-01 00:00:00' values would fail.
test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T00:30:00+08:00' });

/** The buttons under each row of the list. */
async function buttonsOf(list: Locator): Promise<string[][]> {
  // Playwright's all() does not wait for rows to appear, so a caller first waits for the row count
  // or for a row's text. A row without buttons gives an empty array, which keeps the positions
  // aligned with the rows.
  const result: string[][] = [];
  for (const entry of await rows(list).all()) {
    result.push(
      (await entry.locator('.edit-able-bar button').allTextContents()).map((t) => t.trim()),
    );
  }
  return result;
}

/** The read-only value of a row's field, as the row shows it. */
const shown = (entry: Locator, label: string) =>
  row(entry, 'custom-form-info', label).locator('.form-value');

/** Chooses `option` in the picker without a label, the licence names of a group. */
async function pickName(editor: Locator, option: string): Promise<void> {
  // This picker has no label to be found by, so it is located by its class. The final wait for the
  // sheet to disappear keeps the next step from acting on a sheet that is still closing.
  const page = editor.page();
  await editor.locator('custom-pick-type.licence-name ion-item').click();
  await expect(sheet(page)).toBeVisible();
  await standWheelOn(sheet(page).locator('ion-picker-column-option', { hasText: option }));
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Opens the modify page of the row. */
async function modify(page: Page, entry: Locator, address: RegExp): Promise<Locator> {
  // Waits for the address and then for the segment bar, because the callers go straight on to
  // press toggles and segments in the editor.
  await entry.getByRole('button', { name: '修改' }).click();
  await expect(page).toHaveURL(address);
  const editor = onTop(page);
  await expect(editor.locator('ion-segment')).toBeVisible();
  return editor;
}

/** Switches the alteration item of the code on (or off). */
const toggle = (editor: Locator, alt: string) =>
  editor.locator(`item-alt-item[data-alt="${alt}"] .alt-toggle`).click();

const segment = (editor: Locator, label: string) =>
  editor.locator('ion-segment-button', { hasText: label }).click();

/**
 * Works only for a save that the editor accepts, since it waits for the list address. Tests of a
 * refused save press the button themselves and read the toast.
 */
async function saveEditor(page: Page, editor: Locator, back: RegExp): Promise<void> {
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(page).toHaveURL(back);
}

async function saveList(
  page: Page,
  list: Locator,
  standIn: StandInControl,
): Promise<Record<string, Entry[]>> {
  // The exact match is needed because 保存并公示 also contains 保存 and would make the locator ambiguous.
  // The body is read after the success toast, and at(-1) takes the latest save.
  await list.getByRole('button', { name: '保存', exact: true }).click();
  await expect(toast(page).filter({ hasText: '保存成功！' })).toBeVisible();
  return (await immediateSaves(standIn)).at(-1)!.body as Record<string, Entry[]>;
}

test.describe('administrative licences', () => {
  test('each seeded state shows the buttons it allows', async ({ page, open, standIn }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '行政许可信息', LICENCES);
    await expect(rows(list)).toHaveCount(6);
    // Compared by position: the second row is the one that can be both modified and deleted, the
    // fifth offers nothing, and the sixth can only be deleted.
    expect(await buttonsOf(list)).toEqual([
      ['修改'],
      ['修改', '删除'],
      ['修改'],
      ['修改'],
      [],
      ['删除'],
    ]);
    // An array makes toHaveText check the number of elements as well as their order. Each element
    // also holds its label, so the states are turned into patterns that match part of the text;
    // plain strings would have to match all of it.
    await expect(list.locator('custom-form-info', { hasText: '登记状态' })).toHaveText(
      ['有效', '有效', '有效', '无效', '无效', '无效'].map((state) => new RegExp(state)),
    );
    await expect(shown(rows(list).nth(0), '许可文件名称')).toHaveText('食品生产许可证');
    await expect(shown(rows(list).nth(0), '有效期起始日期')).toHaveText('2021-04-01');
  });

  test('a new licence needs a name of the group chosen last, and is sent with its full dates and its kind of change', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '行政许可信息', LICENCES);
    await list.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(/#\/page-add-administrative-license$/);
    const editor = onTop(page);
    await expect(editor.locator('ion-title')).toHaveText('新增行政许可信息');
    await type(editor, '许可文件编号', '浙药经〔2025〕003号');
    await pick(editor, '许可文件名称', '食品类');
    await pickName(editor, '食品经营许可证');
    // Changing the group after a name was chosen must drop that name. 食品经营许可证 belongs to the
    // earlier group, so the picker has to fall back to its prompt.
    await pick(editor, '许可文件名称', '药品类');
    await expect(editor.locator('custom-pick-type.licence-name')).toContainText(
      '请选择许可文件名称',
    );
    await pickDay(editor, '有效期起始日期', 1);
    await type(editor, '许可机关', '浙江省药品监督管理局');
    await type(editor, '许可内容', '药品零售');
    // Pressed directly because this save must be refused: the name was cleared with the group,
    // although the other fields are filled.
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('许可文件名称不能为空');
    await pickName(editor, '药品经营许可证');
    await saveEditor(page, editor, LICENCES);
    await expect(rows(list)).toHaveCount(7);
    await expect(shown(rows(list).nth(6), '许可文件名称')).toHaveText('药品经营许可证');

    const body = await saveList(page, list, standIn);
    // An untouched row is sent with its time too: the list shows 2021-04-01 for it, the body
    // carries 2021-04-01 00:00:00.
    expect(body['rptOthPermitSet'][0]).toMatchObject({ valFrom: '2021-04-01 00:00:00' });
    // toEqual fixes the whole set of fields, so an additional one would fail here. The group goes
    // out as '2' beside the name's own code '202', and the day picked as 1 becomes 2025-03-01 with
    // a midnight time.
    expect(body['rptOthPermitSet'][6]).toEqual({
      othPermitId: expect.stringMatching(/^[0-9a-f]{32}$/),
      refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      type: '1',
      noticeState: '2',
      appSubType: '1',
      SHOW_NAME_licName: '2',
      licNo: '浙药经〔2025〕003号',
      licName: '202',
      valFrom: '2025-03-01 00:00:00',
      licAuth: '浙江省药品监督管理局',
      licItem: '药品零售',
    });
  });

  test('an altered authority makes a published licence 未公示; publishing sends its alteration record under a reference of its own', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '行政许可信息', LICENCES);
    const published = rows(list).nth(0);
    const editor = await modify(page, published, /#\/page-modify-administrative-license$/);
    await expect(editor.locator('ion-title')).toHaveText('编辑行政许可信息');
    // The authority can be altered once its item is switched on; the same code returns as alt in
    // the record that is sent.
    await toggle(editor, '1003');
    await type(editor, '许可机关', '杭州市数据资源管理局');
    await pickDay(editor, '变更时间', 1);
    await saveEditor(page, editor, LICENCES);
    await expect(shown(published, '许可机关')).toHaveText('杭州市数据资源管理局');
    await expect(shown(published, '公示状态')).toHaveText('未公示');
    expect((await buttonsOf(list))[0]).toEqual(['修改']);
    // Nothing has been sent yet, although the row already shows the new authority. The change
    // lives in the page until the list is saved or published.
    expect(await immediateSaves(standIn)).toHaveLength(0);

    await list.getByRole('button', { name: '保存并公示' }).click();
    await answer(page, '谨此确认：本企业对公示信息真实性负责。', '确定');
    await expect(toast(page).filter({ hasText: '保存并公示成功' })).toBeVisible();
    const [publication] = await immediateSaves(standIn);
    // Publishing is told apart from a draft save by this query value.
    expect(publication.query['temp']).toBe('2');
    const [licence] = (publication.body as Record<string, Entry[]>)['rptOthPermitSet'];
    expect(licence).toMatchObject({
      noticeState: '3',
      licAuth: '杭州市数据资源管理局',
      rptOthCancelSet: [],
    });
    expect(licence).not.toHaveProperty('SHOW_NAME_otherCancelInfo');
    // One switched item yields one record, holding the authority before (altBe) and after (altAf)
    // and the day picked as the time of change.
    expect(licence['rptOthAltItemSet']).toEqual([
      {
        altDate: '2025-03-01 00:00:00',
        refUuid: expect.stringMatching(/^[0-9a-f]{32}$/),
        refKeyId: expect.stringMatching(/^[0-9a-f]{32}$/),
        alt: '1003',
        name: '许可机关',
        altBe: '杭州市西湖区数据资源管理局',
        altAf: '杭州市数据资源管理局',
      },
    ]);
    // A licence's alteration record must not reuse the licence's reference. Pledges follow the
    // opposite rule, so the two kinds cannot share this check.
    expect((licence['rptOthAltItemSet'] as Entry[])[0]['refUuid']).not.toBe(licence['refUuid']);
  });

  test('被吊销 sends cancel type 102 with the authority it opened with; 其他无效信息 asks for the date first and sends 103', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '行政许可信息', LICENCES);
    let editor = await modify(page, rows(list).nth(0), /#\/page-modify-administrative-license$/);
    // An alteration is started and then abandoned by changing to 被吊销. The typed authority must not
    // survive: the row and the body both keep the one the editor opened with, and the alteration
    // set is sent empty.
    await toggle(editor, '1003');
    await type(editor, '许可机关', '别的机关');
    await segment(editor, '被吊销');
    await pickDay(editor, '被吊销时间', 1);
    await type(editor, '被吊销原因', '违法经营被吊销');
    await saveEditor(page, editor, LICENCES);
    await expect(shown(rows(list).nth(0), '登记状态')).toHaveText('无效');
    await expect(shown(rows(list).nth(0), '许可机关')).toHaveText('杭州市西湖区数据资源管理局');

    editor = await modify(page, rows(list).nth(2), /#\/page-modify-administrative-license$/);
    await segment(editor, '其他无效信息');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('时间不能为空');
    await pickDay(editor, '无效时间', 1);
    await type(editor, '无效原因', '许可事项已取消');
    await saveEditor(page, editor, LICENCES);

    const body = await saveList(page, list, standIn);
    // The gap skips the second row, which this test leaves alone; the names stand for the first
    // and third entries.
    const [revoked, , invalid] = body['rptOthPermitSet'];
    expect(revoked).toMatchObject({
      type: '2',
      appSubType: '3',
      noticeState: '3',
      licAuth: '杭州市西湖区数据资源管理局',
      rptOthAltItemSet: [],
      rptOthCancelSet: [
        { cancelDate: '2025-03-01 00:00:00', cancelReason: '违法经营被吊销', cancelType: '102' },
      ],
    });
    // The two endings differ in both codes: revocation sends appSubType '3' with cancelType '102',
    // this one '4' with '103'.
    expect(invalid).toMatchObject({
      type: '2',
      appSubType: '4',
      rptOthCancelSet: [
        { cancelDate: '2025-03-01 00:00:00', cancelReason: '许可事项已取消', cancelType: '103' },
      ],
    });
  });
});

test.describe('intellectual-property pledges', () => {
  test('an alteration sends the codes before and after under the pledge’s own reference; 注销 asks for the reason first; 其他无效信息 sends 303; no page-only field is sent', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '知识产权出质登记信息', PLEDGES);
    await expect(rows(list)).toHaveCount(6);
    expect(await buttonsOf(list)).toEqual([
      ['修改', '删除'],
      ['修改'],
      ['修改'],
      ['修改'],
      [],
      ['删除'],
    ]);

    let editor = await modify(page, rows(list).nth(1), /#\/page-modify-intellectual-property$/);
    await expect(editor.locator('ion-title')).toHaveText('编辑知识产权出质登记');
    await expect(row(editor, 'custom-form-info', '种类')).toContainText('专利');
    await toggle(editor, '3001');
    await pick(editor, '种类', '商标');
    await pickDay(editor, '变更时间', 1);
    await saveEditor(page, editor, PLEDGES);
    await expect(shown(rows(list).nth(1), '种类')).toHaveText('商标');

    editor = await modify(page, rows(list).nth(2), /#\/page-modify-intellectual-property$/);
    // With nothing filled in, this segment complains about the reason, whereas 其他无效信息 on a licence
    // complains about the time. The order of the checks is part of what is tested.
    await segment(editor, '注销');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('原因不能为空');
    // Moving to another segment after the refusal must leave the editor usable, and only the
    // ending chosen last is sent.
    await segment(editor, '其他无效信息');
    await pickDay(editor, '无效时间', 1);
    await type(editor, '无效原因', '质权已实现');
    await saveEditor(page, editor, PLEDGES);
    await expect(shown(rows(list).nth(2), '登记状态')).toHaveText('无效');

    const body = await saveList(page, list, standIn);
    const pledges = body['rptOthIprsSet'];
    const [, altered, ended] = pledges;
    expect(altered).toMatchObject({ cogGoS: '1', noticeState: '3', rptOthCancelSet: [] });
    // The record holds codes, not the names on screen: 专利 to 商标 goes out as '2' to '1', and cogGoS
    // carries the new '1'. Its refUuid equals the pledge's own.
    expect(altered['rptOthAltItemSet']).toEqual([
      {
        altDate: '2025-03-01 00:00:00',
        refUuid: altered['refUuid'],
        refKeyId: expect.stringMatching(/^[0-9a-f]{32}$/),
        alt: '3001',
        name: '种类',
        altBe: '2',
        altAf: '1',
      },
    ]);
    // For a pledge this ending has appSubType '3', not the '4' used for a licence.
    expect(ended).toMatchObject({
      type: '2',
      appSubType: '3',
      rptOthAltItemSet: [],
      rptOthCancelSet: [
        { cancelDate: '2025-03-01 00:00:00', cancelReason: '质权已实现', cancelType: '303' },
      ],
    });
    // Runs over untouched entries as well as the edited ones, since the list is sent whole.
    // Licences differ: a new one does send SHOW_NAME_licName.
    for (const entry of pledges) {
      expect(Object.keys(entry).filter((field) => field.startsWith('SHOW_NAME_'))).toEqual([]);
    }
  });
});
