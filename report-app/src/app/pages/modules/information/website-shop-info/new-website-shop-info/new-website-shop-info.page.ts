/*
 * Edits one website entry on the shared field editor template. WEBSITE_FIELDS decides which rows
 * appear, and the page service supplies the type choices and the validation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { WEBSITE_FIELDS } from './new-website-shop-info.fields';
import { NewWebsiteShopInfoPageService } from './new-website-shop-info-page.service';

/** The editor of one website or web shop: its name, its type and its address. */
@Component({
  selector: 'page-new-website-shop-info',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewWebsiteShopInfoPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewWebsiteShopInfoPage extends FieldEditorPageBase<
  ReportRecord,
  EditPageModel,
  NewWebsiteShopInfoPageService
> {
  /**
   * Provided by this component, so every opened editor has its own service instance.
   */
  readonly pageServices = inject(NewWebsiteShopInfoPageService);
  /**
   * The order of this array is the order of the fields: name, type, address.
   */
  readonly fields = WEBSITE_FIELDS;
}
