import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';

/** The decision document of a penalty, which the app does not show; nothing links here. */
@Component({
  selector: 'penalty-document',
  imports: [SectionFrameComponent],
  template: `
    <section-frame sectionTitle="行政处罚决定书">
      <p class="section-notice">App暂不支持预览，请至电脑端查看</p>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenaltyDocumentComponent {}
