/*
 * Shows the asset status section as an edit page inside the common section frame. The page base
 * supplies the model built by the page's own service, and the field rows edit that model. The
 * report type filters both the hint and the rows, while the order of the rows comes from the
 * shared field list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReportDependsDirective } from '@app/framework/directives/report-depends.directive';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { typesRule } from '@app/framework/section-fields/section-field';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { ASSET_FIELDS, ASSET_HINT_TYPES } from './asset-info.fields';
import { type AssetInfoPageModel, AssetInfoPageService } from './asset-info-page.service';

/**
 * The asset status section: the figures of the report year, each in a publicity switch. Which
 * rows exist follows the report type; the branch types see it as 生产经营情况.
 */
@Component({
  selector: 'page-asset-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent, ReportDependsDirective],
  providers: [AssetInfoPageService],
  template: `
    <section-frame [page]="this">
      <div class="asset-hint" *reportDepends="hintTypes">
        说明：集团公司按照母公司报表填报数据，不要使用合并报数据
      </div>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  styles: `
    .asset-hint {
      padding: 10px 16px;
      font-size: 13px;
      color: var(--ion-color-warning-shade, #e0ac08);
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetInfoPage extends SectionPageBase<AssetInfoPageModel, AssetInfoPageService> {
  /**
   * Has the same value as the name in the section's declaration; keep the two in step.
   */
  override className = 'AssetInfoPage';
  readonly pageServices = inject(AssetInfoPageService);

  protected readonly fields = ASSET_FIELDS;
  /**
   * Turns the list of types into the rule the reportDepends directive takes, so branches do not
   * see the hint on group accounts.
   */
  protected readonly hintTypes = typesRule(ASSET_HINT_TYPES);
}
