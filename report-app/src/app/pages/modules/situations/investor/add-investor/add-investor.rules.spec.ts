/*
 * Checks the investor and controller rules by breaking one complete record at a time and comparing
 * the first message reported. Because only the first failure is returned, each case also depends
 * on the earlier rules passing. The last block checks which names `nameFlags` leaves editable.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { CONTROL_RULES } from '../add-control/add-control.rules';
import { INVESTOR_RULES } from './add-investor.rules';
import { nameFlags } from './add-investor-page.service';

/**
 * Builds a fresh record per call that passes every rule. The ratio '12.' is deliberate coverage: a
 * trailing point counts as a number, whereas '.5' below does not.
 */
const investor = (): ReportRecord => ({
  investorName: '远川',
  enInvestorName: 'Yuanchuan',
  country: '156',
  cerType: '1',
  cerNo: 'X1',
  capSoul: '1',
  ifWorldentInv: '0',
  invNature: '1',
  contEquAm: '12.5',
  contEqurRatio: '12.',
  ifMcSerPro: '0',
  ifMcInvestor: '0',
  ifInvOverseaChinese: '0',
  invType: '2',
  rptAnnlForeControlSet: [{ controlType: '2' }],
});

/**
 * The change is spread last, so it replaces whole fields of the complete investor, the controller
 * list included.
 */
const failureOf = (change: ReportRecord) =>
  firstFailure(INVESTOR_RULES, { coreData: { ...investor(), ...change } }, '1');

describe('the foreign investor rules, in their order', () => {
  // Nature decides which rules run. With nature '2' the empty amount is skipped and the empty type
  // is reported; with '3' neither the foreign rules nor the type rule applies, so an empty type
  // passes.
  it.each<[string, ReportRecord, string | undefined]>([
    ['complete', {}, undefined],
    ['no Chinese name', { investorName: ' ' }, '姓名/名称(中文)不能为空'],
    ['no English name', { enInvestorName: '' }, '姓名/名称(英文)不能为空'],
    ['no country', { country: '' }, '国别(或地区)不能为空'],
    ['no certificate type', { cerType: '' }, '证件类型不能为空'],
    ['no certificate number', { cerNo: '' }, '证件号码不能为空'],
    ['no source of funds', { capSoul: '' }, '资金来源地不能为空'],
    ['no top-500 answer', { ifWorldentInv: '' }, '是否有世界500强企业参与投资不能为空'],
    ['top-500 without names', { ifWorldentInv: '1', entNamess: [] }, '世界500强企业名字不能为空'],
    ['top-500 with a name', { ifWorldentInv: '1', entNamess: ['Alpha, Inc.'] }, undefined],
    ['no nature', { invNature: '' }, '投资者性质不能为空'],
    ['no amount', { contEquAm: '' }, '反向投资股权投资额不能为空'],
    ['a negative amount', { contEquAm: '-1' }, '反向投资股权投资额应为数字'],
    ['an amount with a separator', { contEquAm: '1,000' }, '反向投资股权投资额应为数字'],
    ['no ratio', { contEqurRatio: '' }, '反向投资股权比例不能为空'],
    ['a ratio with a point first', { contEqurRatio: '.5' }, '反向投资股权比例应为数字'],
    [
      'no services answer',
      { ifMcSerPro: '' },
      '境外投资者是否为内地与香港、澳门《CEPA服务贸易协议》规定的香港/澳门服务提供者不能为空',
    ],
    [
      'no investment answer',
      { ifMcInvestor: '' },
      '境外投资者是否为内地与香港、澳门《CEPA投资协议》规定的香港/澳门投资者不能为空',
    ],
    ['no overseas Chinese answer', { ifInvOverseaChinese: '' }, '境外投资者是否为华侨不能为空'],
    ['no type', { invType: '' }, '投资者类型不能为空'],
    [
      'a domestic investor without a type',
      { invNature: '2', contEquAm: '', invType: '' },
      '投资者类型不能为空',
    ],
    ['a nature of no type picker', { invNature: '3', invType: '' }, undefined],
    ['no controller', { rptAnnlForeControlSet: [] }, '“企业实际控制人”最少选择一个'],
  ])('%s: %s', (_case, change, message) => {
    // An expected `undefined` means that no rule failed.
    expect(failureOf(change)).toBe(message);
  });
});

describe('the actual controller rules, in their order', () => {
  // Has no `controlType`, since the controller rules are the same for both kinds.
  const complete: ReportRecord = {
    actConName: '陈',
    enActConName: 'Chen',
    country: '156',
    cerType: '1',
    cerNo: '1',
    actConType: '1',
    actConMode: '1',
    ifEntActUalCon: '0',
  };
  it.each<[string, string]>([
    ['actConName', '姓名/名称(中文)不能为空'],
    ['enActConName', '姓名/名称(英文)不能为空'],
    ['country', '国别(或地区)不能为空'],
    ['cerType', '证件类型不能为空'],
    ['cerNo', '证件号码不能为空'],
    ['actConType', '类别不能为空'],
    ['actConMode', '实际控制方式不能为空'],
    ['ifEntActUalCon', '是否为企业最终实际控制者不能为空'],
  ])('%s blank: %s', (key, message) => {
    // Two spaces rather than an empty string, so the case also shows that whitespace counts as
    // blank.
    const coreData = { ...complete, [key]: '  ' };
    expect(firstFailure(CONTROL_RULES, { coreData }, '1')).toBe(message);
    // The untouched record passes, which ties the message above to the blanked key alone.
    expect(firstFailure(CONTROL_RULES, { coreData: complete }, '1')).toBeUndefined();
  });
});

describe('the names of a linked investor', () => {
  it.each([
    [undefined, true, true],
    ['', true, true],
    ['Yuanchuan Venture', true, false],
    ['杭州远川', false, true],
  ])('linked to %j: Chinese editable %s, English editable %s', (name, chinese, english) => {
    // A linked name locks only the field it fills: '杭州远川' locks the Chinese name and 'Yuanchuan
    // Venture' the English one. No linked name locks neither.
    expect(nameFlags(name)).toEqual({ isCanEditChinese: chinese, isCanEditEnglish: english });
  });
});
