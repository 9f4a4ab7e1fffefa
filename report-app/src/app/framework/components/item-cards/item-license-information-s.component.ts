import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { entryOf } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** A production licence entry; every kind of licence shows alike. */
@Component({
  selector: 'item-license-information-s',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      <div class="item-card-title">{{ entry()['licName'] }}</div>
      <div class="item-card-line">许可编号：<whole-runs [text]="entry()['licNo']" /></div>
      <div class="item-card-line">
        有效期：<whole-runs [text]="entry()['valFrom']" />至<whole-runs [text]="entry()['valTo']" />
      </div>
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemLicenseInformationSComponent {
  readonly item = input<unknown>();
  /** Given by the hosts; the card shows every kind alike. */
  readonly index = input<unknown>();

  protected readonly entry = computed(() => entryOf(this.item()));
}
