/*
 * Lists the shareholders of one filing as cards and leads on to two further screens. The reply is
 * an object around the list, so the emptiness check and the cards unwrap it through the same
 * helper and cannot disagree. A card hands over the shareholder's id, while the button hands over
 * the id of the filing; both travel as `data`.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { StateNavigator } from '../../core/state-navigator';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { sectionRequest } from '../../display/section-reply';
import { SectionCardComponent, type CardSpec } from '../kit/section-card.component';
import { entriesOf, recordOf } from '../kit/values';

const SHAREHOLDER: CardSpec = {
  heading: 'inv',
  lines: [
    ['认缴额（万元）:', 'liSubConAm'],
    ['实缴额（万元）:', 'liAcConAm'],
  ],
  detail: { state: 'home.qi_gudongchuziDetail', params: (row) => ({ data: row['id'] }) },
};

/**
 * Yields [] when the payload is no record or its `list` is no array.
 */
const shareholdersOf = (payload: unknown) => entriesOf(recordOf(payload)['list']);

/**
 * The shareholders the enterprise publishes itself. The reply is the enterprise's filing: its
 * `id`, which the alteration records are asked by, and its `list` of shareholders.
 */
@Component({
  selector: 'provided-shareholders',
  imports: [SectionFrameComponent, SectionCardComponent],
  template: `
    <section-frame sectionTitle="股东及出资信息" [reply]="reply">
      @for (row of shareholders(); track $index) {
        <section-card [spec]="card" [row]="row" />
      }
      <button type="button" class="section-link" (click)="openAlterations()">查看修改记录</button>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProvidedShareholdersComponent {
  private readonly navigator = inject(StateNavigator);
  /**
   * Judged by the inner list: { id: 'filing-1', list: [] } is empty although the filing has an id.
   */
  readonly reply = sectionRequest<unknown>('qi_gudongchuziUrl', {
    isEmpty: (payload) => !shareholdersOf(payload).length,
  });
  readonly shareholders = computed(() => shareholdersOf(this.reply.payload()));
  readonly card = SHAREHOLDER;

  openAlterations(): void {
    void this.navigator.go('home.gudongxiugai', { data: recordOf(this.reply.payload())['id'] });
  }
}
