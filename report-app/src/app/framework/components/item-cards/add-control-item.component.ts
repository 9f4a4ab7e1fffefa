/*
 * Shows one controller as a card whose values arrive by two routes: names and certificate number
 * are read from the entry by key, while the coded fields come in as finished labels, so no option
 * list is needed here.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { entryOf } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** An actual controller of a foreign investor; the host gives the labels of its codes. */
@Component({
  selector: 'add-control-item',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      <div class="item-card-title">姓名/名称（中文）：{{ entry()['actConName'] }}</div>
      <div class="item-card-title">姓名/名称（英文）：{{ entry()['enActConName'] }}</div>
      <div class="item-card-line">国别（或地区）/注册地：{{ country_showName() }}</div>
      <div class="item-card-line">证件类型：{{ cerType_showName() }}</div>
      <div class="item-card-line">证件号码：<whole-runs [text]="entry()['cerNo']" /></div>
      <div class="item-card-line">类别：{{ actConType_showName() }}</div>
      <div class="item-card-line">实际控制方式：{{ actConMode_showName() }}</div>
      <div class="item-card-line">是否为企业最终实际控制人：{{ ifEntActUalCon_showName() }}</div>
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddControlItemComponent {
  readonly pageModel = input<unknown>();
  /**
   * The five labels must be bound from the same entry as `pageModel`, since nothing here compares
   * them. An unbound label leaves its caption with no value.
   */
  readonly country_showName = input<unknown>();
  readonly cerType_showName = input<unknown>();
  readonly actConType_showName = input<unknown>();
  readonly actConMode_showName = input<unknown>();
  readonly ifEntActUalCon_showName = input<unknown>();

  /**
   * Cached until `pageModel` gets another object.
   */
  protected readonly entry = computed(() => entryOf(this.pageModel()));
}
