/*
 * Feeds the field list to the generic field editor and pairs it with the service that validates
 * the result. The template comes from the framework, so a change of rows belongs in
 * OUTBOUND_FIELDS. Its keys must agree with those in OUTBOUND_RULES, or a message would concern a
 * value the user cannot see.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { OUTBOUND_FIELDS } from './new-outbound-investment-info.fields';
import { NewOutboundInvestmentInfoPageService } from './new-outbound-investment-info-page.service';

/** The editor of one outbound investment: the enterprise's name and code. */
@Component({
  selector: 'page-new-outbound-investment-info',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewOutboundInvestmentInfoPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewOutboundInvestmentInfoPage extends FieldEditorPageBase<
  ReportRecord,
  EditPageModel,
  NewOutboundInvestmentInfoPageService
> {
  readonly pageServices = inject(NewOutboundInvestmentInfoPageService);
  readonly fields = OUTBOUND_FIELDS;
}
