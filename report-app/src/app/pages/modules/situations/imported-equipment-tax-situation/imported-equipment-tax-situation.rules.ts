import { codesOf } from '@app/framework/components/form-controls/codes';
import {
  type RecordRuleModel,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

const enjoysExemption = (data: ReportRecord) => data['imEqDuty'] === '1';
const noCodes = (data: ReportRecord, yes: string, codes: string) =>
  data[yes] === '1' && codesOf(data[codes]).length === 0;

/**
 * The exemption question; while it is answered 是, each item of the project's nature, the codes
 * of an industry answered 是, and at least one item answered 是. 否 ends the test.
 */
export const IMPORTED_EQUIPMENT_RULES: readonly SectionRule<RecordRuleModel>[] = [
  required('imEqDuty', '是否享受国家规定的进口设备减免税不能为空'),
  required('ifForInvInd', '是否国家鼓励外资投资的产业不能为空', enjoysExemption),
  recordRule(
    (data) => noCodes(data, 'ifForInvInd', 'forInvIndCodes'),
    '必须至少选择一条国家鼓励外资投资的产业',
    enjoysExemption,
  ),
  required('ifCenWestInv', '是否中西部地区外商投资产业不能为空', enjoysExemption),
  recordRule(
    (data) => noCodes(data, 'ifCenWestInv', 'cenWestCodes'),
    '必须至少选择一条中西部地区外商投资产业代码',
    enjoysExemption,
  ),
  required('isOtherInd', '其他（研发中心）不能为空', enjoysExemption),
  recordRule(
    (data) => ['ifForInvInd', 'ifCenWestInv', 'isOtherInd'].every((key) => data[key] === '0'),
    '项目性质及适用产业政策条目不能全部选否',
    enjoysExemption,
  ),
];
