/*
 * Shows a one-record detail whose request and layout both come from the router state it opens in.
 * The state name picks an entry of `RECORD_DETAILS`; that entry gives the endpoint and the
 * parameter of the request, and its optional parts decide which of the three blocks the template
 * draws from the same record.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SectionFrameComponent, type StateRouteData } from '../display/section-frame.component';
import { detailRequest } from './kit/detail-request';
import { RecordRowsComponent } from './kit/record-rows.component';
import { ReviewGridComponent } from './kit/review-grid.component';
import { TextListComponent } from './kit/text-list.component';
import { recordOf } from './kit/values';
import { RECORD_DETAILS } from './record-details';

/** The screen of a detail that shows one record (`RECORD_DETAILS`). */
@Component({
  selector: 'record-detail',
  imports: [SectionFrameComponent, RecordRowsComponent, ReviewGridComponent, TextListComponent],
  template: `
    <section-frame [sectionTitle]="detail.title" [reply]="reply">
      @if (detail.cells; as cells) {
        <review-grid [record]="record()" [rows]="cells" />
      }
      @if (detail.rows; as rows) {
        <record-rows [record]="record()" [rows]="rows" />
      }
      @if (detail.texts; as texts) {
        <text-list [listTitle]="texts.title" [texts]="record()[texts.field]" />
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordDetailComponent {
  private readonly state = (inject(ActivatedRoute).snapshot.data as StateRouteData).state;
  /**
   * The table is partial and the `!` only quiets the type checker: a route that opens this screen
   * needs an entry under its state name, or reading `detail.endpoint` below throws.
   */
  readonly detail = RECORD_DETAILS[this.state]!;
  readonly reply = detailRequest(this.detail.endpoint, this.detail.param);
  readonly record = computed(() => recordOf(this.reply.payload()));
}
