/*
 * Draws the licence rows from the enterprise type and the reply, before as well as after the reply
 * is there. The frame is not given the reply, so this component itself shows the waiting sign, the
 * failure text and the retry while the rows stay in place.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { neverEmpty, sectionRequest } from '../../display/section-reply';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { isRecord } from '@platform/is-record';
import { typeOnView } from '../kit/values';
import { licenceRows } from './licence-rows';

/**
 * The business licence: its rows show their labels at once and their values when the reply
 * comes; a refused or failed request leaves them without values, with 重新加载 below.
 */
@Component({
  selector: 'licence',
  imports: [SectionFrameComponent, PageWaitingComponent, RecordRowsComponent, LoadFailedComponent],
  template: `
    <section-frame sectionTitle="营业执照信息">
      <page-waiting [active]="reply.status() === 'loading'" />
      <record-rows [record]="record() ?? {}" [rows]="rows()" />
      @if (reply.status() === 'failed') {
        <load-failed [text]="reply.failure()" (retry)="reply.retry()" />
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicenceComponent {
  private readonly type = typeOnView();
  readonly reply = sectionRequest<unknown>('qi_yingyezhizhaoUrl', { isEmpty: neverEmpty });
  /**
   * Stays undefined until the payload is a record, and `licenceRows` depends on that: undefined
   * leaves the first label empty, while an empty record would already be labelled 注册号. So the `{}`
   * fallback belongs in the template, not here.
   */
  readonly record = computed(() => {
    const payload = this.reply.payload();
    return isRecord(payload) ? payload : undefined;
  });
  readonly rows = computed(() => licenceRows(this.type, this.record()));
}
