/*
 * Turns the stored guarantees into entries, lets the shared list and its editor work on them, and
 * writes them back as one whole list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DictionaryKey } from '@common/session-key';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { ListSection } from '../list-section';
import {
  guaranteeCheck,
  guaranteeEntry,
  guaranteeRecord,
  type GuaranteeEntry,
} from './guarantees-rules';

/** 对外担保信息: the guarantees given for others' debts, each published or not by itself. */
@Component({
  selector: 'guarantees',
  imports: [...SECTION_ROWS],
  templateUrl: './guarantees.component.html',
  styleUrl: './guarantees.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuaranteesComponent extends ListSection<GuaranteeEntry> {
  readonly title = '对外担保信息';
  readonly list = this.entryList({
    entries: this.loadedList('rptAnnlFwarnntSet').map(guaranteeEntry),
    // A function, so that each new guarantee asks for its own id; its other members start out
    // undefined.
    fresh: () => guaranteeEntry({ annlFwarnntId: this.newId('Fwarnnt') }),
    // The year is read when the check runs, and becomes the text from which the last allowed start
    // day is built.
    check: (entry) => guaranteeCheck(entry, String(this.page.loginInfo?.year ?? '')),
  });

  /**
   * Keep these equal to the sources in the rules, or a stored code and the list to pick from would
   * come from different dictionaries.
   */
  readonly dictionaries = {
    priClaSecKind: DictionaryKey.priClaSecKindList,
    guaranPeriod: DictionaryKey.guaranPeriodList,
    gaType: DictionaryKey.gaTypeList,
  };

  /** The period for performing the debt: start "~" end. */
  period(entry: GuaranteeEntry): string {
    // One date is enough for a text: a start alone gives "start~", an end alone "~end".
    const { pefPerForm, pefPerTo } = entry.options;
    return pefPerForm.content || pefPerTo.content
      ? `${pefPerForm.content ?? ''}~${pefPerTo.content ?? ''}`
      : '';
  }

  submitDuiWaiDanBao(): void {
    this.submitList('rptAnnlFwarnntSet', this.list.contentList().map(guaranteeRecord));
  }
}
