import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** One row of a record: the label in the left third, the value in the rest, a line below. */
@Component({
  selector: 'key-value-row',
  imports: [WholeRunsComponent],
  template: `
    <span class="row-key">{{ rowKey() }}</span>
    <span class="row-value"><whole-runs [text]="rowValue()" /></span>
  `,
  styles: `
    :host {
      display: flex;
      padding: 10px 12px;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 14px;
      line-height: 1.5;
    }
    .row-key {
      flex: 0 0 33.333%;
      padding-right: 8px;
      color: #999;
    }
    .row-value {
      flex: 1 1 auto;
      min-width: 0;
      color: #555;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeyValueRowComponent {
  readonly rowKey = input('');
  readonly rowValue = input<unknown>('');
}
