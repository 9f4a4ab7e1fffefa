import { openImmediate, type ImmediateKit } from '../../../testing/immediate-testing';
import { eventually } from '@platform/eventually.testing';

const part = (kind: 'sub' | 'ac', id: string, amount: unknown, noticeState: string) => ({
  ...(kind === 'sub'
    ? { othInvtId: id, subConAm: amount }
    : { othInvtactlId: id, acConAm: amount }),
  othInvestorId: 'inv-1',
  refUuid: `${id}-ref`,
  conForm: '1',
  conDate: '2021-05-01 00:00:00',
  noticeState,
  rptOthAltItemSet: [],
});
const ALTERED = {
  othInvestorId: 'inv-1',
  refUuid: 'inv-1-ref',
  inv: '陈晓明',
  noticeState: '3',
  rptOthInvtSet: [part('sub', 'sub-1', '10', '3'), part('sub', 'sub-2', 2.5, '2')],
  rptOthInvtactlSet: [part('ac', 'ac-1', '10', '1')],
};
const DRAFT = { othInvestorId: 'inv-2', refUuid: 'inv-2-ref', inv: '王丽', noticeState: '2' };

async function openContributions(shareholders: object[] = [ALTERED, DRAFT]): Promise<ImmediateKit> {
  return openImmediate({
    url: '/immediateMenu/guDongChuZi',
    root: { rptType: '1', rptApp: { appId: 'imm-1', rptOthInvestorSet: shareholders } },
  });
}

async function sentShareholders(kit: ImmediateKit): Promise<Record<string, unknown>[]> {
  return kit.sent(await kit.save())['rptOthInvestorSet'] as Record<string, unknown>[];
}

const folds = () => [...document.querySelectorAll<HTMLButtonElement>('.fold-head')];

describe('the shareholder contributions list', () => {
  it('shows the sums and the states, a part altered since it was published as not published', async () => {
    const kit = await openContributions();
    await eventually(() => expect(kit.blocks()).toHaveLength(2));
    expect(document.querySelector('h1')!.textContent).toBe('股东出资信息');
    expect(document.querySelector('.item-title')!.textContent).toBe('陈晓明(未公示)');
    expect([kit.row('认缴额(万元)'), kit.row('实缴额(万元)')]).toEqual(['12.5', '10']);
    expect([kit.row('认缴额(万元)', 1), kit.row('实缴额(万元)', 1)]).toEqual(['0', '0']);
    expect(kit.row('认缴出资方式')).toBeUndefined();
    folds()[0].click();
    folds()[1].click();
    await kit.settle();
    const states = [...document.querySelectorAll('.part-block')].map((b) =>
      b.querySelector('item-row:last-child .row-value')!.textContent!.trim(),
    );
    expect(states).toEqual(['未公示', '未公示', '已公示']);
    expect(kit.row('认缴出资方式')).toBe('货币');
    // A published shareholder may be deleted, with its parts.
    await kit.tap('删除');
    await kit.tap('确定');
    await eventually(() => expect(kit.blocks()).toHaveLength(1));
    expect((await sentShareholders(kit)).map((s) => s['inv'])).toEqual(['王丽']);
  });

  it.each([
    ['with form and date', true, ['1. 认缴出资额请输入数字']],
    ['without a form', false, ['1. 出资方式不能为空']],
  ])('checks a new subscribed part of letters %s', async (_case, withForm, lines) => {
    const kit = await openContributions([DRAFT]);
    await kit.tap('编辑');
    await kit.tap('新增认缴详情');
    expect(document.querySelector('h1')!.textContent).toBe('新增认缴明细');
    if (withForm) {
      await kit.pickContent('出资方式', '实物');
    }
    await kit.type('请输入认缴出资额', '十万');
    await kit.pickDate('出资日期', '2024-01-15');
    await kit.tap('保存');
    await kit.refusedWith(lines);
  });

  it('adds parts at the end of their list, and going back drops them', async () => {
    const kit = await openContributions();
    await kit.tap('编辑');
    // Parts in "1" or "3" cannot be deleted.
    expect(kit.blocks()).toHaveLength(3);
    expect(kit.buttons('删除')).toHaveLength(1);
    await kit.tap('新增认缴详情');
    await kit.pickContent('出资方式', '知识产权');
    await kit.type('请输入认缴出资额', '5');
    await kit.pickDate('出资日期', '2024-01-15');
    await kit.tap('保存');
    await eventually(() => expect(kit.blocks()).toHaveLength(4));
    expect(kit.row('认缴出资额（万元）', 2)).toBe('5');
    await kit.tap('返回');
    expect(kit.row('认缴额(万元)')).toBe('12.5');

    await kit.tap('编辑', 1);
    await kit.type('请输入股东名称', '');
    await kit.tap('保存');
    await kit.refusedWith(['股东名称不能为空！']);
    await kit.type('请输入股东名称', '王丽华');
    await kit.tap('新增实缴详情');
    await kit.pickContent('出资方式', '货币');
    await kit.type('请输入实缴出资额', '3.75');
    await kit.pickDate('出资日期', '2024-02-01');
    await kit.tap('保存');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('实缴额(万元)', 1)).toBe('3.75'));

    const [, shareholder] = await sentShareholders(kit);
    expect(shareholder).toEqual({
      inv: '王丽华',
      othInvestorId: 'inv-2',
      refUuid: 'inv-2-ref',
      noticeState: '2',
      orderNum: 2,
      rptOthInvtSet: [],
      rptOthInvtactlSet: [
        {
          noticeState: '2',
          othInvestorId: 'inv-2',
          acConAm: '3.75',
          conDate: '2024-02-01 00:00:00',
          conForm: '1',
          rptOthAltItemSet: [],
          refUuid: expect.stringMatching(/^u-1r\d{28}$/),
          orderNum: 1,
        },
      ],
    });
  });

  it('alters a published paid-in part through its alteration form', async () => {
    const kit = await openContributions([ALTERED]);
    await kit.tap('编辑');
    await kit.tap('编辑', 2);
    expect(document.querySelector('h1')!.textContent).toBe('编辑实缴明细');
    await kit.tap('实缴出资额（万元）');
    await kit.type('变更后实缴出资额（万元）', '20');
    await kit.tap('实缴出资日期');
    await kit.pickDate('变更后实缴出资日期', '2024-03-03');
    await kit.pickDate('变更时间', '2024-03-10');
    await kit.tap('保存');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('实缴额(万元)')).toBe('20'));

    const [shareholder] = await sentShareholders(kit);
    expect(shareholder['noticeState']).toBe('3');
    const [paid] = shareholder['rptOthInvtactlSet'] as Record<string, unknown>[];
    expect(paid).toMatchObject({
      othInvtactlId: 'ac-1',
      acConAm: '20',
      conDate: '2024-03-03 00:00:00',
      noticeState: '3',
    });
    const record = (alt: string, altName: string, altBe: string, altAf: string) => ({
      alt,
      altName,
      name: altName,
      altBe,
      altAf,
      altDate: '2024-03-10 00:00:00',
      refUuid: 'ac-1-ref',
      refKeyId: 'ac-1',
    });
    expect(paid['rptOthAltItemSet']).toEqual([
      record('2102', '实缴出资额', '10', '20'),
      record('2103', '实缴出资日期', '2021-05-01', '2024-03-03'),
    ]);
  });
});
