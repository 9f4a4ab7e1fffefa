/** The rows a section form is made of, imported together by the section pages. */
import { EntryAddComponent, EntryBlockComponent } from './rows/entry-block.component';
import { FootButtonComponent } from './rows/foot-button.component';
import { PickRowComponent } from './rows/pick-row.component';
import { ReadRowComponent } from './rows/read-row.component';
import { SectionGroupComponent } from './rows/section-group.component';
import { SwitchRowComponent } from './rows/switch-row.component';
import { TextRowComponent } from './rows/text-row.component';
import { SectionPageComponent } from './section-page.component';

/**
 * A page with this array in its `imports` can use each listed component's selector, such as
 * `section-page` or `text-row`; a new row has to be added here to reach those pages. `as const`
 * keeps the exact classes in a read-only tuple.
 */
export const SECTION_ROWS = [
  SectionPageComponent,
  TextRowComponent,
  PickRowComponent,
  SwitchRowComponent,
  ReadRowComponent,
  SectionGroupComponent,
  EntryBlockComponent,
  EntryAddComponent,
  FootButtonComponent,
] as const;
