import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ItemBranchContentComponent } from '@app/framework/components/item-cards/item-branch-content.component';

/** One branch: its name and its credit code or registration number. */
@Component({
  selector: 'branch-row',
  imports: [ItemBranchContentComponent],
  template: `<item-branch-content [index]="1" [itemData]="item()"></item-branch-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
}
