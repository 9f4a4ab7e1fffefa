/*
 * Supplies the preview with a read-only component for each report type from "0" to "8". The
 * components differ in their field lists alone: the base class takes the page model from
 * `NavParams`, and one shared template passes fields and model to `SectionPreviewRowsComponent`.
 * The field lists are imported from the form folders, so a change made there for a form also
 * reaches the preview. `basePreviewViewOf` is the lookup for a type code that may be unknown.
 */
import { ChangeDetectionStrategy, Component, Directive, type Type, inject } from '@angular/core';
import { NavParams } from '@app/core/navigation/nav-params';
import type { SectionField } from '@app/framework/section-fields/section-field';
import { SectionPreviewRowsComponent } from '@app/framework/section-fields/section-preview-rows.component';
import type { BaseInfoPageModel } from '../base-info.model';
import { TYPE0_FIELDS } from '../base-info-type0/base-info-type0.fields';
import { INDIVIDUAL_FIELDS } from '../base-info-type4/base-info-type4.fields';
import { COOPERATIVE_FIELDS } from '../base-info-type5/base-info-type5.fields';
import { BRANCH_FIELDS } from '../branch/branch.fields';
import { COMPANY_FIELDS, PRIVATE_COMPANY_FIELDS } from '../company/company.fields';
import { EMPLOYMENT_PREVIEW_FIELDS } from '../employment/employment';
import { NON_COMPANY_FIELDS } from '../non-company/non-company.fields';

/**
 * The base information of one report type on the preview: the rows of that type's form, in its
 * order, under its conditions and with its publicity flags, read-only. The views of the types
 * with an employment block end with it, without its heading; the generic view of type "0" ends
 * with it whatever the type. A view is made with the page model as its navigation data.
 */
@Directive()
abstract class BaseInfoPreviewView {
  /**
   * Read while the view is constructed, so `NavParams` must already be provided by then. The
   * double cast checks nothing at run time: whoever creates the view has to pass data of the page
   * model's shape.
   */
  readonly pageModel = inject(NavParams).data as unknown as BaseInfoPageModel;
  protected abstract readonly fields: readonly SectionField[];
}

/**
 * Shared by all nine components. The template text binds `fields` and `pageModel` by name, so
 * renaming either member means changing this string as well.
 */
const VIEW_IMPORTS = [SectionPreviewRowsComponent];
const VIEW_TEMPLATE = `<section-preview-rows [fields]="fields" [model]="pageModel"></section-preview-rows>`;

/**
 * Builds a new array and leaves the imported form list as it is, which matters because types 2 and
 * 3 use the same lists without the employment rows.
 */
const withEmployment = (fields: readonly SectionField[]) => [
  ...fields,
  ...EMPLOYMENT_PREVIEW_FIELDS,
];

@Component({
  selector: 'base-info-preview-type0',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType0Component extends BaseInfoPreviewView {
  protected readonly fields = withEmployment(TYPE0_FIELDS);
}

@Component({
  selector: 'base-info-preview-type1',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType1Component extends BaseInfoPreviewView {
  /**
   * Shown without the employment block; type 6 uses a company list of its own and adds the block.
   */
  protected readonly fields = COMPANY_FIELDS;
}

@Component({
  selector: 'base-info-preview-type2',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType2Component extends BaseInfoPreviewView {
  /**
   * The same list as type 7, which differs on the preview only by the employment rows at its end.
   * An edit to the list affects both types.
   */
  protected readonly fields = NON_COMPANY_FIELDS;
}

@Component({
  selector: 'base-info-preview-type3',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType3Component extends BaseInfoPreviewView {
  /**
   * Shared with type 8 in the same way: that view shows these branch rows followed by the
   * employment rows.
   */
  protected readonly fields = BRANCH_FIELDS;
}

@Component({
  selector: 'base-info-preview-type4',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType4Component extends BaseInfoPreviewView {
  protected readonly fields = withEmployment(INDIVIDUAL_FIELDS);
}

@Component({
  selector: 'base-info-preview-type5',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType5Component extends BaseInfoPreviewView {
  protected readonly fields = COOPERATIVE_FIELDS;
}

@Component({
  selector: 'base-info-preview-type6',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType6Component extends BaseInfoPreviewView {
  /**
   * The private company has its own list and not `COMPANY_FIELDS`; the spec expects another
   * spelling of its address label.
   */
  protected readonly fields = withEmployment(PRIVATE_COMPANY_FIELDS);
}

@Component({
  selector: 'base-info-preview-type7',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType7Component extends BaseInfoPreviewView {
  protected readonly fields = withEmployment(NON_COMPANY_FIELDS);
}

@Component({
  selector: 'base-info-preview-type8',
  imports: VIEW_IMPORTS,
  template: VIEW_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPreviewType8Component extends BaseInfoPreviewView {
  protected readonly fields = withEmployment(BRANCH_FIELDS);
}

/** The view of each report type that has one. */
export const BASE_INFO_PREVIEW_VIEWS: Readonly<Record<string, Type<unknown>>> = {
  '0': BaseInfoPreviewType0Component,
  '1': BaseInfoPreviewType1Component,
  '2': BaseInfoPreviewType2Component,
  '3': BaseInfoPreviewType3Component,
  '4': BaseInfoPreviewType4Component,
  '5': BaseInfoPreviewType5Component,
  '6': BaseInfoPreviewType6Component,
  '7': BaseInfoPreviewType7Component,
  '8': BaseInfoPreviewType8Component,
};

/** The view of a report type; none for a type without one. */
export function basePreviewViewOf(rptType: unknown): Type<unknown> | undefined {
  // The text check turns away a numeric code: "1" finds a view, the number 1 gives undefined.
  // `Object.hasOwn` keeps out names inherited from the object prototype, such as "toString", for
  // which a plain lookup would return a function instead of a view.
  return typeof rptType === 'string' && Object.hasOwn(BASE_INFO_PREVIEW_VIEWS, rptType)
    ? BASE_INFO_PREVIEW_VIEWS[rptType]
    : undefined;
}
