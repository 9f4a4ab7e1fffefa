/*
 * Shows the alterations of a filing, asked for by the id that the shareholder list handed over.
 * Here the payload is itself the list, so its records are taken directly, and each one becomes a
 * key-value row above a grid of cells.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { KeyValueRowComponent } from '../../display/key-value-row.component';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest } from '../kit/detail-request';
import { ReviewGridComponent, type CellRow } from '../kit/review-grid.component';
import { entriesOf, shown } from '../kit/values';

/**
 * Two specs in a row make two half cells; the date, alone in its row, takes the full width.
 */
const ALTERATION: CellRow[] = [
  [
    ['变更前内容', 'altBe'],
    ['变更后内容', 'altAf'],
  ],
  [['变更日期', 'altDate']],
];

/** The alterations of the enterprise's published shareholder contributions. */
@Component({
  selector: 'shareholder-alterations',
  imports: [SectionFrameComponent, KeyValueRowComponent, ReviewGridComponent],
  template: `
    <section-frame sectionTitle="股东修改记录" [reply]="reply" backTo="home.qi_gudongchuzi">
      @for (alteration of alterations(); track $index) {
        <div class="record-part">
          <key-value-row rowKey="认缴出资额(万元)" [rowValue]="shown(alteration['altName'])" />
          <review-grid [record]="alteration" [rows]="cells" />
        </div>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderAlterationsComponent {
  readonly reply = detailRequest('qi_gudongxiugaiUrl', 'data');
  readonly alterations = computed(() => entriesOf(this.reply.payload()));
  readonly cells = ALTERATION;
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  readonly shown = shown;
}
