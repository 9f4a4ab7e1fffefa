import { Directive } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import type { CorePageModel } from '../page-services/page-models';
import { saveAndBack, saveAndNext } from './section-actions';
import type { SectionModel, SectionPageService } from './section-page-service';

/**
 * The base of a section page made of one record. Its page model is built afresh on every entry,
 * so the page always shows the record's saved state; what was typed and not saved is gone once
 * the user has left the page.
 */
@Directive()
export abstract class SectionPageBase<
  M extends SectionModel = CorePageModel,
  S extends SectionPageService<M> = SectionPageService<M>,
> extends ReportPageBase<M> {
  abstract override readonly pageServices: S;

  /** Builds the page model on every entry; a failure is shown and refuses the entry. */
  override async pageCanEnter(): Promise<boolean> {
    try {
      this.setPageModel(await firstValueFrom(this.pageServices.getPageData()));
      return true;
    } catch (error: unknown) {
      console.error(error);
      this.device.showToast(error);
      return false;
    }
  }

  /** 下一步: save and open the next section. True when the page moved on. */
  actionNext(): Promise<boolean> {
    return saveAndNext(this);
  }

  /** 保存: save and go back to the report main page. */
  actionPop(): Promise<boolean> {
    return saveAndBack(this);
  }

  /** The same as 下一步. */
  actionKeep(): Promise<boolean> {
    return this.actionNext();
  }

  /** Makes `model` the page model; the page's view follows the model signal. */
  protected setPageModel(model: M): void {
    this.pageModel = model;
  }
}
