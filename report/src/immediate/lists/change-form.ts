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

/** The choice of an alteration. */
export const ALTERATION_CHOICE = 1;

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
