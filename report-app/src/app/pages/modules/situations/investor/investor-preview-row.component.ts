import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { InvestorPreviewComponent } from '@app/framework/components/item-cards/investor-preview.component';

/** One foreign investor on the preview: its rows and its controllers, natural persons first. */
@Component({
  selector: 'investor-preview-row',
  imports: [InvestorPreviewComponent],
  template: `<investor-preview [item]="item()" [pageModel]="model()"></investor-preview>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestorPreviewRowComponent {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
}
