/*
 * Checks the base information rules and the permit rules by the first message each record gives.
 * The base cases start from a record that passes everything and change a few answers, so the
 * message can be traced to that change. Since firstFailure reports one message, the order of the
 * rules is tested along with their conditions. Later cases vary the report type, and the permit
 * rules are run on single permits.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { PERMIT_RULES } from './add-foreign-permissions/add-foreign-permissions.rules';
import { FOREIGN_BASE_RULES } from './foreign-base-info.rules';

/** A record every rule passes, for every report type. */
const complete = (): ReportRecord => ({
  annlId: 'A1',
  enEntName: 'Yunfan',
  ifSpcManagement: '0',
  ifListAreas: '0',
  uniaboEmpNum: '0',
  curYearSalary: '12.',
  demDepAuthNum: '1',
  outDepAuthNum: '2',
  ifListEnt: '0',
  ifPubEnt: '0',
  ifFunInst: '0',
  ifRdcEnt: '0',
  foreignInvType: '2',
  foreEmNum: '3',
});

/**
 * The base rules look only at how many permits there are; the permit rules read these three
 * fields.
 */
const PERMIT = { licName: '许可', licNo: '1', licTime: '2020-01-01' };

/**
 * The change is spread last and so wins over the complete record, which is built anew for each
 * call. With no third argument the permit list is empty, so a '1' in ifSpcManagement or
 * ifListAreas fails unless an earlier rule does.
 */
const failureOf = (change: ReportRecord, rptType = '1', itemList: unknown[] = []) =>
  firstFailure(FOREIGN_BASE_RULES, { coreData: { ...complete(), ...change }, itemList }, rptType);

