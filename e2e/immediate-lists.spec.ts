import type { Locator } from '@playwright/test';
import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import { ACCOUNTS } from './login-helper';
import {
  MENU_ADDRESS,
  answer,
  immediateSaves,
  onTop,
  openFromPortal,
  openList,
  pickDay,
  rows,
} from './immediate-steps';
import { toast } from './login-steps';
import { pick, row, type } from './section-steps';

const PUNISHMENT_ADDRESS = /#\/page-administrative-punishment$/;
const ADD_PUNISHMENT_ADDRESS = /#\/page-add-administrative-punishment$/;
const MODIFY_PUNISHMENT_ADDRESS = /#\/page-modify-administrative-punishment$/;
const SHAREHOLDER_ADDRESS = /#\/page-shareholder-contribution$/;
/**
 * Serves new and existing shareholders alike: both 新增 and 修改 on the list lead to it. Contributions
 * have separate addresses for adding and modifying.
 */
const SHAREHOLDER_EDITOR_ADDRESS = /#\/page-add-shareholder-contribution$/;
const ADD_CONTRIBUTION_ADDRESS = /#\/add-investor-provide-page$/;
const MODIFY_CONTRIBUTION_ADDRESS = /#\/modify-investor-provide-page$/;
/**
 * Anchored at both ends, so an identifier must be exactly 32 lower-case hexadecimal digits; one
 * written with hyphens fails.
 */
const HEX_ID = /^[0-9a-f]{32}$/;

type Entry = Record<string, unknown>;

/** The read-only value of a row's field, as the row shows it. */
const shown = (entry: Locator, label: string) =>
  row(entry, 'custom-form-info', label).locator('.form-value');

/** Publishes the list on top after the declaration; the app is back on the menu. */
async function publish(list: Locator): Promise<void> {
  // Ends on the menu, not on the list, so a caller that wants to publish again has to open the
  // list anew.
  const page = list.page();
  await list.getByRole('button', { name: '保存并公示' }).click();
  await answer(page, '谨此确认：本企业对公示信息真实性负责。', '确定');
  await expect(page).toHaveURL(MENU_ADDRESS);
}

