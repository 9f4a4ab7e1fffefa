/**
 * The change form of a published licence or pledge: "变更" (an alteration) or one of the ways
 * it ended ("注销", "被吊销", "其他无效信息"), which give it a cancel record and make it no
 * longer valid. The kinds of ending share one pending date and one pending reason, so switching
 * between them keeps what was entered.
 */
import type { OptionRecord } from '@common/options';
import { AlterationForm, type AlterationField } from './alteration';
import { failing, isMissing } from '../../common/sections/checks';
import type { Item } from './item-list';

/** A way a published item ends, with the texts of its section. */
export interface CancelKind {
  /** The choice's number, which becomes the item's `appSubType`. */
  choice: number;
  label: string;
  cancelType: string;
  dateLabel: string;
  datePlaceholder: string;
  reasonLabel: string;
  reasonPlaceholder: string;
}

/** The ways of ending, by their choice, with the texts of their sections. */
const ENDINGS: Record<2 | 3 | 4, Omit<CancelKind, 'cancelType'>> = {
  2: {
    choice: 2,
    label: '注销',
    dateLabel: '注销时间',
    datePlaceholder: '请选择注销时间',
    reasonLabel: '注销原因',
    reasonPlaceholder: '请输入注销原因',
  },
  3: {
    choice: 3,
    label: '被吊销',
    dateLabel: '被吊销时间',
    datePlaceholder: '请选择被吊销时间',
    reasonLabel: '被吊销原因',
    reasonPlaceholder: '请输入被吊销原因',
  },
  4: {
    choice: 4,
    label: '其他无效信息',
    dateLabel: '无效时间',
    datePlaceholder: '请选择无效时间',
    reasonLabel: '无效原因',
    reasonPlaceholder: '请输入无效原因',
  },
};

/** The ways a list's items may end, in choice order: each choice with the list's cancel code. */
export function endings(cancelTypes: Partial<Record<2 | 3 | 4, string>>): CancelKind[] {
  return Object.entries(cancelTypes).map(([choice, cancelType]) => ({
    ...ENDINGS[Number(choice) as 2 | 3 | 4],
    cancelType,
  }));
}

/** The choice of an alteration. */
const ALTERATION_CHOICE = 1;

export class ChangeForm {
  /** "变更" is chosen each time the editor opens. */
  choice = ALTERATION_CHOICE;
  /** The choices over the form: "变更", then each way of ending. */
  readonly choices: readonly { choice: number; label: string }[];
  readonly alteration: AlterationForm;
  readonly cancelDate: OptionRecord = {};
  cancelReason = '';

  constructor(
    fields: readonly AlterationField[],
    readonly kinds: readonly CancelKind[],
    item: Item,
    /** The rows that name the item over its alteration. */
    readonly named: readonly { label: string; value: unknown }[],
  ) {
    this.alteration = new AlterationForm(fields, item);
    this.choices = [{ choice: ALTERATION_CHOICE, label: '变更' }, ...kinds];
  }

  /** The way of ending chosen, or null while "变更" is. */
  kind(): CancelKind | null {
    return this.kinds.find((kind) => kind.choice === this.choice) ?? null;
  }

  /** The messages of an ending, unnumbered: its date, then its reason. */
  cancelMessages(): string[] {
    return failing([
      ['时间不能为空', isMissing(this.cancelDate.type)],
      ['原因不能为空', isMissing(this.cancelReason)],
    ]);
  }

  /**
   * The item after a passing ending: no longer valid, with this one cancel record (in place of
   * any earlier), published and changed since, and the kind of ending as its last change; its
   * alteration records stay as they were.
   */
  cancelled(item: Item, kind: CancelKind, refKeyId: unknown): Item {
    return {
      ...item,
      type: '2',
      rptOthCancelSet: [
        {
          refUuid: item['refUuid'],
          refKeyId,
          cancelDate: this.cancelDate.type,
          cancelReason: this.cancelReason,
          cancelType: kind.cancelType,
        },
      ],
      noticeState: '3',
      appSubType: kind.choice,
    };
  }
}
