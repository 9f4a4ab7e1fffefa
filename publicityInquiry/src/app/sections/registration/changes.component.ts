/*
 * Requests the registration changes and draws one list item for each of them. The payload goes
 * through `entriesOf` into `changes`; the template then writes date and item as text by way of
 * `shown` and hands the change itself to a review grid as its record.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { sectionRequest } from '../../display/section-reply';
import { ReviewGridComponent, type CellRow } from '../kit/review-grid.component';
import { entriesOf, noEntries, shown } from '../kit/values';

/**
 * One grid row of two label and field pairs, hence the double brackets: a change with `altBe`
 * '500万' and `altAf` '1000万' gives the neighbouring cells 变更前 500万 and 变更后 1000万.
 */
const BEFORE_AND_AFTER: CellRow[] = [
  [
    ['变更前', 'altBe'],
    ['变更后', 'altAf'],
  ],
];

/** The registration changes on a time line: date and item, then before beside after. */
@Component({
  selector: 'registration-changes',
  imports: [SectionFrameComponent, ReviewGridComponent],
  template: `
    <section-frame sectionTitle="变更信息" [reply]="reply">
      <ol class="time-line">
        @for (change of changes(); track $index) {
          <li class="change">
            <p class="change-date">{{ shown(change['altDate']) }}</p>
            <p class="change-item">{{ shown(change['altItem']) }}</p>
            <review-grid [record]="change" [rows]="beforeAndAfter" />
          </li>
        }
      </ol>
    </section-frame>
  `,
  styles: `
    .time-line {
      margin: 0;
      padding: 8px 12px 8px 28px;
      list-style: none;
    }
    .change {
      position: relative;
      padding-bottom: 12px;
      border-left: 1px solid #1bcbf7;
      padding-left: 12px;
    }
    .change::before {
      content: '';
      position: absolute;
      left: -5px;
      top: 4px;
      width: 9px;
      height: 9px;
      border-radius: 50%;
      background: #1bcbf7;
    }
    .change-date {
      margin: 0;
      font-size: 13px;
      color: #999;
    }
    .change-item {
      margin: 2px 0 6px;
      font-size: 15px;
      color: #333;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationChangesComponent {
  readonly reply = sectionRequest<unknown>('biangengxinxi', { isEmpty: noEntries });
  readonly changes = computed(() => entriesOf(this.reply.payload()));
  readonly beforeAndAfter = BEFORE_AND_AFTER;
  /**
   * A template finds names on the component instance only, so the imported function, like the
   * constant above, has to be a field to be used there.
   */
  readonly shown = shown;
}
