import { isBlank, isInvalidNumber } from '@app/core/form-tools';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  type ItemRuleModel,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

const foreign = (data: ReportRecord) => data['invNature'] === '1';
const typed = (data: ReportRecord) => data['invNature'] === '1' || data['invNature'] === '2';
const noNames = (names: unknown) => (Array.isArray(names) ? names.length === 0 : isBlank(names));
const notADecimal = (key: string) => (data: ReportRecord) => isInvalidNumber(data[key], true);

/**
 * The rules of an investor in their order: its names, certificate and funds, the top-500
 * enterprises it was asked for, its nature and what the nature asks, its type, and at least one
 * actual controller. The type is asked only of the two natures whose picker shows it.
 */
export const INVESTOR_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('investorName', '姓名/名称(中文)不能为空'),
  required('enInvestorName', '姓名/名称(英文)不能为空'),
  required('country', '国别(或地区)不能为空'),
  required('cerType', '证件类型不能为空'),
  required('cerNo', '证件号码不能为空'),
  required('capSoul', '资金来源地不能为空'),
  required('ifWorldentInv', '是否有世界500强企业参与投资不能为空'),
  recordRule(
    (data) => noNames(data['entNamess']),
    '世界500强企业名字不能为空',
    (data) => data['ifWorldentInv'] === '1',
  ),
  required('invNature', '投资者性质不能为空'),
  required('contEquAm', '反向投资股权投资额不能为空', foreign),
  recordRule(notADecimal('contEquAm'), '反向投资股权投资额应为数字', foreign),
  required('contEqurRatio', '反向投资股权比例不能为空', foreign),
  recordRule(notADecimal('contEqurRatio'), '反向投资股权比例应为数字', foreign),
  required(
    'ifMcSerPro',
    '境外投资者是否为内地与香港、澳门《CEPA服务贸易协议》规定的香港/澳门服务提供者不能为空',
    foreign,
  ),
  required(
    'ifMcInvestor',
    '境外投资者是否为内地与香港、澳门《CEPA投资协议》规定的香港/澳门投资者不能为空',
    foreign,
  ),
  required('ifInvOverseaChinese', '境外投资者是否为华侨不能为空', foreign),
  required('invType', '投资者类型不能为空', typed),
  recordRule((data) => {
    const controllers = data['rptAnnlForeControlSet'];
    return !Array.isArray(controllers) || controllers.length === 0;
  }, '“企业实际控制人”最少选择一个'),
];
