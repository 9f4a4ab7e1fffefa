/*
 * Merges the two penalty lists of one reply into a single run of cards. `penaltiesOf` pairs each
 * row with the card that suits its list, and both the emptiness check and the template work from
 * those pairs, so they cannot disagree about what there is to show.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { sectionRequest } from '../../display/section-reply';
import { SectionCardComponent, type CardSpec } from '../kit/section-card.component';
import { entriesOf, recordOf } from '../kit/values';

/** A penalty's card; the authorities' penalties and the enterprise's own are dated apart. */
function penaltyCard(dateField: string): CardSpec {
  // Both kinds carry the label 公示日期 and differ in the field under it: an authority's row with
  // `penDecIssDate` 2020-07-08 and `noticeDate` 2020-07-10 shows the former.
  return {
    lines: [
      ['决定文书号：', 'penDecNo'],
      ['违法行为类型：', 'illegActType'],
      ['公示日期：', dateField],
    ],
    note: { text: '（有变更情形）', when: (row) => row['isChange'] === true },
    detail: {
      state: 'home.xingzhengchufaxinxi.xingzhengchufaxinxidetail',
      // The detail screen needs both values: `detailUrl` becomes part of the request path and `id`
      // names the penalty.
      params: (row) => ({ detailUrl: row['detailUrl'], id: row['id'] }),
    },
  };
}

/**
 * Built once and shared by the rows, since a card depends on its list and not on the single row.
 */
const OTHER_PENALTY = penaltyCard('penDecIssDate');
const OWN_PENALTY = penaltyCard('noticeDate');

/** The penalties: those other authorities published, then those the enterprise published. */
function penaltiesOf(payload: unknown) {
  // The order is fixed here, whatever the order of the fields in the reply. A missing list adds
  // nothing, so a reply with only `entPunInfos` still gives its cards.
  const record = recordOf(payload);
  return [
    ...entriesOf(record['othPunInfos']).map((row) => ({ row, card: OTHER_PENALTY })),
    ...entriesOf(record['entPunInfos']).map((row) => ({ row, card: OWN_PENALTY })),
  ];
}

/** The administrative penalties of the enterprise, from both lists of the reply. */
@Component({
  selector: 'penalties',
  imports: [SectionFrameComponent, SectionCardComponent],
  template: `
    <section-frame sectionTitle="行政处罚" [reply]="reply">
      @for (penalty of penalties(); track $index) {
        <section-card [spec]="penalty.card" [row]="penalty.row" />
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenaltiesComponent {
  readonly reply = sectionRequest<unknown>('xingzhengchufaxinxi', {
    isEmpty: (payload) => !penaltiesOf(payload).length,
  });
  readonly penalties = computed(() => penaltiesOf(this.reply.payload()));
}
