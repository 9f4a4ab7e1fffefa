/*
 * Describes the section's rows as data: the page and the preview card take the same table, so a
 * change here reaches both.
 */
import type { KvOption } from '@app/core/dic-cache';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionField } from '@app/framework/section-fields/section-field';

export const BIG_COMPANY_TITLE = '逾期尚未支付款项';

/** The section's own yes/no list. */
export const YES_OR_NO_PICK_OPTS: readonly KvOption[] = [
  { v: '是', k: '1' },
  { v: '否', k: '0' },
];

/**
 * Also quoted in the message of the first rule, so new wording changes that message too.
 */
export const OVERDUE_QUESTION =
  '是否存在《保障中小企业款项支付条例》（国务院令第728号）规定的逾期尚未支付中小企业款项的情形';

/**
 * Strict match with the text '1': a missing answer, '0' or the number 1 gives false for the three
 * rows that depend on it.
 */
const overdue = (data: ReportRecord) => data['ifOdsmePay'] === '1';

/** The question, then (while it is answered 是) the contracts, their amount and a note. */
export const BIG_COMPANY_FIELDS: readonly SectionField[] = [
  { key: 'ifOdsmePay', label: OVERDUE_QUESTION, control: 'pick', options: 'yesOrNoPickOpts' },
  {
    key: 'odsmePayConNum',
    label: '逾期尚未支付中小企业款项的合同数量',
    placeholder: '请输入数量',
    shownWhen: overdue,
  },
  {
    key: 'odsmePayConAm',
    label: '逾期尚未支付中小企业款项的合同金额',
    unit: '万元',
    placeholder: '请输入金额（万元）',
    shownWhen: overdue,
  },
  {
    key: 'filinstr',
    label: '填报说明',
    pageTitle: '填报说明（内容不超过500字）',
    placeholder: '',
    shownWhen: overdue,
  },
];
