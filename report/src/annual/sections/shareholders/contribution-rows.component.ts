/*
 * Shows the amount, date and forms of one contribution and lets the user change them in place. It
 * has no outputs: the amount is bound two ways into the object given as `item`, and that object's
 * date and form options are handed to the pickers of the surrounding `AnnualPage`.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { DictionaryKey } from '@common/session-key';
import { PickRowComponent } from '../../../common/sections/rows/pick-row.component';
import { TextRowComponent } from '../../../common/sections/rows/text-row.component';
import { pickList } from '../../../common/sections/section-options';
import { AnnualPage } from '../../annual-page';
import type { Contribution } from './shareholders-rules';

/** The rows of one contribution: its amount, its date and its forms, picked several at a time. */
@Component({
  selector: 'contribution-rows',
  imports: [PickRowComponent, TextRowComponent],
  template: `
    <text-row
      label="出资额（万元）"
      placeholder="请输入出资额"
      [hint]="hint()"
      [(value)]="item().amount"
    />
    <pick-row
      label="出资时间"
      placeholder="请选择出资时间"
      [option]="item().date"
      (pick)="page.startChooseDate(item().date)"
    />
    <pick-row
      label="出资方式"
      placeholder="请选择出资方式"
      [option]="item().form"
      (pick)="chooseForms()"
    />
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContributionRowsComponent {
  readonly page = inject(AnnualPage);
  /**
   * The caller's own object, not a copy, so edits made here are what its check and save will read.
   */
  readonly item = input.required<Contribution>();
  readonly hint = input('');

  chooseForms(): void {
    // The current form goes in as well, so that forms already chosen can be ticked when the pick
    // opens.
    void this.page.pickMultiple(
      '请选择出资方式',
      pickList(DictionaryKey.investTypeList),
      this.item().form,
    );
  }
}
