/*
 * Drives the penalties page as a user would, through the kit's taps, picks and typed text, and
 * checks the refusals, the rows shown and the body of the list save. Each test opens a page of its
 * own, with an empty list or with one published penalty, which decides whether the editor shows
 * the plain form or the alteration form. Saving in the editor only updates the list held by the
 * page, so what is sent can be read only after a separate list save.
 */
import { envelope, expectDialogs, reply } from '../../../testing/report-web-testing';
import { openImmediate, type ImmediateKit } from '../../../testing/immediate-testing';
import { eventually } from '@platform/eventually.testing';

/**
 * Has exactly the members that an alteration is sent with, so the last test can expect it back
 * unchanged.
 */
const FILED = {
  altDate: '2023-03-01 00:00:00',
  penAuthName: '杭州市西湖区市场监督管理局',
  alt: '罚款金额由2万元变更为1万元',
  remark: '复议决定',
  refUuid: 'pun-ref',
  othPunishId: 'pun-1',
  othPunishAlt: 'alt-0',
  appId: 'app-0',
};
/**
 * The state '1' makes the edit open an alteration draft instead of the plain form. The kind '02'
 * is a fine, so `penAm` belongs in the record that is sent.
 */
const PUBLISHED = {
  othPunishId: 'pun-1',
  refUuid: 'pun-ref',
  appId: 'app-0',
  penAuthName: '杭州市西湖区市场监督管理局',
  penDecNo: '杭西市监处〔2022〕56号',
  penDecissDate: '2022-08-16 00:00:00',
  illegActType: '未按规定公示年度报告',
  penType: '02',
  penAm: '2',
  remark: '',
  noticeState: '1',
  rptOthPunishAltSet: [FILED],
};

async function openPenalties(penalties: object[] = [PUBLISHED]): Promise<ImmediateKit> {
  return openImmediate({
    url: '/immediateMenu/xingZhengChuFa',
    root: { rptType: '1', rptApp: { appId: 'imm-1', rptOthPunishSet: penalties } },
  });
}

/**
 * Needs an open editor. It leaves the kind and its amount to the caller, since the amount's input
 * depends on the kind.
 */
async function fillPlain(kit: ImmediateKit): Promise<void> {
  await kit.type('请输入处罚机关', '杭州市市场监督管理局');
  await kit.type('请输入处罚决定书文号', '杭市监处〔2024〕9号');
  await kit.pickDate('处罚决定书签发日期', '2024-04-02');
  await kit.type('请输入违法行为类型', '虚假宣传');
}

