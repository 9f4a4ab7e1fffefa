/*
 * Holds the ordered checks that a customs registration record must pass, each with the message
 * shown when it fails. Checking stops at the first failure, so the order of the list decides which
 * message the user sees. A rule can be narrowed in two ways: by report type, and by a condition on
 * other answers in the same record. The conditions for the software and the agency are the very
 * functions that show or hide those rows, so a hidden row is not demanded.
 */
import {
  isBlank,
  isEmptyValue,
  isInvalidEmail,
  isInvalidFixedPhone,
  isInvalidIdCardNo,
  isInvalidMobile,
  isInvalidPhone,
} from '@app/core/form-tools';
import type { ReportTypeSet } from '@app/framework/report-types';
import { COMPANY_TYPES, CORPORATION_TYPES, INDIVIDUAL_TYPES } from '@app/framework/report-types';
import {
  type RecordRuleModel,
  type RuleApplies,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import {
  CUSTOMS_OFFICER_TYPES,
  agencyKeepsBooks,
  keepsAccountsByComputer,
} from './register-info.fields';

type Rule = SectionRule<RecordRuleModel>;

/**
 * Returns a copy of the rule limited to the given report types; a condition on the answers stays
 * in force beside it, and both must hold. With the individual types on the tax number, a blank
 * fails for type '4' and passes for type '1'.
 */
const forTypes = (types: ReportTypeSet, rule: Rule): Rule => ({ ...rule, types });

/** A test of a field's form, with its message, while the rule applies. */
const invalid = (
  key: string,
  test: (value: unknown) => boolean,
  message: string,
  applies?: RuleApplies,
): Rule => recordRule((data) => test(data[key]), message, applies);

/** The certificate type whose number is a resident identity number. */
const RESIDENT_ID_CARD = '10';
/**
 * Only the form test of the number depends on this; the number itself is required whatever the
 * certificate. With type '30', E12345678 passes, while with '10' it would go through the resident
 * number test. The comparison is strict, so the code must be the string '10', not a number. Like
 * the other form tests, this one follows the required rule of its field, so that an empty value
 * gets the message about being empty and not the one about its form.
 */
const holdsResidentIdCard: RuleApplies = (data) => data['cusSpeCerType'] === RESIDENT_ID_CARD;

/**
 * The rules of the customs registration in their order. The agency's contact is checked before
 * its address, unlike the screen; a report type outside "1" to "8" has only the rules for all.
 */
export const CUSTOMS_REGISTER_RULES: readonly Rule[] = [
  required('enFullCo', '英文名称不能为空'),
  required('enAddrCo', '英文地址不能为空'),
  forTypes(
    COMPANY_TYPES,
    recordRule(
      (data) =>
        isBlank(data['crossBorderTradeFlagss']) || isEmptyValue(data['crossBorderTradeFlagss']),
      '请选择跨境贸易电子商务企业类型或非跨境贸易电子商务企业',
    ),
  ),
  required('accoBanknm', '开户银行不能为空'),
  required('accoNo', '开户账号不能为空'),
  required('specialTradeZone', '特殊贸易区域不能为空'),
  required('apanageRegion', '经济区划不能为空'),
  required('siteFlag', '经营场所性质不能为空'),
  forTypes(CORPORATION_TYPES, required('marketFlag', '是否上市公司不能为空')),
  required('accountFlag', '是否实行会计电算化不能为空'),
  required('finSoft', '财务管理软件名称不能为空', keepsAccountsByComputer),
  required('accountType', '记账方式不能为空'),
  forTypes(INDIVIDUAL_TYPES, required('taxId', '税务登记号不能为空')),
  forTypes(INDIVIDUAL_TYPES, required('imExCode', '进出口企业代码不能为空')),
  required('accountName', '委托代理记账单位名称不能为空', agencyKeepsBooks),
  required('accountSocialCreditCode', '委托代理记账单位统一社会信用代码不能为空', agencyKeepsBooks),
  required('accountContact', '委托代理记账单位联系人不能为空', agencyKeepsBooks),
  required('accountAddr', '委托代理记账单位地址不能为空', agencyKeepsBooks),
  required('accountTel', '委托代理记账单位联系人电话不能为空', agencyKeepsBooks),
  invalid(
    'accountTel',
    isInvalidPhone,
    '委托代理记账单位联系人电话格式不正确，能输入手机号码或固定电话号码',
    agencyKeepsBooks,
  ),
  ...[
    required('cusSpeName', '关务负责人不能为空'),
    required('cusSpeCerType', '关务负责人身份证件类型不能为空'),
    required('cusSpeCerNo', '关务负责人身份证件号码不能为空'),
    invalid(
      'cusSpeCerNo',
      isInvalidIdCardNo,
      '关务负责人身份证件号码输入有误',
      holdsResidentIdCard,
    ),
    required('cusSpeTel', '关务负责人固定电话不能为空'),
    invalid('cusSpeTel', isInvalidFixedPhone, '关务负责人固定电话格式不正确'),
    required('cusSpeMobile', '关务负责人移动电话不能为空'),
    invalid('cusSpeMobile', isInvalidMobile, '关务负责人移动电话格式不正确'),
    required('cusSpeEmail', '关务负责人电子邮箱不能为空'),
    invalid('cusSpeEmail', isInvalidEmail, '关务负责人电子邮箱格式不正确'),
  ].map((rule) => forTypes(CUSTOMS_OFFICER_TYPES, rule)),
  required('contacName', '海关业务联系人不能为空'),
  required('contactTel', '海关业务联系人固定电话不能为空'),
  invalid('contactTel', isInvalidFixedPhone, '海关业务联系人固定电话格式不正确'),
  required('contactMobile', '海关业务联系人移动电话不能为空'),
  invalid('contactMobile', isInvalidMobile, '海关业务联系人移动电话格式不正确'),
  required('contactEmail', '海关业务联系人电子邮箱不能为空'),
  invalid('contactEmail', isInvalidEmail, '海关业务联系人电子邮箱格式不正确'),
  required('contactFax', '海关业务联系人传真不能为空'),
  invalid('contactFax', isInvalidFixedPhone, '海关业务联系人传真格式不正确'),
];
