import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ItemLicenseInformationSComponent } from '@app/framework/components/item-cards/item-license-information-s.component';

/** One production licence: its name, number and validity; the same on the list and the card. */
@Component({
  selector: 'licence-row',
  imports: [ItemLicenseInformationSComponent],
  template: `<item-license-information-s [item]="item()" index="1"></item-license-information-s>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicenceRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
}