test.describe('administrative punishments', () => {
  // The clock stands just after midnight at +08:00, when UTC is still on 28 February, so a day
  // derived from UTC would show up as a wrong date in the bodies.
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T00:30:00+08:00' });

  test('a fine must be a number; a draft sends the new entry without appId, and each publication files every entry and its alterations under fresh ids', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '行政处罚信息', PUNISHMENT_ADDRESS);
    await expect(rows(list)).toHaveCount(4);
    // Keeps the first and fourth rows and skips the two between them: one published entry and one
    // draft, to compare their buttons.
    const [first, , , draft] = [0, 1, 2, 3].map((i) => rows(list).nth(i));
    await expect(shown(first, '处罚决定书签发日期')).toHaveText('2022-08-16');
    await expect(shown(first, '处罚种类')).toHaveText('警告');
    await expect(shown(first, '公示状态')).toHaveText('已公示');
    await expect(first.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(shown(draft, '公示状态')).toHaveText('未公示');
    await expect(draft.getByRole('button', { name: '删除' })).toBeVisible();

    await list.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(ADD_PUNISHMENT_ADDRESS);
    const editor = onTop(page);
    await expect(editor.locator('ion-title')).toHaveText('新增行政处罚信息');
    // The amount field does not exist until 罚款 is chosen as the kind of punishment, so the kind
    // has to be picked before the amount is typed.
    await expect(row(editor, 'custom-input-type', '罚款金额（万元）')).toHaveCount(0);
    await type(editor, '处罚决定书文号', '杭西市监处〔2025〕3号');
    await pickDay(editor, '处罚决定书签发日期', 1);
    await type(editor, '处罚机关', '杭州市西湖区市场监督管理局');
    await type(editor, '违法行为类型', '无照经营');
    await pick(editor, '处罚种类', '罚款');
    // A thousands separator makes the amount invalid. A trailing point, as in '12.' below, is
    // accepted and is sent exactly as typed, without being tidied to '12'.
    await type(editor, '罚款金额（万元）', '1,000');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('罚款金额请输入数字');
    await type(editor, '罚款金额（万元）', '12.');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(PUNISHMENT_ADDRESS);
    await expect(rows(list)).toHaveCount(5);
    await expect(shown(rows(list).nth(4), '处罚种类')).toHaveText('罚款');

    await list.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page).filter({ hasText: '保存成功！' })).toBeVisible();
    const [saved] = await immediateSaves(standIn);
    expect(saved.query['temp']).toBe('1');
    const draftSent = (saved.body as { rptOthPunishSet: Entry[] }).rptOthPunishSet;
    // toEqual lists the complete entry, so an appId with a value would fail here. The published
    // bodies below do carry one.
    expect(draftSent[4]).toEqual({
      othPunishId: expect.stringMatching(HEX_ID),
      refUuid: expect.stringMatching(HEX_ID),
      noticeState: '2',
      penDecNo: '杭西市监处〔2025〕3号',
      penDecissDate: '2025-03-01 00:00:00',
      penAuthName: '杭州市西湖区市场监督管理局',
      illegActType: '无照经营',
      penType: '02',
      penAm: '12.',
    });
    // Rows show only the day, yet the body needs a midnight time on each date, for the four seeded
    // entries as well as the new one.
    expect(draftSent.map((entry) => entry['penDecissDate'])).toEqual([
      '2022-08-16 00:00:00',
      '2023-04-11 00:00:00',
      '2024-02-27 00:00:00',
      '2024-11-05 00:00:00',
      '2025-03-01 00:00:00',
    ]);

    await publish(list);
    // The second publication starts from a reopened list and sends the same five entries, which
    // shows whether identifiers are renewed each time or kept.
    await publish(await openList(page, '行政处罚信息', PUNISHMENT_ADDRESS));
    // The first save is the draft from above; the two that follow are the publications.
    const [, firstPublication, secondPublication] = await immediateSaves(standIn);
    const published = [firstPublication, secondPublication].map(
      (save) => (save.body as { rptOthPunishSet: Entry[] }).rptOthPunishSet,
    );
    // Two publications of five entries with two identifiers each give 2 × 5 × 2 = 20 values.
    const ids = published.flat().flatMap((entry) => [entry['appId'], entry['othPunishId']]);
    expect(ids).toHaveLength(20);
    for (const id of ids) {
      expect(id).toMatch(HEX_ID);
    }
    // A set of 20 means that no value is shared between entries, between the two fields of one
    // entry, or between the two publications.
    expect(new Set(ids).size).toBe(20);
    for (const entries of published) {
      // refUuid is the identifier that stays: it keeps the draft's value and order through both
      // publications while the other two are replaced.
      expect(entries.map((entry) => entry['refUuid'])).toEqual(
        draftSent.map((entry) => entry['refUuid']),
      );
      for (const entry of entries) {
        // Entries without alterations may lack the set, hence the fallback to an empty array.
        // Records that exist must carry their owner's renewed identifiers, otherwise they would
        // point to an entry that is not in the body.
        for (const record of (entry['rptOthPunishAltSet'] ?? []) as Entry[]) {
          expect(record).toMatchObject({
            appId: entry['appId'],
            othPunishId: entry['othPunishId'],
            refUuid: entry['refUuid'],
          });
        }
      }
    }
    // Makes sure the loop above had a record to compare; with no alterations at all it would pass
    // without checking anything.
    expect(published[0][1]['rptOthPunishAltSet']).toHaveLength(1);
  });
});

