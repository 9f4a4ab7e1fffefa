import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ImmediateEditorFrameComponent } from './immediate-editor-frame.component';

/**
 * What an immediate editor made of field rows alone imports and shows: the editor's frame around
 * the plain rows of the page's `fields` (`SectionField`s) over its page model. An editor with
 * rows of its own writes its template inside the frame and puts its field rows there as
 * `<section-field-rows plain [fields]="…" [model]="m">`.
 *
 *     @Component({ imports: IMMEDIATE_FIELD_EDITOR_IMPORTS, template: IMMEDIATE_FIELD_EDITOR_TEMPLATE, ... })
 */
// The pages that take these imports name the components through this module.
export { ImmediateEditorFrameComponent, SectionFieldRowsComponent };

export const IMMEDIATE_FIELD_EDITOR_IMPORTS = [
  ImmediateEditorFrameComponent,
  SectionFieldRowsComponent,
];

export const IMMEDIATE_FIELD_EDITOR_TEMPLATE = `
  <immediate-editor-frame [page]="this" (mainAction)="save()">
    @if (model(); as m) {
      <section-field-rows plain [fields]="fields" [model]="m"></section-field-rows>
    }
  </immediate-editor-frame>
`;
