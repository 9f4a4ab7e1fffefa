import { isInvalidPhone } from '@app/core/form-tools';
import {
  digitsOnly,
  recordRule,
  required,
  type RecordRuleModel,
  type RuleApplies,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import { isYes } from '@app/pages/modules/information/party-kelto-info/kelto-blocks';

const established: RuleApplies = (data) => isYes(data['estLeagueFlag']);
const planned: RuleApplies = (data) => !isYes(data['estLeagueFlag']);

const TELEPHONE_FORM = '办公电话或者手机格式不对';

/** The two counts of both blocks: required, then digits only. */
function counts(applies: RuleApplies): SectionRule<RecordRuleModel>[] {
  return [
    required('leagueNum', '团员人数（含预备团员不能为空', applies),
    digitsOnly('leagueNum', '团员人数（含预备团员）请输入数字', applies),
    required('annlLeagueNum', '35岁以下青年人数不能为空', applies),
    digitsOnly('annlLeagueNum', '35岁以下青年人数请输入数字', applies),
  ];
}

/**
 * The rules of the Kelto youth-league section in their order: the establishment question, then
 * the rules of the block its answer shows. Each telephone is tested right after its blank test.
 */
export const LEAGUE_KELTO_RULES: readonly SectionRule<RecordRuleModel>[] = [
  required('estLeagueFlag', '是否建立团组织不能为空'),
  required('leagueLeaderName', '团组织负责人姓名：不能为空', established),
  required('sex', '性别不能为空', established),
  required('telephone', '办公电话不能为空', established),
  recordRule((data) => isInvalidPhone(data['telephone']), TELEPHONE_FORM, established),
  required('mobile', '手机不能为空', established),
  recordRule((data) => isInvalidPhone(data['mobile']), TELEPHONE_FORM, established),
  required('leagueOwner', '团组织主管/隶属单位不能为空', established),
  required('organType', '团组织建制情况不能为空', established),
  required('formType', '团组织组建方式不能为空', established),
  ...counts(established),
  required('estLeagueTime', '团组织组建时间不能为空', established),
  ...counts(planned),
  required('organType', '团组织拟建制情况不能为空', planned),
  required('formType', '团组织拟组建方式不能为空', planned),
];
