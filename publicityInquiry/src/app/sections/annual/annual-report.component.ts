import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest } from '../kit/detail-request';
import { DetailBlocksComponent } from '../kit/detail-blocks.component';
import { isRecord, shown, typeOnView } from '../kit/values';
import { annualBlocks } from './annual-blocks';

/** One published yearly report as one long page of collapsible blocks. */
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
  readonly reply = detailRequest('nianbaoxiangqi', 'data');
  private readonly report = computed(() => {
    const payload = this.reply.payload();
    return isRecord(payload) ? payload : null;
  });
  readonly title = computed(() => {
    const report = this.report();
    return report ? shown(report['year']) + '企业年报信息详情' : '';
  });
  readonly blocks = computed(() => {
    const report = this.report();
    return report ? annualBlocks(report, this.type) : [];
  });
}
