import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { BIG_COMPANY_FIELDS } from './big-company.fields';
import { BigCompanyPageService } from './big-company-page.service';

/**
 * The overdue payments of a large enterprise, the last section of every report: its 下一步
 * leads to the preview. The page has no 主页.
 */
@Component({
  selector: 'page-big-company',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [BigCompanyPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  styles: `
    :host ::ng-deep .home-button {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BigCompanyPage extends SectionPageBase<CorePageModel, BigCompanyPageService> {
  override className = 'BigCompanyPage';
  readonly pageServices = inject(BigCompanyPageService);
  protected readonly fields = BIG_COMPANY_FIELDS;
}
