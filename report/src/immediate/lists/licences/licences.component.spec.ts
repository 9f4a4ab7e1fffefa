import { expectDialogs, envelope, reply } from '../../../testing/report-web-testing';
import { openImmediate, type ImmediateKit } from '../../../testing/immediate-testing';
import { eventually } from '@platform/eventually.testing';

const PUBLISHED = {
  othPermitId: 'permit-1',
  refUuid: 'ref-1',
  licNo: '浙食经〔2021〕018号',
  licName: '101',
  valFrom: '2021-04-01 00:00:00',
  valTo: '',
  licAuth: '杭州市西湖区市场监督管理局',
  licItem: '预包装食品销售',
  type: '1',
  noticeState: '1',
  appSubType: '',
  rptOthAltItemSet: [
    {
      alt: '1004',
      name: '许可内容',
      altBe: '散装食品销售',
      altAf: '预包装食品销售',
      altDate: '2022-01-05 00:00:00',
    },
  ],
  rptOthCancelSet: [],
};
const CANCELLED = {
  ...PUBLISHED,
  othPermitId: 'permit-2',
  licNo: '浙药经〔2019〕003号',
  licName: '999',
  type: '2',
  noticeState: '1',
};
const DRAFT = { ...PUBLISHED, othPermitId: 'permit-3', licNo: '草稿-01', noticeState: '2' };
const OTHER_SETS = { rptOthPunishSet: [{ othPunishId: 'p-1', noticeState: '1' }] };

async function openLicences(
  permits: object[] = [PUBLISHED, CANCELLED, DRAFT],
): Promise<ImmediateKit> {
  return openImmediate({
    url: '/immediateMenu/xingZhengXuKe',
    root: { rptType: '1', rptApp: { appId: 'imm-1', rptOthPermitSet: permits, ...OTHER_SETS } },
  });
}

/** The licence records a list save sent. */
async function savedLicences(
  kit: ImmediateKit,
  publish = false,
): Promise<Record<string, unknown>[]> {
  const save = await kit.save(publish);
  expect(save.request.params.get('temp')).toBe(publish ? '2' : '1');
  const record = kit.sent(save);
  expect(record['rptOthPunishSet']).toEqual(OTHER_SETS.rptOthPunishSet);
  reply(save, envelope('500', null, '稍后再试'));
  await expectDialogs(['提示稍后再试关闭']);
  return record['rptOthPermitSet'] as Record<string, unknown>[];
}

