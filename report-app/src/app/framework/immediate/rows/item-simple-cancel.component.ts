import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { type ImmediateEntry, publicityLabel } from '../immediate-record';

/**
 * One simple-deregistration entry. No page fills such entries; the row shows only what every
 * immediate entry has, its publicity state.
 */
@Component({
  selector: 'item-simple-cancel',
  imports: [CustomFormInfoComponent],
  template: `<custom-form-info title="公示状态" [data]="publicity()"></custom-form-info>`,
  styleUrl: './rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemSimpleCancelComponent {
  readonly item = input.required<ImmediateEntry>();
  protected readonly publicity = computed(() => publicityLabel(this.item()));
}
