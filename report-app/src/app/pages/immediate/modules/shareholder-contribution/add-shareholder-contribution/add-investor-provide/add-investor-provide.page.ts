import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IMMEDIATE_FIELD_EDITOR_IMPORTS } from '@app/framework/immediate/editor/immediate-field-editor';
import { CONTRIBUTION_TYPE, contributionFields } from '../contribution-fields';
import { ContributionEditorPage } from '../contribution-editor-page';
import { AddInvestorProvidePageService } from './add-investor-provide-page.service';

/** 新增 / 编辑 a subscribed (认缴) or paid-in (实缴) contribution: form, amount and date. */
@Component({
  selector: 'add-investor-provide-page',
  imports: IMMEDIATE_FIELD_EDITOR_IMPORTS,
  providers: [AddInvestorProvidePageService],
  template: `
    <immediate-editor-frame [page]="this" buttonText="下一步" (mainAction)="save()">
      @if (model(); as m) {
        <section-field-rows plain [fields]="fields()" [model]="m"></section-field-rows>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInvestorProvidePage extends ContributionEditorPage {
  readonly pageServices = inject(AddInvestorProvidePageService);
  /** The rows of the contribution's kind, once the page has its model. */
  protected readonly fields = computed(() =>
    contributionFields(this.model()?.coreData[CONTRIBUTION_TYPE]),
  );
}
