import { Directive, type Signal } from '@angular/core';
import type { EditPageModel } from '../page-services/page-models';
import type { ReportRecord } from '../report-data.provider';
import type { FieldModel, SectionField } from '../section-fields/section-field';
import { SectionFieldRowsComponent } from '../section-fields/section-field-rows.component';
import { ItemEditPageBase } from './item-edit-page-base';
import { SectionFrameComponent } from './section-frame.component';
import type { EditorPageService, SectionPageService } from './section-page-service';

/**
 * What an item editor made of field rows is: the editor's frame around the rows of its fields.
 * An editor gives these as its component's `imports` and `template`, beside its selector, its
 * page service and OnPush, and gives `fields`.
 */
// Re-exported: an editor's compiled imports name the components through this module.
export { SectionFieldRowsComponent, SectionFrameComponent };

export const FIELD_EDITOR_IMPORTS = [SectionFrameComponent, SectionFieldRowsComponent];

export const FIELD_EDITOR_TEMPLATE = `
  <section-frame [page]="this" editor>
    @if (rowsModel(); as pageModel) {
      <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
    }
  </section-frame>
`;

/** The base of an item editor made of `FIELD_EDITOR_TEMPLATE`. */
@Directive()
export abstract class FieldEditorPageBase<
  I extends ReportRecord = ReportRecord,
  M extends EditPageModel<I> = EditPageModel<I>,
  S extends EditorPageService<M> & SectionPageService<M> = EditorPageService<M> &
    SectionPageService<M>,
> extends ItemEditPageBase<I, M, S> {
  /** The item's rows, in screen order. */
  abstract readonly fields: readonly SectionField[];
  /** The page model the rows read: the editor's own, unless the editor adds to it. */
  readonly rowsModel: Signal<FieldModel | undefined> = this.model;
}