test.describe('punishment alterations', () => {
  // The fixed clock makes 1 March the current day, so picking day 2 is a future date and day 1 is
  // today.
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T00:30:00+08:00' });

  test('a filed alteration is shown read-only, a new one after it is filled, and a future date is refused', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '行政处罚信息', PUNISHMENT_ADDRESS);
    const altered = rows(list).nth(1);
    await altered.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(MODIFY_PUNISHMENT_ADDRESS);
    const editor = onTop(page);
    await expect(editor.locator('ion-title')).toHaveText('编辑行政处罚信息');
    const cards = editor.locator('.alteration-card');
    // One card is the alteration already filed, the other a blank one ready to be filled in.
    await expect(cards).toHaveCount(2);
    await expect(shown(cards.nth(0), '序号')).toHaveText('1');
    await expect(shown(cards.nth(0), '变更时间')).toHaveText('2023-09-01');
    await expect(shown(cards.nth(0), '变更内容')).toHaveText('罚款金额由3万元变更为2.5万元');
    // No input and no date picker in the filed card means that it cannot be changed. The card
    // after it has three text inputs: authority, content and remark.
    await expect(cards.nth(0).locator('custom-input-type, custom-date-pick')).toHaveCount(0);
    await expect(shown(cards.nth(1), '序号')).toHaveText('2');
    await expect(cards.nth(1).locator('custom-input-type')).toHaveCount(3);

    // Day 2 is tomorrow by the fixed clock and is refused. Day 1, picked afterwards, is accepted,
    // so the limit includes the current day.
    await pickDay(cards.nth(1), '变更时间', 2);
    await type(cards.nth(1), '变更决定作出机关', '杭州市市场监督管理局');
    await type(cards.nth(1), '变更内容', '罚款金额由2.5万元变更为2万元');
    await type(cards.nth(1), '备注', '行政诉讼判决');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('变更时间不能晚于当前日期');
    await pickDay(cards.nth(1), '变更时间', 1);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(PUNISHMENT_ADDRESS);
    // A new alteration leaves the punishment 已公示 and still without a delete button.
    await expect(shown(altered, '公示状态')).toHaveText('已公示');
    await expect(altered.getByRole('button', { name: '删除' })).toHaveCount(0);

    await list.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page).filter({ hasText: '保存成功！' })).toBeVisible();
    const [saved] = await immediateSaves(standIn);
    const [, sent] = (saved.body as { rptOthPunishSet: Entry[] }).rptOthPunishSet;
    expect(sent['noticeState']).toBe('3');
    // The filed record is matched loosely and recognised by ifNet '1'. The new one is matched in
    // full: it has no ifNet, takes three identifiers from its punishment and gets othPunishAlt as
    // its own.
    expect(sent['rptOthPunishAltSet']).toEqual([
      expect.objectContaining({ ifNet: '1', altDate: '2023-09-01 00:00:00' }),
      {
        refUuid: sent['refUuid'],
        appId: sent['appId'],
        othPunishId: sent['othPunishId'],
        othPunishAlt: expect.stringMatching(HEX_ID),
        altDate: '2025-03-01 00:00:00',
        penAuthName: '杭州市市场监督管理局',
        alt: '罚款金额由2.5万元变更为2万元',
        remark: '行政诉讼判决',
      },
    ]);
  });
});