describe('the licences list', () => {
  it('shows each licence with the controls its state allows', async () => {
    const kit = await openLicences();
    await eventually(() => expect(kit.blocks()).toHaveLength(3));
    expect(kit.row('许可文件名称')).toBe('食品经营许可证');
    expect(kit.row('有效期起止日期')).toBe('2021-04-01~');
    expect([0, 1, 2].map((i) => [kit.row('登记状态', i), kit.row('公示状态', i)])).toEqual([
      ['有效', '已公示'],
      ['无效', '已公示'],
      ['有效', '未公示'],
    ]);
    expect(kit.row('许可文件名称', 1)).toBe('—未知—');
    const controls = [...document.querySelectorAll('.item-block')].map((b) =>
      [...b.querySelectorAll('.item-control')].map((c) => c.getAttribute('aria-label')),
    );
    expect(controls).toEqual([['编辑'], [], ['编辑', '删除']]);
  });

  it('checks a new licence in order, then puts it at the head and sends every licence', async () => {
    const kit = await openLicences([PUBLISHED]);
    await kit.tap('新增');
    expect(document.querySelector('h1')!.textContent).toBe('新增');
    await kit.tap('保存');
    await kit.refusedWith([
      '1. 许可文件编号不能为空',
      '2. 许可文件名称不能为空',
      '3. 有效期起始日期不能为空',
      '4. 许可机关不能为空',
      '5. 许可内容不能为空',
    ]);
    await kit.type('请输入许可文件编号', '浙食生〔2024〕7号');
    // The two-level pick: a group is never a name; back returns to the groups.
    await kit.tap('许可文件名称');
    await kit.tap('食品类');
    await kit.tap('返回');
    await kit.tap('药品类');
    await kit.tap('药品经营许可证');
    await kit.pickDate('有效期起止日期（起始日期）', '2024-03-01');
    await kit.type('请输入许可机关名称', '杭州市市场监督管理局');
    await kit.tap('保存');
    await kit.refusedWith(['1. 许可内容不能为空']);
    await kit.type('请输入许可内容', '药品零售');
    await kit.tap('保存');
    await eventually(() => expect(kit.blocks()).toHaveLength(2));
    expect(kit.row('许可文件名称')).toBe('药品经营许可证');

    const [added, kept] = await savedLicences(kit, true);
    expect(added).toEqual({
      orderNum: 1,
      othPermitId: expect.stringMatching(/^u-1othPermit\d{20}$/),
      licNo: '浙食生〔2024〕7号',
      licAuth: '杭州市市场监督管理局',
      licItem: '药品零售',
      type: '1',
      noticeState: '2',
      licName: '201',
      valFrom: '2024-03-01 00:00:00',
      refUuid: expect.stringMatching(/^u-1refUuid\d{22}$/),
    });
    expect(kept).toEqual({
      orderNum: 2,
      othPermitId: 'permit-1',
      licNo: PUBLISHED.licNo,
      licAuth: PUBLISHED.licAuth,
      licItem: PUBLISHED.licItem,
      type: '1',
      noticeState: '1',
      licName: '101',
      valTo: '',
      valFrom: PUBLISHED.valFrom,
      appSubType: '',
      refUuid: 'ref-1',
      rptOthAltItemSet: PUBLISHED.rptOthAltItemSet,
      rptOthCancelSet: [],
    });
  });

  it.each([
    ['no row turned on', async (_kit: ImmediateKit) => undefined, ['1. 请至少选择一项变更内容']],
    [
      'the authority erased',
      async (kit: ImmediateKit) => {
        await kit.tap('许可机关');
        await kit.type('变更后许可机关', '');
        await kit.pickDate('变更时间', '2024-05-06');
      },
      ['1. 变更后许可机关不能为空'],
    ],
    [
      'an end of validity the licence never had, without a date of alteration',
      async (kit: ImmediateKit) => kit.tap('有效期结束日期'),
      ['1. 变更后有效期结束日期不能为空', '2. 变更时间不能为空'],
    ],
  ])('refuses an alteration with %s', async (_case, steps, lines) => {
    const kit = await openLicences([PUBLISHED]);
    await kit.tap('编辑');
    await steps(kit);
    await kit.tap('保存');
    await kit.refusedWith(lines);
    // Back: the licence stays as it was loaded.
    await kit.tap('返回');
    expect(kit.row('公示状态')).toBe('已公示');
    expect(kit.row('许可机关')).toBe(PUBLISHED.licAuth);
  });

  it('records an alteration beside those loaded, keeping the first value before of a field', async () => {
    const kit = await openLicences([PUBLISHED]);
    await kit.tap('编辑');
    expect(document.querySelector('.alt-hint')!.textContent).toBe(
      '点击名称可修改或取消修改对应选项',
    );
    await kit.tap('许可机关');
    await kit.type('变更后许可机关', '杭州市市场监督管理局');
    // Off and on again: what was typed stays.
    await kit.tap('许可机关');
    await kit.tap('许可机关');
    expect(kit.input('变更后许可机关')!.value).toBe('杭州市市场监督管理局');
    await kit.tap('有效期结束日期');
    await kit.pickDate('变更后有效期结束日期', '2027-03-31');
    await kit.pickDate('变更时间', '2024-05-06');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('许可机关')).toBe('杭州市市场监督管理局'));
    expect(kit.row('有效期起止日期')).toBe('2021-04-01~2027-03-31');

    // Opened again, every row starts off; the content is altered a second time.
    await kit.tap('编辑');
    expect(document.querySelectorAll('.alt-row.active')).toHaveLength(0);
    await kit.tap('许可机关');
    await kit.type('变更后许可机关', '浙江省药品监督管理局');
    await kit.tap('许可内容');
    await kit.type('变更后许可内容', '预包装食品、保健食品销售');
    await kit.pickDate('变更时间', '2024-06-01');
    await kit.tap('保存');

    const [licence] = await savedLicences(kit);
    expect(licence).toMatchObject({
      licAuth: '浙江省药品监督管理局',
      licItem: '预包装食品、保健食品销售',
      valTo: '2027-03-31 00:00:00',
      type: '1',
      noticeState: '3',
      appSubType: 1,
    });
    const record = (
      alt: string,
      altName: string,
      altBe: string,
      altAf: string,
      altDate: string,
    ) => ({
      alt,
      altName,
      name: altName,
      altBe,
      altAf,
      altDate,
      refUuid: 'ref-1',
      refKeyId: 'permit-1',
    });
    expect(licence['rptOthAltItemSet']).toEqual([
      record('1004', '许可内容', '散装食品销售', '预包装食品、保健食品销售', '2024-06-01 00:00:00'),
      record('1002', '有效期结束日期', '', '2027-03-31', '2024-05-06 00:00:00'),
      record('1003', '许可机关', PUBLISHED.licAuth, '浙江省药品监督管理局', '2024-06-01 00:00:00'),
    ]);
  });

  it('ends a licence with the last kind chosen, keeping the date and reason entered', async () => {
    const kit = await openLicences([PUBLISHED]);
    await kit.tap('编辑');
    await kit.tap('注销');
    await kit.tap('保存');
    await kit.refusedWith(['1. 时间不能为空', '2. 原因不能为空']);
    await kit.pickDate('注销时间', '2024-07-08');
    await kit.type('请输入注销原因', '许可证被依法撤回');
    await kit.tap('被吊销');
    expect(kit.buttons('被吊销时间')[0].textContent!.trim()).toBe('2024-07-08');
    expect(kit.input('被吊销原因')!.value).toBe('许可证被依法撤回');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('登记状态')).toBe('无效'));
    expect(kit.buttons('编辑')).toEqual([]);

    const [licence] = await savedLicences(kit);
    expect(licence).toMatchObject({
      type: '2',
      noticeState: '3',
      appSubType: 3,
      rptOthAltItemSet: PUBLISHED.rptOthAltItemSet,
      rptOthCancelSet: [
        {
          refUuid: 'ref-1',
          refKeyId: 'permit-1',
          cancelDate: '2024-07-08 00:00:00',
          cancelReason: '许可证被依法撤回',
          cancelType: '102',
        },
      ],
    });
  });

  it('asks before a delete, and keeps the licence when the user cancels', async () => {
    const kit = await openLicences([DRAFT]);
    await kit.tap('删除');
    await expectDialogs(['警告确认删除确定 取消']);
    await kit.tap('取消');
    expect(kit.blocks()).toHaveLength(1);
    await kit.tap('删除');
    await kit.tap('确定');
    await eventually(() => expect(kit.blocks()).toHaveLength(0));
    expect(await savedLicences(kit)).toEqual([]);
  });
});
