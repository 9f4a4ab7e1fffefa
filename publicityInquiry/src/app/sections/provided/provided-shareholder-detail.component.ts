/*
 * Shows one shareholder from a single reply requested by the id its list row handed over. The same
 * record feeds both the summary rows and the contributions component, which receives separate row
 * specs for the subscribed and the paid-in part.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import {
  ContributionsComponent,
  PAID_IN_PART,
  SUBSCRIBED_PART,
} from '../kit/contributions.component';
import { detailRequest } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { recordOf, type RowSpec } from '../kit/values';

const SHAREHOLDER: RowSpec[] = [
  ['股东名称', 'inv'],
  ['认缴额（万元）', 'liSubConAm'],
  ['实缴额（万元）', 'liAcConAm'],
];

/**
 * Appended to both specs below, so the publication date closes the rows of either part.
 */
const NOTICE_DATE: RowSpec = ['公示日期', 'noticeDate'];

const SUBSCRIBED: RowSpec[] = [...SUBSCRIBED_PART, NOTICE_DATE];
const PAID_IN: RowSpec[] = [...PAID_IN_PART, NOTICE_DATE];

/** One shareholder the enterprise publishes, with its subscribed and paid-in parts. */
@Component({
  selector: 'provided-shareholder-detail',
  imports: [SectionFrameComponent, RecordRowsComponent, ContributionsComponent],
  template: `
    <section-frame sectionTitle="股东及出资详情信息" [reply]="reply" backTo="home.qi_gudongchuzi">
      <record-rows [record]="record()" [rows]="shareholderRows" />
      <contributions
        [record]="record()"
        [subscribedRows]="subscribedRows"
        [paidInRows]="paidInRows"
      />
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidedShareholderDetailComponent {
  readonly reply = detailRequest('qi_gudongchuziDetailUrl', 'data');
  /**
   * A payload that is no record becomes {}, which leaves the three summary labels with blank
   * values.
   */
  readonly record = computed(() => recordOf(this.reply.payload()));
  readonly shareholderRows = SHAREHOLDER;
  readonly subscribedRows = SUBSCRIBED;
  readonly paidInRows = PAID_IN;
}
