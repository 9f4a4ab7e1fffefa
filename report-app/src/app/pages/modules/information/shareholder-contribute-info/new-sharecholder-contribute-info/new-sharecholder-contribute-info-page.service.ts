import { Injectable, inject, signal } from '@angular/core';
import { type Observable, of } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';
import { ItemEditPageService } from '@app/framework/page-services/item-edit-page.service';
import { failureValue } from '@app/framework/page-services/page-service-support';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { Validation } from '@app/framework/page-services/validation';
import { validateByRules } from '@app/framework/section-fields/section-rules';
import { DeviceProvider } from '@app/service-package/device.provider';
import { SHAREHOLDER_RULES } from './new-sharecholder-contribute-info.rules';

export interface ShareholderEditModel extends EditPageModel {
  /** The forms of contribution, once they have arrived. */
  investTypeList?: KvOption[];
}

/**
 * The editor of one shareholder. Its page opens at once; the forms of contribution arrive after
 * it, and a list that cannot be had is said in a toast.
 */
@Injectable()
export class NewSharecholderContributeInfoPageService extends ItemEditPageService<
  Record<string, unknown>,
  ShareholderEditModel
> {
  readonly drcProviders = inject(DicDataProvider);
  private readonly device = inject(DeviceProvider);

  /** The forms of contribution as they arrive; empty until then. */
  readonly investTypes = signal<KvOption[]>([]);

  override getTitle(): string {
    return '股东及出资信息';
  }

  override initDic(pageModel: ShareholderEditModel): Observable<ShareholderEditModel> {
    this.drcProviders.getDicInvestTypeList().subscribe({
      next: (list) => {
        pageModel.investTypeList = list;
        this.investTypes.set(list);
      },
      error: (error: unknown) => this.device.showToast(failureValue(error)),
    });
    return of(pageModel);
  }

  override validate(pageModel: ShareholderEditModel): Validation {
    return validateByRules(SHAREHOLDER_RULES, pageModel, this.rptType());
  }
}
