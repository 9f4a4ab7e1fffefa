import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { sectionRequest } from '../../display/section-reply';
import { SectionCardComponent, type CardSpec } from '../kit/section-card.component';
import { entriesOf, noEntries } from '../kit/values';

/** The shareholders' cards, named by what the list holds: "股东" or "发起人". */
function shareholderCard(name: string): CardSpec {
  return {
    heading: 'inv',
    lines: [
      [name + '类型：', 'invType'],
      ['证照/证件类型：', 'blicType'],
      ['证照/证件号码：', 'blicNO'],
    ],
    detail: {
      state: 'home.gudongchuzi.gudongchuziDetail',
      params: (row) => ({ gdczInfoID: row['id'], gdczInfoIsInitiator: row['initiator'] === true }),
      when: (row) => row['detail'] === true,
    },
  };
}

/**
 * The shareholders (or initiators) and their contributions as the registration authority
 * published them up to 28 February 2014; a list whose first entry is an initiator names them all
 * "发起人".
 */
@Component({
  selector: 'shareholders',
  imports: [SectionFrameComponent, SectionCardComponent],
  template: `
    <section-frame [sectionTitle]="name() + '及出资信息'" [reply]="reply">
      <p class="section-notice">{{ notice() }}</p>
      @for (row of rows(); track $index) {
        <section-card [spec]="card()" [row]="row" />
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholdersComponent {
  readonly reply = sectionRequest<unknown>('gdczUrl', { isEmpty: noEntries });
  readonly rows = computed(() => entriesOf(this.reply.payload()));
  readonly name = computed(() => (this.rows()[0]?.['initiator'] === true ? '发起人' : '股东'));
  readonly notice = computed(
    () =>
      `${this.name()}及出资信息截至2014年2月28日。2014年2月28日之后，工商只公示` +
      `${this.name()}姓名，其他出资信息由企业自行公示。`,
  );
  readonly card = computed(() => shareholderCard(this.name()));
}
