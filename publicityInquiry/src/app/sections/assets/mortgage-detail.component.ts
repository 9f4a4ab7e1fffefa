/*
 * Asks for one chattel mortgage and shows it as blocks inside the section frame, which follows the
 * same reply.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { detailRequest } from '../kit/detail-request';
import { DetailBlocksComponent } from '../kit/detail-blocks.component';
import { recordOf } from '../kit/values';
import { mortgageBlocks } from './mortgage-blocks';

/** A chattel mortgage in collapsible blocks. */
@Component({
  selector: 'mortgage-detail',
  imports: [SectionFrameComponent, DetailBlocksComponent],
  template: `
    <section-frame sectionTitle="动产抵押登记信息详情" [reply]="reply">
      <detail-blocks [blocks]="blocks()" />
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MortgageDetailComponent {
  readonly reply = detailRequest('dongchandiyadengjixinxidetail', 'id');
  /**
   * Computed from the payload signal, so the blocks are rebuilt when a new payload arrives.
   * `recordOf` comes first because `mortgageBlocks` reads its parts by name from a row.
   */
  readonly blocks = computed(() => mortgageBlocks(recordOf(this.reply.payload())));
}
