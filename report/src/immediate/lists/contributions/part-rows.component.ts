import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { shareholderNoticeWord } from '../item-list';
import { ItemRowComponent } from '../rows/item-row.component';
import type { Part, PartKind } from './contribution-items';

/** The rows of one part, in the folds of the list and in the sub-lists of the editor. */
@Component({
  selector: 'part-rows',
  imports: [ItemRowComponent],
  template: `
    <item-row [label]="kind().word + '出资方式'" [value]="part().conFormOption.content" />
    <item-row [label]="kind().word + '出资额（万元）'" [value]="part()[kind().amount]" />
    <item-row [label]="kind().word + '出资时间'" [value]="part().conDateOption.content" />
    <item-row label="公示状态" [value]="stateWord(part()['noticeState'])" />
  `,
  host: { style: 'display: block' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartRowsComponent {
  readonly part = input.required<Part>();
  readonly kind = input.required<PartKind>();
  readonly stateWord = shareholderNoticeWord;
}