test.describe('shareholder contributions', () => {
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T00:30:00+08:00' });

  test('sums by exact decimals; a shareholder needs a subscribed contribution; its contributions are saved with their dates', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '股东及出资信息', SHAREHOLDER_ADDRESS);
    await expect(list.locator('ion-title')).toHaveText('股东出资信息');
    await expect(rows(list)).toHaveCount(3);
    const [published, altered, fresh] = [0, 1, 2].map((i) => rows(list).nth(i));
    await expect(shown(published, '股东')).toHaveText('陈晓明（已公示）');
    await expect(shown(published, '认缴额（万元）')).toHaveText('150.5');
    await expect(shown(published, '实缴额（万元）')).toHaveText('120.5');
    await expect(shown(altered, '股东')).toHaveText('杭州云启投资合伙企业（有限合伙）（已公示）');
    // The total has to read exactly 0.3. In binary floating point 0.1 + 0.2 gives
    // 0.30000000000000004, which shows how a plain sum of decimals can miss such a value.
    await expect(shown(fresh, '认缴额（万元）')).toHaveText('0.3');
    // A paid-in total of nothing is shown as 0, not left blank.
    await expect(shown(fresh, '实缴额（万元）')).toHaveText('0');
    for (const shareholder of [published, altered]) {
      await expect(shareholder.getByRole('button', { name: '删除' })).toHaveCount(0);
    }
    await expect(fresh.getByRole('button', { name: '删除' })).toBeVisible();

    // The contribution lists open under their headings, dates as the day.
    await expect(published.locator('item-investor-provide')).toHaveCount(0);
    // The contributions are absent from the page until their heading is pressed, so the count goes
    // from 0 to 2 with this click.
    await published.getByText('认缴出资列表').click();
    await expect(published.locator('item-investor-provide')).toHaveCount(2);
    await expect(
      shown(published.locator('item-investor-provide').first(), '认缴出资方式'),
    ).toHaveText('货币');
    await expect(
      shown(published.locator('item-investor-provide').first(), '认缴出资日期'),
    ).toHaveText('2030-12-31');

    // A new shareholder with a paid-in contribution only is refused.
    await list.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(SHAREHOLDER_EDITOR_ADDRESS);
    const editor = onTop(page);
    await expect(editor.locator('ion-title')).toHaveText('新增');
    await type(editor, '股东', '王磊');
    // The editor has two blocks with the same buttons, subscribed contributions first and paid-in
    // second. Buttons are looked up inside a block, since 新增 alone would match both.
    const [subscribed, paidIn] = [0, 1].map((i) => editor.locator('shijiao-page').nth(i));
    await paidIn.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(ADD_CONTRIBUTION_ADDRESS);
    let contribution = onTop(page);
    await expect(contribution.locator('ion-title')).toHaveText('新增实缴出资信息');
    await pick(contribution, '实缴出资方式', '货币');
    await type(contribution, '实缴出资额（万元）', '20');
    await pickDay(contribution, '实缴出资日期', 1);
    // Puts the contribution into the shareholder editor, where it appears as a row; nothing is
    // sent to the server at this point.
    await contribution.getByRole('button', { name: '下一步' }).click();
    await expect(page).toHaveURL(SHAREHOLDER_EDITOR_ADDRESS);
    await expect(paidIn.locator('edit-able')).toHaveCount(1);
    // Refused because the shareholder has a paid-in contribution but no subscribed one. The editor
    // stays open with what was entered, and the test goes on in it.
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('认缴出资不能为空');

    await subscribed.getByRole('button', { name: '新增' }).click();
    // The page on top is now another contribution page, so the locator is taken again.
    contribution = onTop(page);
    await expect(contribution.locator('ion-title')).toHaveText('新增认缴出资信息');
    await pick(contribution, '认缴出资方式', '实物');
    await type(contribution, '认缴出资额（万元）', '80.25');
    await pickDay(contribution, '认缴出资日期', 1);
    await contribution.getByRole('button', { name: '下一步' }).click();
    await expect(page).toHaveURL(SHAREHOLDER_EDITOR_ADDRESS);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(SHAREHOLDER_ADDRESS);
    await expect(rows(list)).toHaveCount(4);
    await expect(shown(rows(list).nth(3), '股东')).toHaveText('王磊（未公示）');
    await expect(shown(rows(list).nth(3), '认缴额（万元）')).toHaveText('80.25');
    await expect(shown(rows(list).nth(3), '实缴额（万元）')).toHaveText('20');

    await list.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page).filter({ hasText: '保存成功！' })).toBeVisible();
    const [saved] = await immediateSaves(standIn);
    const shareholders = (saved.body as { rptOthInvestorSet: Entry[] }).rptOthInvestorSet;
    const added = shareholders[3];
    // Each contribution names its shareholder through othInvestorId, which must equal the
    // identifier generated for the new entry. The amount is sent as subConAm when subscribed and
    // as acConAm when paid in, and the form as a code: 实物 is '2', 货币 is '1'.
    expect(added).toEqual({
      othInvestorId: expect.stringMatching(HEX_ID),
      refUuid: expect.stringMatching(HEX_ID),
      noticeState: '2',
      inv: '王磊',
      rptOthInvtSet: [
        {
          noticeState: '2',
          othInvestorId: added['othInvestorId'],
          refUuid: expect.stringMatching(HEX_ID),
          conForm: '2',
          subConAm: '80.25',
          conDate: '2025-03-01 00:00:00',
        },
      ],
      rptOthInvtactlSet: [
        {
          noticeState: '2',
          othInvestorId: added['othInvestorId'],
          refUuid: expect.stringMatching(HEX_ID),
          conForm: '1',
          acConAm: '20',
          conDate: '2025-03-01 00:00:00',
        },
      ],
    });
    // A contribution nobody edited also regains its time: shown as 2030-12-31, sent with midnight
    // added.
    expect((shareholders[0]['rptOthInvtSet'] as Entry[])[0]['conDate']).toBe('2030-12-31 00:00:00');
  });

  test('an altered paid-in date is saved with its record of the days before and after', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    const list = await openList(page, '股东及出资信息', SHAREHOLDER_ADDRESS);
    await rows(list).nth(0).getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(SHAREHOLDER_EDITOR_ADDRESS);
    const editor = onTop(page);
    const paidIn = editor.locator('shijiao-page').nth(1);
    await expect(paidIn.locator('edit-able')).toHaveCount(1);
    // The published shareholder's paid-in contribution can be modified but not deleted.
    await expect(paidIn.getByRole('button', { name: '删除' })).toHaveCount(0);
    await paidIn.getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(MODIFY_CONTRIBUTION_ADDRESS);
    const alteration = onTop(page);
    await expect(alteration.locator('ion-title')).toHaveText('编辑实缴出资信息');
    await expect(shown(alteration, '实缴出资日期')).toHaveText('2021-06-30');
    // Switching on this item makes the date editable; until then it is read-only text.
    await alteration.locator('item-alt-item[data-alt="2103"] .alt-toggle').click();
    // The picker starts from the date already held, 2021-06-30, so day 15 means 2021-06-15 and not
    // a day in March 2025.
    await pickDay(alteration, '实缴出资日期', 15);
    await alteration.getByRole('button', { name: '下一步' }).click();
    // The new date alone is not enough: the day of the alteration itself is required too. Its
    // field is labelled 变更日期, while the message says 变更时间.
    await expect(toast(page)).toHaveText('变更时间不能为空');
    await pickDay(alteration, '变更日期', 1);
    await alteration.getByRole('button', { name: '下一步' }).click();
    await expect(page).toHaveURL(SHAREHOLDER_EDITOR_ADDRESS);
    await expect(shown(paidIn.locator('item-investor-provide'), '实缴出资日期')).toHaveText(
      '2021-06-15',
    );
    // The altered date has reached the editor only. This save takes it to the list and the list's
    // save sends it, so leaving out either step would lose the change.
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(SHAREHOLDER_ADDRESS);

    await list.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page).filter({ hasText: '保存成功！' })).toBeVisible();
    const [saved] = await immediateSaves(standIn);
    const [shareholder] = (saved.body as { rptOthInvestorSet: Entry[] }).rptOthInvestorSet;
    expect(shareholder['noticeState']).toBe('3');
    const [contribution] = shareholder['rptOthInvtactlSet'] as Entry[];
    // Two date forms meet here: altDate and conDate carry a midnight time, while altBe and altAf
    // hold the bare days, 2021-06-30 and 2021-06-15. The alteration record is nested in the
    // contribution, not in the shareholder.
    expect(contribution).toMatchObject({
      noticeState: '3',
      conDate: '2021-06-15 00:00:00',
      rptOthAltItemSet: [
        {
          altDate: '2025-03-01 00:00:00',
          refUuid: expect.stringMatching(HEX_ID),
          refKeyId: expect.stringMatching(HEX_ID),
          alt: '2103',
          name: '实缴出资日期',
          altBe: '2021-06-30',
          altAf: '2021-06-15',
        },
      ],
    });
    // Searching the serialised body finds such a field at any depth, including inside
    // contributions and their alteration records.
    expect(JSON.stringify(saved.body)).not.toContain('SHOW_NAME_');
  });
});
