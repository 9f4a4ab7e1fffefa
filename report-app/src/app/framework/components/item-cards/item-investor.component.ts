/*
 * Shows a foreign investor as a card that ends with its final controller, if there is one. The
 * host binds the country and certificate labels, whereas the controller's name is worked out here
 * from the investor's own list; an empty name tells the template to drop that line.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { entryOf } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** The first controller marked as the final one ("1", the number alike); "" when none is. */
function finalControllerName(investor: unknown): string {
  const controllers = entryOf(investor)['rptAnnlForeControlSet'];
  if (!Array.isArray(controllers)) {
    return '';
  }
  // Going through `entryOf` first lets a null element count as unmarked instead of throwing.
  const found = controllers
    .map(entryOf)
    .find((controller) => String(controller['ifEntActUalCon']) === '1');
  // A marked controller without a name gives '' too; later marked ones are not tried in its place.
  const name = found?.['actConName'];
  return name === undefined || name === null ? '' : String(name);
}

/** A foreign investor; the host gives the labels of its country and certificate type. */
@Component({
  selector: 'item-investor',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      <div class="item-card-title">姓名/名称（中文）：{{ entry()['investorName'] }}</div>
      <div class="item-card-title">姓名/名称（英文）：{{ entry()['enInvestorName'] }}</div>
      <div class="item-card-line">国别（或地区）：{{ country_showName() }}</div>
      <div class="item-card-line">证件类型：{{ cerType_showName() }}</div>
      <div class="item-card-line">证件号码：<whole-runs [text]="entry()['cerNo']" /></div>
      @if (getControlName()) {
        <div class="item-card-line">最终实际控制人：{{ getControlName() }}</div>
      }
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemInvestorComponent {
  readonly pageModel = input<unknown>();
  readonly country_showName = input<unknown>();
  readonly cerType_showName = input<unknown>();

  protected readonly entry = computed(() => entryOf(this.pageModel()));

  /**
   * Not cached: the list is searched again at each call from the template.
   */
  getControlName(): string {
    return finalControllerName(this.pageModel());
  }
}
