/**
 * 股东及出资信息: a shareholder as the editor holds it, with its subscribed and its paid-in
 * contributions (amount, date, forms), the check of every contribution, and the record saved.
 */
import { format } from '@common/date-format';
import { getContentOptionForType, type OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import {
  checkLines,
  isMissing,
  missing,
  notNumber,
  rule,
  type Rule,
} from '../../../common/sections/checks';
import { compareAmounts, decimalSum } from '../../../common/sections/numbers';
import { optionOf } from '../../../common/sections/section-options';
import type { StoredRecord } from '../annual-section';

export interface Contribution {
  amount: unknown;
  date: OptionRecord;
  /** The forms picked: their texts joined by "、", their codes by ",". */
  form: OptionRecord;
}

export interface ShareholderEntry {
  annlInvestorId: unknown;
  inv?: unknown;
  subscribed: Contribution[];
  paidIn: Contribution[];
}

const emptyContribution = (): Contribution => ({ amount: null, date: {}, form: {} });

/**
 * The forms of a stored contribution: the texts of its codes in the dictionary, joined as the
 * multiple pick joins them (so reopening the pick finds them ticked); the service's own text
 * where a code is unknown there.
 */
function formOption(codes: unknown, interpreted: unknown): OptionRecord {
  const text = codes === undefined || codes === null ? '' : String(codes);
  if (text === '') {
    return {};
  }
  const texts = text
    .split(/[,;]/)
    .filter((code) => code !== '')
    .map((code) => getContentOptionForType(DictionaryKey.investTypeList, code).content);
  const known = texts.length > 0 && texts.every((t) => t && t !== '—未知—');
  return {
    type: text,
    content: known ? texts.join('、') : interpreted ? String(interpreted) : '—未知—',
  };
}

function contributionsOf(stored: unknown, amountMember: string): Contribution[] {
  const items = Array.isArray(stored) ? (stored as StoredRecord[]) : [];
  const contributions = items.map((item) => ({
    amount: item?.[amountMember] ?? null,
    date: optionOf('date', item?.['conDate']),
    form: formOption(item?.['conForm'], item?.['conFormInterpreted']),
  }));
  // Every shareholder has at least one contribution of each kind to fill in.
  return contributions.length > 0 ? contributions : [emptyContribution()];
}

export const shareholderEntry = (stored: StoredRecord): ShareholderEntry => ({
  annlInvestorId: stored['annlInvestorId'],
  inv: stored['inv'],
  subscribed: contributionsOf(stored['rptAnnlInvtSet'], 'subConAm'),
  paidIn: contributionsOf(stored['rptAnnlInvtactlSet'], 'acConAm'),
});

export const newShareholder = (annlInvestorId: string): ShareholderEntry => ({
  annlInvestorId,
  subscribed: [emptyContribution()],
  paidIn: [emptyContribution()],
});

/**
 * The check of a shareholder, over every contribution of both kinds: what is missing first
 * (with a paid-in date after today), then the amounts as numbers, then the paid-in total
 * against the subscribed total.
 */
export function shareholderCheck(entry: ShareholderEntry, now = new Date()): string[] {
  const today = format(now, 'yyyy-MM-dd');
  const first: Rule<ShareholderEntry>[] = [
    missing((e) => e.inv, '股东不能为空'),
    ...entry.subscribed.flatMap((item) => [
      missing(() => item.amount, '认缴出资额不能为空'),
      missing(() => item.date.type, '认缴出资时间不能为空'),
      missing(() => item.form.type, '认缴出资方式不能为空'),
    ]),
    ...entry.paidIn.flatMap((item) => [
      missing(() => item.amount, '实缴出资额不能为空'),
      missing(() => item.date.type, '实缴出资时间不能为空'),
      rule(
        '实缴出资时间不能超过当前时间',
        () => !isMissing(item.date.type) && String(item.date.type).slice(0, 10) > today,
      ),
      missing(() => item.form.type, '实缴出资方式不能为空'),
    ]),
  ];
  const second = [
    ...entry.subscribed.map((item) => notNumber(() => item.amount, '认缴出资额请输入数字')),
    ...entry.paidIn.map((item) => notNumber(() => item.amount, '实缴出资额请输入数字')),
  ];
  const third = [
    rule<ShareholderEntry>('实缴出资额不能大于认缴出资额', (e) => {
      const subscribed = decimalSum(...e.subscribed.map((item) => item.amount));
      const paidIn = decimalSum(...e.paidIn.map((item) => item.amount));
      return (compareAmounts(paidIn, subscribed) ?? 0) > 0;
    }),
  ];
  return checkLines(entry, [[first, second, third]]);
}

/** The record of a shareholder: only its name, id and the two lists of contributions. */
export const shareholderRecord = (entry: ShareholderEntry) => ({
  inv: entry.inv,
  annlInvestorId: entry.annlInvestorId,
  rptAnnlInvtSet: entry.subscribed.map((item) => ({
    annlInvestorId: entry.annlInvestorId,
    subConAm: item.amount,
    conDate: item.date.type,
    conForm: item.form.type,
  })),
  rptAnnlInvtactlSet: entry.paidIn.map((item) => ({
    annlInvestorId: entry.annlInvestorId,
    acConAm: item.amount,
    conDate: item.date.type,
    conForm: item.form.type,
  })),
});
