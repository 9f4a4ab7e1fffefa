import { SectionFieldRowsComponent } from '../section-fields/section-field-rows.component';
import { SectionFrameComponent } from './section-frame.component';

/**
 * What a section page made of its field rows alone imports and shows: the section frame around
 * the rows of the page's `fields` over its page model.
 *
 *     @Component({ imports: FIELD_ROWS_PAGE_IMPORTS, template: FIELD_ROWS_PAGE_TEMPLATE, ... })
 */
// The pages that take these imports name the components through this module.
export { SectionFieldRowsComponent, SectionFrameComponent };

export const FIELD_ROWS_PAGE_IMPORTS = [SectionFrameComponent, SectionFieldRowsComponent];

export const FIELD_ROWS_PAGE_TEMPLATE = `
  <section-frame [page]="this">
    @if (model(); as pageModel) {
      <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
    }
  </section-frame>
`;
