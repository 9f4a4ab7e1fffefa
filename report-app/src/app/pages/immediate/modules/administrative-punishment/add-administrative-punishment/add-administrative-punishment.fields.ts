import type { SectionField } from '@app/framework/section-fields/section-field';
import { CONFISCATION, FINE } from './add-administrative-punishment.rules';

/** Each amount belongs to one kind of punishment: its row shows for that kind alone. */
export const AMOUNT_OF_KIND: Readonly<Record<string, string>> = {
  penAm: FINE,
  forfAm: CONFISCATION,
};

const amountRow = (key: string, label: string): SectionField => ({
  key,
  label,
  unit: '万元',
  shownWhen: (data) => data['penType'] === AMOUNT_OF_KIND[key],
});

/** The rows of a new or unpublished punishment, in screen order. */
export const PUNISHMENT_FIELDS: readonly SectionField[] = [
  { key: 'penDecNo', label: '处罚决定书文号' },
  { key: 'penDecissDate', label: '处罚决定书签发日期', control: 'date', behind: 100 },
  { key: 'penAuthName', label: '处罚机关' },
  { key: 'illegActType', label: '违法行为类型' },
  { key: 'penType', label: '处罚种类', control: 'pick', options: 'punishTypeKVArr' },
  amountRow('penAm', '罚款金额'),
  amountRow('forfAm', '没收金额'),
  { key: 'remark', label: '备注' },
];
