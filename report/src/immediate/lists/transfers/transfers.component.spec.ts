/*
 * Drives the equity transfers page through its visible controls and checks the refusal messages,
 * the rows shown and the body sent on save. Each test opens the page on a record holding the given
 * transfers, then types, picks and taps through the kit. The last test goes the whole way, from
 * editing a published transfer to publishing the list.
 */
import { envelope, expectDialogs, reply } from '../../../testing/report-web-testing';
import { openImmediate, type ImmediateKit } from '../../../testing/immediate-testing';
import { eventually } from '@platform/eventually.testing';

const PUBLISHED = {
  othStocktransId: 'st-1',
  invBe: '陈晓明',
  transamProBe: '60',
  transamProAf: '40',
  altDate: '2023-06-30 00:00:00',
  noticeState: '1',
  orderNum: 0,
};

async function openTransfers(transfers: object[] = [PUBLISHED]): Promise<ImmediateKit> {
  return openImmediate({
    url: '/immediateMenu/guQuanBianGeng',
    root: { rptType: '1', rptApp: { appId: 'imm-1', rptOthStocktransSet: transfers } },
  });
}

/**
 * Fills all four required fields, so no blank is left and the editor's check goes on to the
 * shares.
 */
async function fill(kit: ImmediateKit, before: string, after: string): Promise<void> {
  await kit.type('请输入股东姓名', '王丽');
  await kit.type('请输入变更前股权比例', before);
  await kit.type('请输入变更后股权比例', after);
  await kit.pickDate('股权变更日期', '2024-02-29');
}

describe('the equity transfers list', () => {
  // Both shares are wrong here ("abc" is no number, "120" is above 100), yet neither is reported:
  // `transferMessages` returns early while a field is blank.
  it('asks for the blanks alone first', async () => {
    const kit = await openTransfers([]);
    await kit.tap('新增');
    await kit.type('请输入变更前股权比例', 'abc');
    await kit.type('请输入变更后股权比例', '120');
    await kit.tap('保存');
    await kit.refusedWith(['1. 股东不能为空', '2. 股权变更日期不能为空']);
  });

  // The ends 0 and 100 both pass. A lone "-" or "." fails as a number, while "-1" parses and fails
  // on range; each share gets at most one message.
  it.each([
    ['0', '100', []],
    ['100.5', '50', ['1. 变更前股权比例范围在1-100之间']],
    ['-1', '-', ['1. 变更前股权比例范围在1-100之间', '2. 变更后股权比例请输入数字']],
    ['三成', '.', ['1. 变更前股权比例请输入数字', '2. 变更后股权比例请输入数字']],
  ])('takes shares %s and %s with the lines %j', async (before, after, lines) => {
    const kit = await openTransfers([]);
    await kit.tap('新增');
    await fill(kit, before, after);
    await kit.tap('保存');
    if (lines.length > 0) {
      await kit.refusedWith(lines);
    } else {
      await eventually(() => expect(kit.blocks()).toHaveLength(1));
      expect(kit.row('公示状态')).toBe('未公示');
    }
  });

  it('edits a published transfer in the plain form and sends the list counted from 0', async () => {
    const kit = await openTransfers();
    expect(kit.buttons('删除')).toEqual([]);
    await kit.tap('编辑');
    expect(kit.input('请输入股东姓名')!.value).toBe('陈晓明');
    await kit.type('请输入变更后股权比例', '35');
    await kit.tap('保存');
    // The first save only commits to the list in the page; the request comes with `kit.save`
    // below.
    await eventually(() => expect(kit.row('变更后股权比例（%）')).toBe('35'));
    expect(kit.row('公示状态')).toBe('已公示');
    expect(kit.buttons('删除')).toEqual([]);
    await kit.tap('新增');
    await fill(kit, '0', '25');
    await kit.tap('保存');

    const save = await kit.save(true);
    // The new transfer stands first, so it takes `orderNum` 0 and the published one moves from 0
    // to 1. Editing turned the published state "1" into "3", while the new one stays "2".
    expect(kit.sent(save)['rptOthStocktransSet']).toEqual([
      {
        orderNum: 0,
        invBe: '王丽',
        othStocktransId: expect.stringMatching(/^u-1othStocktrans\d{16}$/),
        altDate: '2024-02-29 00:00:00',
        transamProBe: '0',
        transamProAf: '25',
        noticeState: '2',
      },
      { ...PUBLISHED, transamProAf: '35', noticeState: '3', orderNum: 1 },
    ]);
    reply(save, envelope('200'));
    await expectDialogs(['提示保存并公示成功！关闭']);
  });
});
