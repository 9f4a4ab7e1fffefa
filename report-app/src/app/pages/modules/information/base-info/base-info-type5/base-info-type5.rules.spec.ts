/*
 * Walks the cooperative's rules in order on a growing record, then checks the years before 2016,
 * the bounds between the counts, and saving. Most tests build a page model and ask for its
 * verdict; the last one also saves the model and inspects the posted report. The order of the
 * steps must follow the order of the rule table, since only the first failing message is returned.
 */
import { formModel, ruleWalk, setUpBaseInfo, verdictOf } from '../base-info.testing';

/** The cooperative's rules in their order, walked from nothing in a report of 2019. */
const WALK = ruleWalk([
  ['从业人数不能为空', { empNum: '2O' }],
  ['请将从业人数填写为0或大于0的整数', { empNum: '20' }],
  ['从业人数是否公示不能为空', { empNumSign: '1' }],
  ['其中女性从业人数是否公示不能为空', { womEmpNumSign: '0' }],
  ['其中女性从业人数不能为空', { womEmpNum: '1.5' }],
  ['请将女性从业人数填写为0或大于0的整数', { womEmpNum: '21' }],
  ['  女性从业人数需要，小于等于从业人员数', { womEmpNum: '20' }],
  ['联系电话不能为空', { farmTel: '86661019' }],
  ['请输入正确格式的联系电话（座机或手机号）', { farmTel: '0571-86661019' }],
  ['电子邮箱不能为空', { farmEmail: '无效' }],
  ['请输入正确的电子邮箱', { farmEmail: 'lvye@example.cn' }],
  ['通信地址不能为空', { addr: '浙江省杭州市余杭区良渚街道105号' }],
  ['成员人数（人）不能为空', { memNum: '3a' }],
  ['成员人数中农民人数（人）不能为空', { farmNum: 'x' }],
  ['成员人数中本年度新增（人）不能为空', { annlNewMenNum: '-1' }],
  ['成员人数中本年度退出（人）不能为空', { annlRedMenNum: '1.0' }],
  ['请将成员人数填写为0或大于0的整数', { memNum: '21' }],
  ['请将农民人数填写为0或大于0的整数', { farmNum: '22' }],
  ['请将本年度新增填人数写为0或大于0的整数', { annlNewMenNum: '22' }],
  ['请将本年度退出人数填写为0或大于0的整数', { annlRedMenNum: '22' }],
  [' 成员人数,必须小于或等于从业人员数', { memNum: '10' }],
  [' 农民人数,必须小于或等于成员人数', { farmNum: '10' }],
  [' 新增人数,必须小于或等于成员人数', { annlNewMenNum: '8' }],
  [' 退出人数,必须小于或等于成员人数', { annlRedMenNum: '8' }],
  ['企业主营业务活动不能为空', { mainBusiact: '蔬菜种植、销售' }],
  ['是否有网站或网店不能为空', { hasWebsite: '0' }],
]);
const COMPLETE = WALK[WALK.length - 1][2];

describe("the farmers' cooperative form", () => {
  // Digits are tested before bounds, so 21 members pass as a count and fail only later against 20
  // employed. Once they are 10, the 22 farmers fail against 10, and so do the 22 joined and the 22
  // who left.
  it.each(WALK)('rule %i: %j', async (_n, message, data) => {
    expect(verdictOf(await formModel('5', data))).toBe(message);
  });

  it('before 2016 the women, the address and the main business are not asked', async () => {
    const { womEmpNum, womEmpNumSign, addr, mainBusiact, ...before2016 } = COMPLETE;
    // Makes sure the complete record did hold the four values; otherwise leaving them out would
    // prove nothing.
    expect([womEmpNum, womEmpNumSign, addr, mainBusiact]).not.toContain(undefined);
    expect(verdictOf(await formModel('5', before2016, '2015'))).toBeUndefined();
    // From 2016 the women's publicity flag is tested before their number, the address and the main
    // business, so its message is the one returned.
    expect(verdictOf(await formModel('5', before2016, '2016'))).toBe(
      '其中女性从业人数是否公示不能为空',
    );
  });

  // The women are set to 0 where the headcount drops, because the 20 in the complete record would
  // fail the earlier women's bound first.
  it.each([
    // As many members as persons employed; 8 joined and 8 left of 10 members.
    [{ empNum: '10', womEmpNum: '0' }, undefined],
    [{ empNum: '9', womEmpNum: '0' }, ' 成员人数,必须小于或等于从业人员数'],
    [{ womEmpNum: '20', empNum: '20' }, undefined],
  ])('%j gives %j', async (change, message) => {
    expect(verdictOf(await formModel('5', { ...COMPLETE, ...change }))).toBe(message);
  });

  it("saves the cooperative's telephone and e-mail in its own record, the enterprise's untouched", async () => {
    const kit = setUpBaseInfo('5', {
      basic: { rptAnnlEtpsSet: [{ annlId: 'A1', tel: '0571-88881019', email: 'a@example.cn' }] },
    });
    const model = await kit.pageModel();
    // Edits the model's record part in place, as the form's rows do, so that saving reads these
    // values.
    Object.assign(model.coreData, COMPLETE);
    await kit.save(model);
    const basic = kit.posts[0].rptApp['rptAnnlBasic'] as Record<string, Record<string, unknown>>;
    // The keys farmTel and farmEmail are posted as tel and email of the cooperative's own record.
    expect(basic['rptAnnlFarm']).toMatchObject({
      tel: '0571-86661019',
      email: 'lvye@example.cn',
      memNum: '10',
    });
    // The enterprise record has fields of the same names, so it must still hold the values it was
    // loaded with.
    expect(basic['rptAnnlEtps']).toMatchObject({ tel: '0571-88881019', email: 'a@example.cn' });
  });
});
