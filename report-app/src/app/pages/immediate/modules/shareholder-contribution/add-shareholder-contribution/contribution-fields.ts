import {
  amountField,
  contributionWord,
} from '@app/framework/immediate/rows/item-investor-provide.component';
import type { SectionField } from '@app/framework/section-fields/section-field';

/** The page-only field that tells a contribution editor its kind: "1" paid-in, "2" subscribed. */
export const CONTRIBUTION_TYPE = 'SHOW_NAME_TYPE';

/** The change date the alteration page keeps on the contribution while it is open. */
export const CHANGE_DATE = 'SHOW_NAME_altDate';

/** The fields the contribution editors add, which never reach the record. */
export const PAGE_ONLY_FIELDS: readonly string[] = [CONTRIBUTION_TYPE, CHANGE_DATE];

/** The rows of a contribution of the kind given, each label led by the kind's word. */
export function contributionFields(type: unknown): readonly SectionField[] {
  const word = contributionWord(type);
  return [
    { key: 'conForm', label: word + '出资方式', control: 'pick', options: 'investTypeKVArr' },
    { key: amountField(type), label: word + '出资额', unit: '万元' },
    { key: 'conDate', label: word + '出资日期', control: 'date', behind: 100 },
  ];
}

/** The row of the alteration page's change date, below its items. */
export const CHANGE_DATE_FIELDS: readonly SectionField[] = [
  { key: CHANGE_DATE, label: '变更日期', control: 'date', behind: 100 },
];