describe('the penalties list', () => {
  it('checks a new penalty in order, a fine by its number form', async () => {
    const kit = await openPenalties([]);
    await kit.tap('新增');
    // With no kind chosen neither amount is checked, so the empty form gives five messages and
    // none about an amount.
    await kit.tap('保存');
    await kit.refusedWith([
      '1. 处罚机关不能为空',
      '2. 名称处罚决定书文号',
      '3. 处罚决定书签发日期不能为空',
      '4. 违法行为类型不能为空',
      '5. 处罚种类不能为空',
    ]);
    await fillPlain(kit);
    // Emptying the number again puts a plain failure before the amount's, which shows their order.
    // '一万' is not missing, so it passes on to the number check and fails there.
    await kit.type('请输入处罚决定书文号', '');
    await kit.pickContent('处罚种类', '罚款');
    await kit.type('请输入罚款金额', '一万');
    await kit.tap('保存');
    await kit.refusedWith(['1. 名称处罚决定书文号', '2. 罚款金额请输入数字']);
  });

  it('asks a confiscation for its own amount and sends that amount alone', async () => {
    const kit = await openPenalties([]);
    await kit.tap('新增');
    await fillPlain(kit);
    await kit.pickContent('处罚种类', '罚款');
    await kit.type('请输入罚款金额', '一万');
    // A confiscation hides the fine, whose amount is then neither checked nor sent.
    await kit.pickContent('处罚种类', '没收违法所得');
    expect(kit.input('请输入罚款金额')).toBeUndefined();
    // The kind is now '03', so the check looks at `forfAm` alone and the unreadable fine raises no
    // message.
    await kit.tap('保存');
    await kit.refusedWith(['1. 没收金额不能为空']);
    await kit.type('请输入没收金额', '0.8');
    await kit.tap('保存');
    await eventually(() => expect(kit.blocks()).toHaveLength(1));
    expect(kit.row('处罚种类')).toBe('没收违法所得');

    const save = await kit.save();
    const [penalty] = kit.sent(save)['rptOthPunishSet'] as Record<string, unknown>[];
    // `toEqual` fails on an extra `penAm`, but passes over undefined members such as the `remark`
    // a new penalty never got.
    expect(penalty).toEqual({
      orderNum: 1,
      othPunishId: expect.stringMatching(/^u-1othPunish\d{20}$/),
      penDecissDate: '2024-04-02 00:00:00',
      noticeState: '2',
      penType: '03',
      penAuthName: '杭州市市场监督管理局',
      illegActType: '虚假宣传',
      penDecNo: '杭市监处〔2024〕9号',
      forfAm: '0.8',
      refUuid: expect.stringMatching(/^u-1refUuid/),
      rptOthPunishAltSet: [],
    });
  });

  it('files a new alteration of a published penalty once with each list save', async () => {
    const kit = await openPenalties();
    expect(kit.buttons('删除')).toEqual([]);
    await kit.tap('编辑');
    expect(kit.blocks()).toHaveLength(1);
    expect(
      ['变更时间', '变更决定作出机关', '变更内容', '备注'].map((label) => kit.row(label)),
    ).toEqual([
      '2023-03-01',
      '杭州市西湖区市场监督管理局',
      '罚款金额由2万元变更为1万元',
      '复议决定',
    ]);
    // Only the content is filled in, so the other three fields are refused and numbered from 1
    // without a gap.
    await kit.type('请输入变更内容', '罚款金额变更为1.5万元');
    await kit.tap('保存');
    await kit.refusedWith([
      '1. 变更时间不能为空',
      '2. 变更决定作出机关不能为空',
      '3. 备注不能为空',
    ]);
    await kit.pickDate('变更时间', '2024-05-20');
    await kit.type('请输入变更决定作出机关', '杭州市市场监督管理局');
    await kit.type('请输入备注', '行政复议');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('公示状态')).toBe('已公示'));
    // The commit spreads the old penalty and changes only its pending alteration and state, so the
    // decision number stays.
    expect(kit.row('处罚决定书文号')).toBe(PUBLISHED.penDecNo);

    // Opened again, the pending alteration is in the rows; saved again, it gets a new id.
    await kit.tap('编辑');
    expect(kit.input('请输入变更内容')!.value).toBe('罚款金额变更为1.5万元');
    await kit.type('请输入变更内容', '罚款金额变更为1.2万元');
    await kit.tap('保存');

    // Answers the list save with a failure and closes its dialog, so the same pending alteration
    // can be sent a second time.
    const sentAlterations = async () => {
      const save = await kit.save();
      const [penalty] = kit.sent(save)['rptOthPunishSet'] as Record<string, unknown>[];
      reply(save, envelope('500', null, '系统繁忙'));
      await expectDialogs(['提示系统繁忙关闭']);
      await kit.tap('关闭');
      return penalty;
    };
    const first = await sentAlterations();
    expect(first).toMatchObject({ noticeState: '3', penType: '02', penAm: '2' });
    // The content reads 1.2万元 and the 1.5万元 entry is gone, because a penalty holds one pending
    // alteration and the later save replaced it.
    expect(first['rptOthPunishAltSet']).toEqual([
      FILED,
      {
        altDate: '2024-05-20 00:00:00',
        penAuthName: '杭州市市场监督管理局',
        alt: '罚款金额变更为1.2万元',
        remark: '行政复议',
        refUuid: 'pun-ref',
        othPunishId: 'pun-1',
        othPunishAlt: expect.stringMatching(/^u-1PunishAlt\d{20}$/),
        appId: 'app-0',
      },
    ]);
    const second = await sentAlterations();
    // Still two entries, with the same id: the id is made when the editor saves, and each list
    // save joins filed and pending into a new array instead of adding to the filed ones.
    expect(second['rptOthPunishAltSet']).toEqual(first['rptOthPunishAltSet']);
  });
});
