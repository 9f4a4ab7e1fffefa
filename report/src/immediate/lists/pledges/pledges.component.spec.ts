/*
 * Runs the pledges page from loaded data to the list save, covering the plain form, the defaults
 * given to incomplete data, and the two ways a published pledge changes: an alteration or an
 * ending. The loaded pledge decides the path, since a published one opens the change form and
 * others the plain form. The tests first wait for or read the rows on the page, then trigger the
 * list save and inspect its body.
 */
import { openImmediate, type ImmediateKit } from '../../../testing/immediate-testing';
import { eventually } from '@platform/eventually.testing';

/**
 * Each member here is also one the list save sends, so a test can spread this object into its
 * expectation and name only what changed.
 */
const PUBLISHED = {
  othIprsId: 'iprs-1',
  refUuid: 'iprs-ref',
  appId: 'app-0',
  entUuid: 'ent-1',
  uniScid: '91330106MA2CFY0A1K',
  regType: '1',
  tmRegNo: '第38765421号',
  tmName: '云帆数智',
  cogGoS: '1',
  pledgor: '云帆数智科技有限公司',
  impOrg: '杭州银行股份有限公司西湖支行',
  pleRegPerFrom: '2023-01-10 00:00:00',
  pleRegPerTo: '2026-01-09 00:00:00',
  type: '1',
  noticeState: '1',
  appSubType: '',
  rptOthAltItemSet: [],
  rptOthCancelSet: [],
};
/** A pledge the service sent without its state and type. */
const WITHOUT_STATE: Record<string, unknown> = { ...PUBLISHED, othIprsId: 'iprs-2' };
// The members are deleted, not set to undefined, so they are truly absent from the loaded data.
// The `Record` type above is what lets the compiler accept this.
delete WITHOUT_STATE['noticeState'];
delete WITHOUT_STATE['type'];

async function openPledges(pledges: object[]): Promise<ImmediateKit> {
  return openImmediate({
    url: '/immediateMenu/zhiShiChanQuan',
    root: { rptType: '1', rptApp: { appId: 'imm-1', rptOthIprsSet: pledges } },
  });
}

/**
 * Each call triggers a list save of its own and leaves the request unanswered.
 */
async function sentPledges(kit: ImmediateKit): Promise<Record<string, unknown>[]> {
  return kit.sent(await kit.save())['rptOthIprsSet'] as Record<string, unknown>[];
}

describe('the pledges list', () => {
  it('asks a new pledge for both ends of its period', async () => {
    const kit = await openPledges([]);
    await kit.tap('新增');
    await kit.type('请输入知识产权登记证号', '第40112233号');
    await kit.type('请输入名称', '云帆');
    await kit.pickContent('种类', '专利');
    await kit.type('请输入出质人名称', '云帆数智科技有限公司');
    await kit.type('请输入质权人名称', '招商银行杭州分行');
    await kit.pickDate('质权登记期限（起始日期）', '2024-01-01');
    await kit.tap('保存');
    // The start date and the other fields are filled in, so the missing end date is the single
    // message.
    await kit.refusedWith(['1. 质权登记期限终止日期不能为空']);
    await kit.pickDate('质权登记期限（终止日期）', '2026-12-31');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('质权登记期限')).toBe('2024-01-01~2026-12-31'));
    expect([kit.row('种类'), kit.row('登记状态'), kit.row('公示状态')]).toEqual([
      '专利',
      '有效',
      '未公示',
    ]);
  });

  it('shows each end of the period as it is picked, its placeholder until then', async () => {
    const kit = await openPledges([]);
    await kit.tap('新增');
    // Looks the buttons up again on each call, so every expectation sees the text as it is at that
    // moment.
    const shown = () =>
      ['质权登记期限（起始日期）', '质权登记期限（终止日期）'].map((name) =>
        kit.buttons(name)[0].textContent!.trim(),
      );
    expect(shown()).toEqual(['起始日期', '终止日期']);
    // Picks the end before the start, so a date written to the wrong end would show at once.
    await kit.pickDate('质权登记期限（终止日期）', '2026-12-31');
    expect(shown()).toEqual(['起始日期', '2026-12-31']);
    await kit.pickDate('质权登记期限（起始日期）', '2024-01-01');
    expect(shown()).toEqual(['2024-01-01', '2026-12-31']);
  });

  it('reads a pledge sent without state or type as valid and not yet published', async () => {
    const kit = await openPledges([WITHOUT_STATE]);
    expect([kit.row('登记状态'), kit.row('公示状态')]).toEqual(['有效', '未公示']);
    // The missing state was read as '2', so the pledge can be deleted and its edit opens the plain
    // form with the stored values.
    expect(kit.buttons('删除')).toHaveLength(1);
    await kit.tap('编辑');
    expect(kit.input('请输入知识产权登记证号')!.value).toBe('第38765421号');
    await kit.tap('保存');
    // Nothing was edited, so the '2' and '1' sent here are the defaults filled in on loading.
    const [pledge] = await sentPledges(kit);
    expect(pledge).toMatchObject({ noticeState: '2', type: '1', orderNum: 1 });
  });

  it('records an altered kind by its texts', async () => {
    const kit = await openPledges([PUBLISHED]);
    await kit.tap('编辑');
    // The list defines two endings for a pledge, and this one is not among them.
    expect(kit.buttons('被吊销')).toEqual([]);
    // The tap on the label turns the row on; until then it shows plain text and there is no
    // '变更后种类' button to pick from.
    await kit.tap('种类');
    await kit.pickContent('变更后种类', '著作权');
    await kit.pickDate('变更时间', '2024-08-01');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('种类')).toBe('著作权'));
    const [pledge] = await sentPledges(kit);
    // The pledge itself carries the code '3', while the alteration entry keeps the texts, '商标'
    // before and '著作权' after. `refKeyId` is the pledge's own `othIprsId`.
    expect(pledge).toEqual({
      ...PUBLISHED,
      orderNum: 1,
      cogGoS: '3',
      noticeState: '3',
      appSubType: 1,
      rptOthAltItemSet: [
        {
          alt: '3001',
          altName: '种类',
          name: '种类',
          altBe: '商标',
          altAf: '著作权',
          altDate: '2024-08-01 00:00:00',
          refUuid: 'iprs-ref',
          refKeyId: 'iprs-1',
        },
      ],
    });
  });

  it('ends a pledge as other invalid information', async () => {
    const kit = await openPledges([PUBLISHED]);
    await kit.tap('编辑');
    await kit.tap('其他无效信息');
    await kit.pickDate('无效时间', '2024-09-09');
    await kit.type('请输入无效原因', '质权已实现');
    await kit.tap('保存');
    await eventually(() => expect(kit.row('登记状态')).toBe('无效'));
    const [pledge] = await sentPledges(kit);
    // The ending numbered 4 in the list's definition gives both `appSubType` 4 and `cancelType`
    // '303'. The pledge turns invalid through its `type`, while `noticeState` becomes '3' as it
    // does for an alteration.
    expect(pledge).toMatchObject({
      type: '2',
      noticeState: '3',
      appSubType: 4,
      rptOthCancelSet: [
        {
          refUuid: 'iprs-ref',
          refKeyId: 'iprs-1',
          cancelDate: '2024-09-09 00:00:00',
          cancelReason: '质权已实现',
          cancelType: '303',
        },
      ],
    });
  });
});
