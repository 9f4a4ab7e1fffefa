/*
 * Draws one of two read-only cards inside a shared frame, the index choosing which. The inputs
 * reach the template through computed signals: kind picks the branch, and that branch reads either
 * change or pay. Computed signals are lazy, so the entry belonging to the branch that is not drawn
 * is not worked out.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { cardKind, entryOf } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** An equity transfer (1) or a shareholder with its contributions (2). */
@Component({
  selector: 'item-stock-change',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      @switch (kind()) {
        @case (1) {
          <div class="item-card-title">{{ change()['invBe'] }}</div>
          <div class="item-card-line">
            变更前比例（%)：<whole-runs [text]="change()['transamProBe']" />
          </div>
          <div class="item-card-line">
            变更后比例（%)：<whole-runs [text]="change()['transamProAf']" />
          </div>
          <div class="item-card-line">
            股权变更日期：<whole-runs [text]="change()['altDate']" />
          </div>
        }
        @case (2) {
          <div class="item-card-title">{{ pay()['inv'] }}</div>
          <div class="item-card-line">
            认缴出资额（万元)：<whole-runs [text]="pay()['SHOW_TYPE_liSubConAm']" />
          </div>
          <div class="item-card-line">
            认缴出资时间：<whole-runs [text]="pay()['SHOW_TYPE_conDate']" />
          </div>
          <div class="item-card-line">认缴出资方式：{{ pay()['conFormInterpreted'] }}</div>
          <div class="item-card-line">
            实缴出资额(万元)：<whole-runs [text]="pay()['SHOW_TYPE_liAcConAm']" />
          </div>
          <div class="item-card-line">
            实缴出资时间：<whole-runs [text]="pay()['SHOW_TYPE_liAcConDate']" />
          </div>
          <div class="item-card-line">实缴出资方式：{{ pay()['liconFormInterpreted'] }}</div>
        }
      }
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemStockChangeComponent {
  readonly index = input<unknown>();
  readonly itemChgInfo = input<unknown>();
  readonly itemPayInfo = input<unknown>();

  /**
   * The template compares this strictly with the numbers 1 and 2, so a text "1" would match
   * neither case; for other values just the empty item-card frame is drawn.
   */
  protected readonly kind = computed(() => cardKind(this.index()));
  /**
   * The template indexes the result without a null check, here and in pay, so entryOf has to
   * return an object even while the input is unset.
   */
  protected readonly change = computed(() => entryOf(this.itemChgInfo()));
  protected readonly pay = computed(() => entryOf(this.itemPayInfo()));
}
