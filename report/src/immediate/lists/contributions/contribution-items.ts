/**
 * The shareholders and their contributions (`rptOthInvestorSet`) as the list page holds and
 * sends them. Each shareholder holds two lists of parts, subscribed and paid-in: twins that
 * differ only in their amount member, their id members, their words and their id tag.
 */
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import type { AlterationField } from '../alteration';
import { failing, isMissing } from '../../../common/sections/checks';
import { decimalSumText, isDecimalNumber } from '../../../common/sections/numbers';
import { typeOf } from '../../../common/sections/section-options';
import { itemOption } from '../form-kit';
import type { Item } from '../item-list';

export const CONTRIBUTION_FORMS = DictionaryKey.investTypeList;

export interface Part extends Item {
  conFormOption: OptionRecord;
  conDateOption: OptionRecord;
}

export interface Shareholder extends Item {
  rptOthInvtSet: Part[];
  rptOthInvtactlSet: Part[];
}

/** What tells the two kinds of part apart. */
export interface PartKind {
  set: 'rptOthInvtSet' | 'rptOthInvtactlSet';
  /** The part's own id, `refKeyId` of its alteration records. */
  idMember: 'othInvtId' | 'othInvtactlId';
  amount: 'subConAm' | 'acConAm';
  /** The tag of a new part's `refUuid`. */
  refTag: string;
  /** "认缴" or "实缴". */
  word: string;
  /** The message of a part without its form of contribution. */
  noForm: string;
  fields: readonly AlterationField[];
}

function partKind(
  set: PartKind['set'],
  idMember: PartKind['idMember'],
  amount: PartKind['amount'],
  refTag: string,
  word: string,
  noForm: string,
): PartKind {
  return {
    set,
    idMember,
    amount,
    refTag,
    word,
    noForm,
    fields: [
      {
        alt: '2101',
        altName: `${word}出资方式`,
        label: `${word}出资方式`,
        kind: 'code',
        member: 'conFormOption',
        dictionary: CONTRIBUTION_FORMS,
      },
      {
        alt: '2102',
        altName: `${word}出资额`,
        label: `${word}出资额（万元）`,
        kind: 'text',
        member: amount,
      },
      {
        alt: '2103',
        altName: `${word}出资日期`,
        label: `${word}出资日期`,
        kind: 'date',
        member: 'conDateOption',
      },
    ],
  };
}

export const SUBSCRIBED = partKind(
  'rptOthInvtSet',
  'othInvtId',
  'subConAm',
  'd',
  '认缴',
  '出资方式不能为空',
);
export const PAID_IN = partKind(
  'rptOthInvtactlSet',
  'othInvtactlId',
  'acConAm',
  'r',
  '实缴',
  '实缴出资方式不能为空',
);

function partOf(stored: unknown): Part {
  const part = (stored && typeof stored === 'object' ? stored : {}) as Item;
  return {
    ...part,
    conFormOption: itemOption(CONTRIBUTION_FORMS, part['conForm']),
    conDateOption: itemOption('date', part['conDate']),
  };
}

const partsOf = (list: unknown): Part[] => (Array.isArray(list) ? list.map(partOf) : []);

/** A loaded shareholder; a part list it lacks counts as empty. */
export function shareholderOf(stored: Item): Shareholder {
  return {
    ...stored,
    rptOthInvtSet: partsOf(stored['rptOthInvtSet']),
    rptOthInvtactlSet: partsOf(stored['rptOthInvtactlSet']),
  };
}

export function newShareholder(newId: (tag: string) => string): Shareholder {
  return {
    othInvestorId: newId('othInvestor'),
    refUuid: newId('refUuid'),
    noticeState: '2',
    rptOthInvtSet: [],
    rptOthInvtactlSet: [],
  };
}

/** A new part of a shareholder: it gets no own id, only parts of the service carry one. */
export function newPart(
  kind: PartKind,
  shareholder: Shareholder,
  newId: (tag: string) => string,
): Part {
  return {
    othInvestorId: shareholder['othInvestorId'],
    refUuid: newId(kind.refTag),
    noticeState: '2',
    [kind.amount]: '',
    conFormOption: {},
    conDateOption: {},
  };
}

/** The sum of a part list's amounts, exactly: "10" and "2.5" make "12.5"; no parts make "0". */
export function totalOf(parts: readonly Part[], kind: PartKind): string {
  return decimalSumText(parts.map((part) => part[kind.amount]));
}

/** The part check, in two steps: the blanks; only without any, the amount's number form. */
export function partMessages(part: Part, kind: PartKind): string[] {
  const blanks = failing([
    [kind.noForm, isMissing(part.conFormOption.type)],
    ['出资日期不能为空', isMissing(part.conDateOption.type)],
    [`${kind.word}出资额不能为空`, isMissing(part[kind.amount])],
  ]);
  if (blanks.length > 0) {
    return blanks;
  }
  return isDecimalNumber(part[kind.amount]) ? [] : [`${kind.word}出资额请输入数字`];
}

function partRecord(part: Part, index: number, kind: PartKind): Item {
  const altered = part['rptOthAltItemSet'];
  return {
    noticeState: part['noticeState'],
    othInvestorId: part['othInvestorId'],
    [kind.idMember]: part[kind.idMember],
    [kind.amount]: part[kind.amount],
    conDate: typeOf(part.conDateOption),
    conForm: typeOf(part.conFormOption),
    rptOthAltItemSet: Array.isArray(altered) ? altered : [],
    refUuid: part['refUuid'],
    orderNum: index + 1,
  };
}

/** A shareholder as the list save sends it, with its two part lists, each counted from 1. */
export function shareholderRecord(shareholder: Shareholder, index: number): Item {
  return {
    inv: shareholder['inv'],
    othInvestorId: shareholder['othInvestorId'],
    refUuid: shareholder['refUuid'],
    noticeState: shareholder['noticeState'],
    orderNum: index + 1,
    rptOthInvtSet: shareholder.rptOthInvtSet.map((part, i) => partRecord(part, i, SUBSCRIBED)),
    rptOthInvtactlSet: shareholder.rptOthInvtactlSet.map((part, i) => partRecord(part, i, PAID_IN)),
  };
}
