/*
 * Pairs a record with label-and-source specs and shows one text row for each spec, recomputed when
 * either input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KeyValueRowComponent } from '../../display/key-value-row.component';
import { textOf, type Row, type RowSpec } from './values';

/** The label and value rows of a record, one `key-value-row` per row spec. */
@Component({
  selector: 'record-rows',
  imports: [KeyValueRowComponent],
  template: `
    @for (row of shownRows(); track $index) {
      <key-value-row [rowKey]="row.label" [rowValue]="row.value" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordRowsComponent {
  readonly record = input<Row>({});
  readonly rows = input.required<readonly RowSpec[]>();
  /**
   * A row is kept even when its value is blank: spec ['状态', 'type'] on {} gives label '状态' with
   * value ''.
   */
  readonly shownRows = computed(() =>
    this.rows().map(([label, value]) => ({ label, value: textOf(this.record(), value) })),
  );
}
