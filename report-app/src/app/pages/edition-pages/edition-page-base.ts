import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { PageModel } from '@app/framework/page-services/base-page.service';
import { ReportPageBase } from '@app/core/page-base/report-page-base';

/**
 * The base of the edition pages (home, setting, contact and notice pages): unlike other pages
 * they build their model anew on every entry, also when the page is shown again after the page
 * above it was removed. A failure is shown as a toast and refuses the entry.
 */
@Directive()
export abstract class EditionPageBase<M extends PageModel> extends ReportPageBase<M> {
  private readonly changes = inject(ChangeDetectorRef);

  override async pageCanEnter(): Promise<boolean> {
    try {
      const model = (await firstValueFrom(this.pageServices.getPageData())) as M;
      this.pageModel = model;
      this.modelLoaded(model);
      this.changes.markForCheck();
      return true;
    } catch (error: unknown) {
      this.device.showToast(error);
      return false;
    }
  }

  /** Called with each new model, before the page is shown. */
  protected modelLoaded(_model: M): void {
    // Nothing by default.
  }
}
