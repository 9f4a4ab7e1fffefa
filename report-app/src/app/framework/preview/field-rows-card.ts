import { SectionPreviewRowsComponent } from '../section-fields/section-preview-rows.component';
import { PreviewCardFrameComponent } from './preview-card-frame.component';

/**
 * What a preview card made of its section's field rows alone imports and shows: the card frame
 * around the read-only rows of the card's `fields` over the page model, once it has come.
 *
 *     @Component({ imports: FIELD_ROWS_CARD_IMPORTS, template: FIELD_ROWS_CARD_TEMPLATE, ... })
 */
// The cards that take these imports name the components through this module.
export { PreviewCardFrameComponent, SectionPreviewRowsComponent };

export const FIELD_ROWS_CARD_IMPORTS = [PreviewCardFrameComponent, SectionPreviewRowsComponent];

export const FIELD_ROWS_CARD_TEMPLATE = `
  <preview-card-frame [card]="this">
    @if (pageModel(); as model) {
      <section-preview-rows [fields]="fields" [model]="model"></section-preview-rows>
    }
  </preview-card-frame>
`;
