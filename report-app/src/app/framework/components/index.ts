/*
 * Gathers the form controls, page parts and entry cards of this folder behind a single import
 * path. The component classes are imported first, because the three arrays below need them as
 * local names, and are then exported one by one and grouped. Each component class belongs to
 * exactly one group: 5 controls, 5 parts and 11 cards make up the 21 exported classes. A component
 * in this folder should import its siblings by their own paths, as `investor-preview` does; going
 * through here would close an import cycle.
 */
import { EditAbleComponent } from './edit-able.component';
import { FootBottomComponent } from './foot-bottom.component';
import { CustomDatePickComponent } from './form-controls/custom-date-pick.component';
import { CustomFormInfoComponent } from './form-controls/custom-form-info.component';
import { CustomInputTypeComponent } from './form-controls/custom-input-type.component';
import { CustomMultiPickComponent } from './form-controls/custom-multi-pick.component';
import { CustomPickTypeComponent } from './form-controls/custom-pick-type.component';
import { AddControlItemComponent } from './item-cards/add-control-item.component';
import { InvestorPreviewComponent } from './item-cards/investor-preview.component';
import { ItemBranchContentComponent } from './item-cards/item-branch-content.component';
import { ItemExternalGuarantComponent } from './item-cards/item-external-guarant.component';
import { ItemForeignLicenseComponent } from './item-cards/item-foreign-license.component';
import { ItemInvestorComponent } from './item-cards/item-investor.component';
import { ItemLicenseInformationSComponent } from './item-cards/item-license-information-s.component';
import { ItemNetworkComponent } from './item-cards/item-network.component';
import { ItemStockChangeComponent } from './item-cards/item-stock-change.component';
import { LicensingInfoItemComponent } from './item-cards/licensing-info-item.component';
import { PreviewRowComponent } from './item-cards/preview-row.component';
import { ItemTitleAddComponent } from './item-title-add.component';
import { NextBottomComponent } from './next-bottom.component';
import { PublishAbleItemComponent } from './publish-able-item.component';

/**
 * An `export … from` line passes a name on without making it usable in this module, so a class
 * listed in an array needs both its import and its place here, while a helper such as
 * `isPublished` needs only the short form. A new component therefore takes three edits: import,
 * export and group. Angular accepts arrays inside `imports`, so a page can put a whole group there
 * as one element; `as const` makes the groups readonly tuples that keep the exact class types.
 */
export {
  AddControlItemComponent,
  CustomDatePickComponent,
  CustomFormInfoComponent,
  CustomInputTypeComponent,
  CustomMultiPickComponent,
  CustomPickTypeComponent,
  EditAbleComponent,
  FootBottomComponent,
  InvestorPreviewComponent,
  ItemBranchContentComponent,
  ItemExternalGuarantComponent,
  ItemForeignLicenseComponent,
  ItemInvestorComponent,
  ItemLicenseInformationSComponent,
  ItemNetworkComponent,
  ItemStockChangeComponent,
  ItemTitleAddComponent,
  LicensingInfoItemComponent,
  NextBottomComponent,
  PreviewRowComponent,
  PublishAbleItemComponent,
};
export { NEXT_BUSY_TIME } from './foot-bottom.component';
export { PUBLISH_NO, PUBLISH_YES, editAllowed, isPublished } from './publish-able-item.component';
export { codesOf, chosenOptions } from './form-controls/codes';
export { chineseDate, dateTextOf } from './form-controls/date-text';
export { previewContent } from './item-cards/preview-row.component';
export { finalControllerName } from './item-cards/item-investor.component';

/** The five form controls, for a form's `imports`. */
export const FORM_CONTROLS = [
  CustomInputTypeComponent,
  CustomPickTypeComponent,
  CustomMultiPickComponent,
  CustomDatePickComponent,
  CustomFormInfoComponent,
] as const;

/** The footers, list header, row wrapper and publicity switch, for a page's `imports`. */
export const FORM_PARTS = [
  FootBottomComponent,
  NextBottomComponent,
  ItemTitleAddComponent,
  EditAbleComponent,
  PublishAbleItemComponent,
] as const;

/** The entry cards and the preview row. */
export const ITEM_CARDS = [
  PreviewRowComponent,
  ItemBranchContentComponent,
  ItemNetworkComponent,
  ItemStockChangeComponent,
  ItemLicenseInformationSComponent,
  LicensingInfoItemComponent,
  ItemExternalGuarantComponent,
  ItemForeignLicenseComponent,
  AddControlItemComponent,
  ItemInvestorComponent,
  InvestorPreviewComponent,
] as const;
