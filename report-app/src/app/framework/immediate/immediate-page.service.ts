import { Injectable, inject } from '@angular/core';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { BasePageService } from '@app/framework/page-services/base-page.service';
import { ImmediateInfoProvider } from './immediate-info.provider';
import { ImmediateRequestProvider } from './immediate-request.provider';

/** What the page services of the immediate lists and editors work with. */
@Injectable()
export abstract class ImmediatePageService extends BasePageService {
  /** The immediate record. */
  readonly immediateDataProvider = inject(ImmediateInfoProvider);
  readonly immediateRequest = inject(ImmediateRequestProvider);
  /** The option lists. */
  readonly immediateDicProvider = inject(DicDataProvider);
}
