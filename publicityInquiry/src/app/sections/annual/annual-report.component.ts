import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest, handedOver } from '../kit/detail-request';
import { DetailBlocksComponent } from '../kit/detail-blocks.component';
import { isRecord } from '@platform/is-record';
import { shown, typeOnView } from '../kit/values';
import { annualBlocks } from './annual-blocks';

const DETAIL_TITLE = '企业年报信息详情';

/**
 * One published yearly report as one long page of collapsible blocks. Its title is the report's
 * year; until the report has come, and when it does not, the year its list row named.
 */
@Component({
  selector: 'annual-report',
  imports: [SectionFrameComponent, DetailBlocksComponent],
  template: `
    <section-frame [sectionTitle]="title()" [reply]="reply">
      <detail-blocks [blocks]="blocks()" />
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnualReportComponent {
  private readonly type = typeOnView();
  private readonly listedYear = handedOver('year');
  readonly reply = detailRequest('nianbaoxiangqi', 'data');
  private readonly report = computed(() => {
    const payload = this.reply.payload();
    return isRecord(payload) ? payload : null;
  });
  readonly title = computed(() => {
    const report = this.report();
    if (report) {
      return shown(report['year']) + DETAIL_TITLE;
    }
    // Opened from its list the year is known at once; by address only once the request ended.
    const known = this.listedYear !== '' || this.reply.status() !== 'loading';
    return known ? this.listedYear + DETAIL_TITLE : '';
  });
  readonly blocks = computed(() => {
    const report = this.report();
    return report ? annualBlocks(report, this.type) : [];
  });
}
