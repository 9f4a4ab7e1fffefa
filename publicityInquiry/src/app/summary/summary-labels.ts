import { wholeNumber, type EnterpriseSummary } from '@common/enterprise-summary';

const ADDRESS_LABELS: [number[], string][] = [
  [[5, 12], '主要经营场所'],
  [[16, 18], '经营场所'],
  [[1, 3, 7, 10, 17], '住所'],
];

/** The label of an enterprise's address by its type; "营业场所" for any other type. */
export function addressLabel(entType: unknown): string {
  const type = wholeNumber(entType);
  return ADDRESS_LABELS.find(([types]) => types.includes(type))?.[1] ?? '营业场所';
}

/** One fact row of the summary: its icon and its text. */
interface FactRow {
  icon: string;
  text: string;
}

/**
 * The fact rows of a summary: the code, the representative, and by the registration state the
 * authority and date of establishment, the reason and date of deregistration, or the document
 * and date of revocation.
 */
export function factRows(record: EnterpriseSummary, representative: string): FactRow[] {
  const code = wholeNumber(record.opStateId);
  const [reason, date] =
    code === 3 || code === 4
      ? [`注销原因：${record.repealRes ?? ''}`, `注销日期：${record.canDate ?? ''}`]
      : code === 2
        ? [`吊销凭证：${record.revokeRes ?? ''}`, `吊销日期：${record.revokeDate ?? ''}`]
        : [`登记机关：${record.regOrgan ?? ''}`, `成立日期：${record.estDate ?? ''}`];
  return [
    {
      icon: 'icon_code.svg',
      text: record.uniScid
        ? `统一社会信用代码：${record.uniScid}`
        : `注册号：${record.regNo ?? ''}`,
    },
    { icon: 'icon_person.svg', text: `${representative}：${record.lerep ?? ''}` },
    { icon: 'icon_organ.svg', text: reason },
    { icon: 'icon_date.svg', text: date },
  ];
}
