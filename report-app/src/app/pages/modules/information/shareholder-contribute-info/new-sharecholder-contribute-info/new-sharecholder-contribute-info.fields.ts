import type { SectionField } from '@app/framework/section-fields/section-field';

const TEN_THOUSAND_YUAN = '万元';
const LATEST_YEAR = 2099;

/**
 * The rows of a shareholder: its name, then amount, date and forms of the subscribed and of the
 * paid-in contribution. A form picker keeps the chosen codes and, beside them, their labels.
 */
export const SHAREHOLDER_FIELDS: readonly SectionField[] = [
  { key: 'inv', label: '股东' },
  { key: 'SHOW_TYPE_liSubConAm', label: '认缴出资额', unit: TEN_THOUSAND_YUAN },
  {
    key: 'SHOW_TYPE_conDate',
    label: '认缴出资时间',
    control: 'date',
    maxYear: LATEST_YEAR,
    required: true,
  },
  {
    key: 'SHOW_TYPE_conForm',
    label: '认缴出资方式',
    control: 'multi',
    options: 'investTypeList',
    split: ',',
    labelsKey: 'conFormInterpreted',
  },
  { key: 'SHOW_TYPE_liAcConAm', label: '实缴出资额', unit: TEN_THOUSAND_YUAN },
  {
    key: 'SHOW_TYPE_liAcConDate',
    label: '实缴出资时间',
    control: 'date',
    maxYear: LATEST_YEAR,
    required: true,
  },
  {
    key: 'SHOW_TYPE_liAcConForm',
    label: '实缴出资方式',
    control: 'multi',
    options: 'investTypeList',
    split: ',',
    labelsKey: 'liconFormInterpreted',
  },
];
