import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RecordRowsComponent } from './record-rows.component';
import { entriesOf, type Row, type RowSpec } from './values';

/** The rows of a subscribed part. */
export const SUBSCRIBED_PART: RowSpec[] = [
  ['认缴出资方式', 'conForm'],
  ['认缴出资额（万元）', 'subConAm'],
  ['认缴出资日期', 'conDate'],
];

/** The rows of a paid-in part. */
export const PAID_IN_PART: RowSpec[] = [
  ['实缴出资方式', 'conForm'],
  ['实缴出资额（万元）', 'acConAm'],
  ['实缴出资日期', 'conDate'],
];

/**
 * A shareholder's subscribed parts (`payInfo`) and paid-in parts (`realPayInfo`), each list under
 * its heading; the subscribed heading may show only when there are parts.
 */
@Component({
  selector: 'contributions',
  imports: [RecordRowsComponent],
  template: `
    @if (subscribedAlways() || subscribed().length) {
      <h2 class="record-heading">认缴明细信息</h2>
    }
    @for (part of subscribed(); track $index) {
      <record-rows class="record-part" [record]="part" [rows]="subscribedRows()" />
    }
    <h2 class="record-heading">实缴明细信息</h2>
    @for (part of paidIn(); track $index) {
      <record-rows class="record-part" [record]="part" [rows]="paidInRows()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContributionsComponent {
  readonly record = input.required<Row>();
  readonly subscribedRows = input<readonly RowSpec[]>(SUBSCRIBED_PART);
  readonly paidInRows = input<readonly RowSpec[]>(PAID_IN_PART);
  readonly subscribedAlways = input(false);
  readonly subscribed = computed(() => entriesOf(this.record()['payInfo']));
  readonly paidIn = computed(() => entriesOf(this.record()['realPayInfo']));
}
