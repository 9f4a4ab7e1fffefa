import { Directive } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { ItemEditorParams } from '@app/framework/section-pages/item-editor-params';
import { ListSectionPageBase } from '@app/framework/section-pages/list-section-page';
import { LicenceRowComponent } from './licence-row.component';
import { LIST_TITLE, type PermitKind } from './permit-kinds';
import type { PermitListPageService } from './permit-list-page.service';

/**
 * The base of the three licence list pages: one licence per row, edited in the one licence
 * editor, which gets the page's title and gives the licence the page's kind.
 */
@Directive()
export abstract class PermitListPageBase extends ListSectionPageBase<
  ReportRecord,
  ListPageModel,
  PermitListPageService
> {
  /** The navigation parameter that carries the title to the editor. */
  static readonly TITLE = LIST_TITLE;

  /** The licence kind of the page. */
  protected abstract readonly kind: PermitKind;
  readonly row = LicenceRowComponent;

  /** A new licence of the page's kind, made on the phone. */
  createItem(): ReportRecord {
    return this.newItem('licId', { valid: '1', orderNum: '1', licType: this.kind.licType });
  }

  modifyPageName(): string {
    return 'NewAddsVaccineProductPage';
  }

  override generatorParams(item?: ReportRecord): ItemEditorParams<ReportRecord> {
    return { ...super.generatorParams(item), [LIST_TITLE]: this.pageModel?.title };
  }
}
