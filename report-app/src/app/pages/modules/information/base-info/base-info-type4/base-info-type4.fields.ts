import type { SectionField } from '@app/framework/section-fields/section-field';
import { CODE_ROW, WEBSITE_ROW, YEAR_ROW, personsRow } from '../base-info.fields';

/** The operator's name: read-only, as the record or the login gives it. */
const OPERATOR_ROW: SectionField = { key: 'psnName', label: '经营者姓名', control: 'info' };

/**
 * The rows of an individual business (`BaseInfoType4`), in screen order, before its employment
 * block; every report year shows them all. A business without a name shows "无字号名称".
 * Where neither the record nor the login names the operator, the operator's row is a text
 * input instead (`operatorTyped`), so the report can still be completed.
 */
export function individualFields(operatorTyped = false): readonly SectionField[] {
  return [
    YEAR_ROW,
    { key: 'entName', label: '名称', control: 'info', orText: '无字号名称' },
    CODE_ROW,
    operatorTyped ? { key: 'psnName', label: '经营者姓名' } : OPERATOR_ROW,
    { key: 'peTel', label: '联系电话' },
    { key: 'fundAm', label: '资金数额', unit: '万元' },
    personsRow('empNum', '从业人数'),
    WEBSITE_ROW,
  ];
}

/** The rows as they are shown where the operator's name is known. */
export const INDIVIDUAL_FIELDS = individualFields();
