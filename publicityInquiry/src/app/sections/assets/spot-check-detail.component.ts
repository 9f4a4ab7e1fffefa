/*
 * Shows one spot check from two sources: the check comes with the navigation, while its results
 * come from a request. The results feed a collapsible block whose open state is shared between the
 * template and an effect that watches the reply.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { StateNavigator } from '../../core/state-navigator';
import { NO_RESULT_PICTURE, NO_RESULT_WORDS } from '../../display/empty-page.component';
import { CollapsibleBlockComponent } from '../../display/collapsible-block.component';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { entriesOf, recordOf, type RowSpec } from '../kit/values';

const CHECK: RowSpec[] = [
  ['抽查计划编号', 'spotPlanNo'],
  ['抽查计划名称', 'spotPlanName'],
  ['抽查任务编号', 'spotTaskNo'],
  ['抽查任务名称', 'spotTaskName'],
  ['抽查类型', 'spotType'],
  ['检查机关', 'spotOrgan'],
  ['检查完成日期', 'checkFinishDate'],
  ['备注', 'remark'],
];

const RESULT: RowSpec[] = [
  ['检查事项', 'item'],
  ['检查结果', 'result'],
];

/**
 * One random spot check: the check as its list row handed it over, and its results under a
 * block that starts open and closes when there are none.
 */
@Component({
  selector: 'spot-check-detail',
  imports: [SectionFrameComponent, CollapsibleBlockComponent, RecordRowsComponent],
  template: `
    <section-frame sectionTitle="详情" [reply]="reply">
      <record-rows [record]="check" [rows]="checkRows" />
      <collapsible-block blockTitle="检查结果" [(open)]="resultsOpen">
        @for (result of results(); track $index) {
          <record-rows class="record-part" [record]="result" [rows]="resultRows" />
        } @empty {
          <img class="no-results" [src]="noResultPicture" [alt]="noResultWords" />
        }
      </collapsible-block>
    </section-frame>
  `,
  styles: `
    .no-results {
      display: block;
      width: 30%;
      margin: 12px auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpotCheckDetailComponent {
  /**
   * Read once, at creation. The list passes its row after preparing it, so a `checkFinishDate` of
   * "20190305" is already "2019年03月05日" here and needs no formatting.
   */
  readonly check = recordOf(inject(StateNavigator).params()['item']);
  readonly reply = detailRequest('ssjccjgxxxxUrl', 'id', { afterView: true });
  readonly results = computed(() => entriesOf(this.reply.payload()));
  /**
   * Written from two sides: by the block through its two-way binding and by the effect below.
   */
  readonly resultsOpen = signal(true);
  readonly checkRows = CHECK;
  readonly resultRows = RESULT;
  protected readonly noResultPicture = NO_RESULT_PICTURE;
  protected readonly noResultWords = NO_RESULT_WORDS;

  constructor() {
    effect(() => {
      // The results are also empty before a reply is there, so the status has to be checked first;
      // without it the block would close while still loading. The effect only ever closes, and it
      // does not read `resultsOpen`, so opening the block again by hand does not make it run.
      if (this.reply.status() === 'shown' && !this.results().length) {
        this.resultsOpen.set(false);
      }
    });
  }
}
