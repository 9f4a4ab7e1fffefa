/*
 * Shows the saved base record in three blocks: the scope rows, the permits and the fact rows. The
 * template waits for pageModel(), then hands the same model to both row lists and to permitsShown,
 * which decides whether the permits in model.itemList are drawn between them. The field lists and
 * the permit condition come from the fields module that the edit page uses too, so a row changed
 * there changes in both places.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ItemForeignLicenseComponent } from '@app/framework/components/item-cards/item-foreign-license.component';
import type { ListCorePageModel } from '@app/framework/page-services/page-models';
import { PreviewCardFrameComponent } from '@app/framework/preview/preview-card-frame.component';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { withoutHeadings } from '@app/framework/section-fields/section-field';
import { SectionPreviewRowsComponent } from '@app/framework/section-fields/section-preview-rows.component';
import {
  FOREIGN_FACT_FIELDS,
  FOREIGN_SCOPE_FIELDS,
  permitsAsked,
} from './foreign-base-info.fields';

/**
 * The base information of a foreign-invested enterprise on the preview: the page's rows read
 * only, each permit under its own sub-title, units after the values.
 */
@Component({
  selector: 'preview-foreign-base-info',
  imports: [PreviewCardFrameComponent, SectionPreviewRowsComponent, ItemForeignLicenseComponent],
  template: `
    <preview-card-frame [card]="this">
      @if (pageModel(); as model) {
        <section-preview-rows [fields]="scopeFields" [model]="model"></section-preview-rows>
        @if (permitsShown(model)) {
          @for (permit of model.itemList; track $index) {
            <div class="sub-title permit-title">{{ permitTitle }}</div>
            <item-foreign-license [pageModel]="permit"></item-foreign-license>
          }
        }
        <section-preview-rows [fields]="factFields" [model]="model"></section-preview-rows>
      }
    </preview-card-frame>
  `,
  styles: `
    .permit-title {
      padding: 10px 16px 6px;
      font-size: 14px;
      font-weight: bold;
      color: #555;
      white-space: pre;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForeignBaseInfoCard extends SectionPreviewCard<ListCorePageModel> {
  protected readonly scopeFields = FOREIGN_SCOPE_FIELDS;
  /**
   * Unlike the scope list, this one holds a heading entry, subEquityHeading, so it goes through
   * withoutHeadings first.
   */
  protected readonly factFields = withoutHeadings(FOREIGN_FACT_FIELDS);
  /**
   * The leading space is kept on screen because .permit-title sets white-space: pre; without that
   * style it would collapse.
   */
  protected readonly permitTitle = ' 行业许可情况';

  /**
   * A model without coreData counts as an empty record: both answers read as undefined, so no
   * permits are drawn instead of the lookup throwing.
   */
  protected permitsShown(model: ListCorePageModel): boolean {
    return permitsAsked(model.coreData ?? {});
  }
}
