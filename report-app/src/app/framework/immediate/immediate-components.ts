import { EditAbleComponent } from '../components/edit-able.component';
import { CustomDatePickComponent } from '../components/form-controls/custom-date-pick.component';
import { CustomFormInfoComponent } from '../components/form-controls/custom-form-info.component';
import { CustomInputTypeComponent } from '../components/form-controls/custom-input-type.component';
import { CustomPickTypeComponent } from '../components/form-controls/custom-pick-type.component';
import { ItemTitleAddComponent } from '../components/item-title-add.component';
import { AltFormDirective } from './alteration/alt-form.directive';
import { AlterOrEndComponent } from './alteration/alter-or-end.component';
import { ItemAltItem } from './alteration/item-alt-item.component';
import { ImmediateEditorFrameComponent } from './editor/immediate-editor-frame.component';
import { ImmediateListFrameComponent } from './list/immediate-list-frame.component';
import { ImdItemStockChangeComponent } from './rows/imd-item-stock-change.component';
import { ItemAdministrativeLicenseComponent } from './rows/item-administrative-license.component';
import { ItemAdministrativePunishmentComponent } from './rows/item-administrative-punishment.component';
import { ItemIntellectualPropertyComponent } from './rows/item-intellectual-property.component';
import { ItemInvestorProvideComponent } from './rows/item-investor-provide.component';
import { ItemShareholderContributionComponent } from './rows/item-shareholder-contribution.component';
import { ItemSimpleCancelComponent } from './rows/item-simple-cancel.component';

// Re-exported so that a page importing the lists below can name each of them.
export {
  EditAbleComponent,
  CustomDatePickComponent,
  CustomFormInfoComponent,
  CustomInputTypeComponent,
  CustomPickTypeComponent,
  ItemTitleAddComponent,
  ItemAltItem,
  AltFormDirective,
  AlterOrEndComponent,
  ImmediateEditorFrameComponent,
  ImmediateListFrameComponent,
  ImdItemStockChangeComponent,
  ItemAdministrativeLicenseComponent,
  ItemAdministrativePunishmentComponent,
  ItemIntellectualPropertyComponent,
  ItemInvestorProvideComponent,
  ItemShareholderContributionComponent,
  ItemSimpleCancelComponent,
};

/** The six rows of the immediate lists, and the contribution row the shareholder pages share. */
export const IMMEDIATE_ROWS = [
  ItemAdministrativeLicenseComponent,
  ItemAdministrativePunishmentComponent,
  ItemIntellectualPropertyComponent,
  ItemShareholderContributionComponent,
  ImdItemStockChangeComponent,
  ItemSimpleCancelComponent,
  ItemInvestorProvideComponent,
] as const;

/**
 * What the immediate list and editor pages are made of: the two frames, the row container and
 * the list header, the form controls, the alteration item with its `alt-able` directive and the
 * segment bar of the modify pages that also end entries, and the rows. The modify pages that
 * record alterations import this one list; the list pages and the other editors import what
 * their templates use (`IMMEDIATE_LIST_IMPORTS`, `IMMEDIATE_FIELD_EDITOR_IMPORTS`).
 */
export const IMMEDIATE_COMPONENTS = [
  ImmediateListFrameComponent,
  ImmediateEditorFrameComponent,
  EditAbleComponent,
  ItemTitleAddComponent,
  CustomFormInfoComponent,
  CustomInputTypeComponent,
  CustomPickTypeComponent,
  CustomDatePickComponent,
  ItemAltItem,
  AltFormDirective,
  AlterOrEndComponent,
  ...IMMEDIATE_ROWS,
] as const;
