import { Directive } from '@angular/core';
import type { ListPageModel } from '../page-services/page-models';
import type { ReportRecord } from '../report-data.provider';
import { ItemListPageBase } from './item-list-page-base';
import { SectionFrameComponent } from './section-frame.component';
import { SectionItemListComponent, type SectionItemRow } from './section-item-list.component';
import type { SectionPageService } from './section-page-service';

/**
 * What every list section page is made of: the section frame around the section's list. A page
 * gives these as its component's `imports` and `template`, beside its selector, its page
 * service and OnPush, and gives `row` (and `hint` where the section has an explanatory line).
 */
// Re-exported: a page's compiled imports name the components through this module.
export { SectionFrameComponent, SectionItemListComponent };

export const LIST_SECTION_IMPORTS = [SectionFrameComponent, SectionItemListComponent];

export const LIST_SECTION_TEMPLATE = `
  <section-frame [page]="this">
    <section-item-list [page]="this" [row]="row" [hint]="hint"></section-item-list>
  </section-frame>
`;

/** The base of a list section page made of `LIST_SECTION_TEMPLATE`. */
@Directive()
export abstract class ListSectionPageBase<
  I extends object = ReportRecord,
  M extends ListPageModel<I> = ListPageModel<I>,
  S extends SectionPageService<M> = SectionPageService<M>,
> extends ItemListPageBase<I, M, S> {
  /** The section's row, the same on its list page and its preview card. */
  abstract readonly row: SectionItemRow;
  /** The explanatory line above the list, where the section has one. */
  readonly hint: string | undefined = undefined;
}
