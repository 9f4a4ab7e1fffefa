/** The administrative penalties (`rptOthPunishSet`) as the list page holds and sends them. */
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import { failing, isMissing } from '../../../common/sections/checks';
import { isDecimalNumber } from '../../../common/sections/numbers';
import { typeOf } from '../../../common/sections/section-options';
import { itemOption } from '../form-kit';
import type { Item } from '../item-list';

export const PENALTY_KINDS = DictionaryKey.punishTypeList;
/** The kind of a fine, with its amount `penAm`. */
export const FINE = '02';
/** The kind of a confiscation, with its amount `forfAm`. */
export const CONFISCATION = '03';

/** An alteration of a published penalty (an entry of `rptOthPunishAltSet`). */
interface PenaltyAlteration extends Item {
  altDate?: unknown;
  penAuthName?: unknown;
  alt?: unknown;
  remark?: unknown;
}

export interface Penalty extends Item {
  penDecissDateOption: OptionRecord;
  penTypeOption: OptionRecord;
  /** The alteration saved in the editor and not sent yet; a later one replaces it. */
  submitOption?: PenaltyAlteration;
}

/** The new alteration as the editor holds it. */
export interface AlterationDraft {
  altDateOption: OptionRecord;
  penAuthName: string;
  alt: string;
  remark: string;
}

export function penaltyOf(stored: Item): Penalty {
  return {
    ...stored,
    penDecissDateOption: itemOption('date', stored['penDecissDate']),
    penTypeOption: itemOption(PENALTY_KINDS, stored['penType']),
  };
}

export function newPenalty(newId: (tag: string) => string): Penalty {
  return {
    othPunishId: newId('othPunish'),
    refUuid: newId('refUuid'),
    noticeState: '2',
    penDecissDateOption: {},
    penTypeOption: {},
  };
}

/** The alterations already filed for a penalty, in order. */
export function storedAlterations(penalty: Penalty): PenaltyAlteration[] {
  const stored = penalty['rptOthPunishAltSet'];
  return Array.isArray(stored) ? (stored as PenaltyAlteration[]) : [];
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The new alteration of the editor: a copy of the pending one, or empty. */
export function alterationDraft(penalty: Penalty): AlterationDraft {
  const pending = penalty.submitOption;
  return {
    altDateOption: itemOption('date', pending?.altDate),
    penAuthName: text(pending?.penAuthName),
    alt: text(pending?.alt),
    remark: text(pending?.remark),
  };
}

/** The plain form's check, in order; the amount only of the kind that has one. */
export function penaltyMessages(penalty: Penalty): string[] {
  const kind = String(penalty.penTypeOption.type ?? '');
  const amount = (value: unknown, name: string): [string, boolean][] =>
    isMissing(value)
      ? [[`${name}不能为空`, true]]
      : [[`${name}请输入数字`, !isDecimalNumber(value)]];
  return failing([
    ['处罚机关不能为空', isMissing(penalty['penAuthName'])],
    ['名称处罚决定书文号', isMissing(penalty['penDecNo'])],
    ['处罚决定书签发日期不能为空', isMissing(penalty.penDecissDateOption.type)],
    ['违法行为类型不能为空', isMissing(penalty['illegActType'])],
    ['处罚种类不能为空', kind === ''],
    ...(kind === FINE ? amount(penalty['penAm'], '罚款金额') : []),
    ...(kind === CONFISCATION ? amount(penalty['forfAm'], '没收金额') : []),
  ]);
}

/** The new alteration's check, in order. */
export function alterationMessages(draft: AlterationDraft): string[] {
  return failing([
    ['变更时间不能为空', isMissing(draft.altDateOption.type)],
    ['变更决定作出机关不能为空', isMissing(draft.penAuthName)],
    ['变更内容不能为空', isMissing(draft.alt)],
    ['备注不能为空', isMissing(draft.remark)],
  ]);
}

/** A passing alteration as the penalty's pending one, with an id of its own. */
export function pendingAlteration(
  penalty: Penalty,
  draft: AlterationDraft,
  newId: (tag: string) => string,
): PenaltyAlteration {
  return {
    altDate: draft.altDateOption.type,
    penAuthName: draft.penAuthName,
    alt: draft.alt,
    remark: draft.remark,
    refUuid: penalty['refUuid'],
    othPunishId: penalty['othPunishId'],
    othPunishAlt: newId('PunishAlt'),
    appId: penalty['appId'],
  };
}

function alterationRecord(alteration: PenaltyAlteration): Item {
  return {
    altDate: alteration.altDate,
    penAuthName: alteration.penAuthName,
    alt: alteration.alt,
    remark: alteration.remark,
    refUuid: alteration['refUuid'],
    othPunishId: alteration['othPunishId'],
    othPunishAlt: alteration['othPunishAlt'],
    appId: alteration['appId'],
  };
}

/**
 * A penalty as the list save sends it: the amount of its kind alone, and its filed alterations
 * followed by the pending one, built afresh for each save.
 */
export function penaltyRecord(penalty: Penalty, index: number): Item {
  const kind = String(penalty.penTypeOption.type ?? '');
  const pending = penalty.submitOption ? [penalty.submitOption] : [];
  return {
    orderNum: index + 1,
    othPunishId: penalty['othPunishId'],
    penDecissDate: typeOf(penalty.penDecissDateOption),
    noticeState: penalty['noticeState'],
    penType: typeOf(penalty.penTypeOption),
    penAuthName: penalty['penAuthName'],
    illegActType: penalty['illegActType'],
    penDecNo: penalty['penDecNo'],
    remark: penalty['remark'],
    ...(kind === FINE ? { penAm: penalty['penAm'] } : {}),
    ...(kind === CONFISCATION ? { forfAm: penalty['forfAm'] } : {}),
    refUuid: penalty['refUuid'],
    rptOthPunishAltSet: [...storedAlterations(penalty), ...pending].map(alterationRecord),
  };
}