describe('the foreign-investment base information rules', () => {
  it.each<[string, ReportRecord, string]>([
    ['no English name', { enEntName: ' ' }, '名称（英文）不能为空'],
    [
      'special measures without a choice',
      { ifSpcManagement: '1', specMameasuress: [] },
      '特别管理措施（可多选）不能为空',
    ],
    [
      'special measures as an empty text',
      { ifSpcManagement: '1', specMameasuress: '' },
      '特别管理措施（可多选）不能为空',
    ],
    [
      'special measures without a permit',
      { ifSpcManagement: '1', specMameasuress: '1;2' },
      '行业许可情况必选至少填报一项',
    ],
    ['CEPA without a permit', { ifListAreas: '1' }, '行业许可情况必选至少填报一项'],
    [
      'no CEPA answer',
      { ifListAreas: '' },
      '符合条件的港澳投资者、服务提供者经营范围是否涉及内地与香港、澳门《CEPA服务贸易协议》《CEPA投资协议》负面清单内的领域不能为空',
    ],
    [
      'a graduate count with a point',
      { uniaboEmpNum: '1.0' },
      '大学及以上学历（人）应为正整数或零',
    ],
    ['no salary', { curYearSalary: '' }, '本年职工薪酬。单位：万元不能为空'],
    ['a salary with a point first', { curYearSalary: '.5' }, '本年职工薪酬应为数字'],
    ['a signed salary', { curYearSalary: '-1' }, '本年职工薪酬应为数字'],
    [
      'a salary of seven decimals',
      { curYearSalary: '1.1234567' },
      '本年职工薪酬小数位数不能超过6位',
    ],
    ['no domestic grants', { demDepAuthNum: '' }, '境内知识产权行政部门授权（项）不能为空'],
    [
      'foreign grants with a sign',
      { outDepAuthNum: '+1' },
      '境外知识产权行政部门授权（项）应为正整数或零',
    ],
    ['listed without a type', { ifListEnt: '1' }, '上市公司类型（可多选）不能为空'],
    [
      'a functional institution without a type',
      { ifFunInst: '1' },
      '功能性机构类型（可多选）不能为空',
    ],
    [
      'a research centre without the legal-person answer',
      { ifRdcEnt: '1' },
      '是否是独立法人研发中心不能为空',
    ],
    [
      'a dependent research centre',
      { ifRdcEnt: '1', ifIndeRdcEnt: '0' },
      '是否设立分公司研发中心不能为空',
    ],
    [
      'branch centres without their number',
      { ifRdcEnt: '1', ifIndeRdcEnt: '0', ifSubcomRdcEnt: '1' },
      '设立分公司研发中心个数不能为空',
    ],
    [
      'no department answer',
      { ifRdcEnt: '1', ifIndeRdcEnt: '0', ifSubcomRdcEnt: '0' },
      '是否内设独立研发部门不能为空',
    ],
    [
      'departments without their number',
      { ifRdcEnt: '1', ifIndeRdcEnt: '0', ifSubcomRdcEnt: '0', ifIndepRdDiv: '1' },
      '内设独立研发部门个数不能为空',
    ],
    ['no nature', { foreignInvType: '' }, '企业性质不能为空'],
    [
      'an investment company without figures',
      { foreignInvType: '1' },
      '子公司应付外方股利不能为空',
    ],
    [
      'an investment company without its other',
      {
        foreignInvType: '1',
        subForDiv: '1',
        subInvEq: '1',
        subRecCap: '1',
        subCapRe: '1',
        subSurpRec: '1',
        subUndisPro: '1',
      },
      '子公司归属外方其他不能为空',
    ],
    ['foreign staff of a decimal', { foreEmNum: '1.5' }, '外籍职工应为正整数或零'],
  ])('%s: %s', (_case, change, message) => {
    // Order explains several rows. With ifSpcManagement '1' and no measures chosen, the permit is
    // missing as well, but the choice is checked first; with '1;2' chosen, the permit message
    // comes through. With ifSubcomRdcEnt '0' the branch number is skipped, and the unanswered
    // department question is the next to fail.
    expect(failureOf(change)).toBe(message);
  });

  it('passes a complete record, with a permit where one is asked', () => {
    expect(failureOf({})).toBeUndefined();
    // The same change without a permit fails in the table above, so it is the one permit that
    // makes it pass.
    expect(failureOf({ ifListAreas: '1' }, '1', [PERMIT])).toBeUndefined();
  });

  it('asks the listing, research and nature facts of the types 1 and 8 only', () => {
    // foreignInvType '1' asks for the subsidiaries' figures, none of which are given, so a company
    // rule applied to the wrong type would show up.
    const unanswered = { ifListEnt: '', ifRdcEnt: '', foreignInvType: '1' };
    // For type 8 the listing question is the first of the company rules and hides the later gaps.
    expect(failureOf(unanswered, '8')).toBe('是否是上市公司不能为空');
    for (const rptType of ['2', '3', '7']) {
      // Emptying foreEmNum makes the rule after the whole company block fail, which proves that
      // the block was passed over rather than that checking stopped early.
      expect(failureOf({ ...unanswered, foreEmNum: '' }, rptType)).toBe('外籍职工（人）不能为空');
    }
  });

  it('asks a stale research-centre answer no more once the centre is no research centre', () => {
    // The legal-person question is required only under ifRdcEnt '1', and dependentResearchCentre
    // needs that '1' too, so the leftover '0' asks for no branch or department answers.
    expect(failureOf({ ifRdcEnt: '0', ifIndeRdcEnt: '0' })).toBeUndefined();
  });
});

describe('the permit rules', () => {
  // Blank text, empty text and undefined all count as missing. The last row pins that the number
  // and the time are checked for presence, not form: month 13 and day 40 pass.
  it.each<[ReportRecord, string | undefined]>([
    [{ ...PERMIT, licName: '  ' }, '许可名称不能为空'],
    [{ ...PERMIT, licNo: '' }, '许可编号不能为空'],
    [{ ...PERMIT, licTime: undefined }, '许可时间不能为空'],
    [{ ...PERMIT, licNo: 'any form', licTime: '2099-13-40' }, undefined],
  ])('%j: %s', (coreData, message) => {
    expect(firstFailure(PERMIT_RULES, { coreData }, '1')).toBe(message);
  });
});
