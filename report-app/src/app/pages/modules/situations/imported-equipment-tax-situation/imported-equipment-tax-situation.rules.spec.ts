/*
 * Runs the imported equipment rules on small records and compares the first message. The cases
 * answer one question after another, so each shows which rule comes next.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { IMPORTED_EQUIPMENT_RULES } from './imported-equipment-tax-situation.rules';

/**
 * There is no complete record to start from here: whatever a case leaves out is unanswered.
 */
const failureOf = (coreData: ReportRecord) =>
  firstFailure(IMPORTED_EQUIPMENT_RULES, { coreData }, '1');

/**
 * Opens the questions below the exemption; without it, as in the 否 case, they are not asked.
 */
const YES = { imEqDuty: '1' };

describe('the imported equipment rules, in their order', () => {
  it.each<[string, ReportRecord, string | undefined]>([
    ['nothing answered', {}, '是否享受国家规定的进口设备减免税不能为空'],
    ['否 with stale answers below', { imEqDuty: '0', ifForInvInd: '1' }, undefined],
    ['是 alone', YES, '是否国家鼓励外资投资的产业不能为空'],
    [
      'encouraged without codes',
      { ...YES, ifForInvInd: '1' },
      '必须至少选择一条国家鼓励外资投资的产业',
    ],
    [
      'encouraged with an empty list',
      { ...YES, ifForInvInd: '1', forInvIndCodes: [] },
      '必须至少选择一条国家鼓励外资投资的产业',
    ],
    [
      'encouraged with codes',
      { ...YES, ifForInvInd: '1', forInvIndCodes: ['101'] },
      '是否中西部地区外商投资产业不能为空',
    ],
    [
      'central-western without codes',
      { ...YES, ifForInvInd: '0', ifCenWestInv: '1', cenWestCodes: '' },
      '必须至少选择一条中西部地区外商投资产业代码',
    ],
    [
      'other left open',
      { ...YES, ifForInvInd: '0', ifCenWestInv: '0' },
      '其他（研发中心）不能为空',
    ],
    [
      'all three 否',
      { ...YES, ifForInvInd: '0', ifCenWestInv: '0', isOtherInd: '0' },
      '项目性质及适用产业政策条目不能全部选否',
    ],
    ['其他 alone', { ...YES, ifForInvInd: '0', ifCenWestInv: '0', isOtherInd: '1' }, undefined],
    [
      'codes as a text',
      { ...YES, ifForInvInd: '0', ifCenWestInv: '1', cenWestCodes: '1,3', isOtherInd: '0' },
      undefined,
    ],
  ])('%s', (_case, coreData, message) => {
    // An undefined message means the record passes. With all three answers '0' nothing is missing,
    // yet the last check refuses it; turning isOtherInd to '1' is enough to pass. Codes held as
    // the text '1,3' count as a choice, while empty text does not.
    expect(failureOf(coreData)).toBe(message);
  });
});
