/*
 * Edits one controller as a set of generic field rows inside an editor frame. The rows appear once
 * `model()` has a value; their options are the lists that `AddControlPageService` loads by
 * `controlType`, so one field table serves both kinds.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SubItemEditPageBase } from '@app/framework/section-pages/sub-item-edit-page-base';
import { CONTROL_FIELDS } from './add-control.fields';
import { AddControlPageService } from './add-control-page.service';

/** The editor of one actual controller, opened from the investor editor. */
@Component({
  selector: 'page-add-control',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [AddControlPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddControlPage extends SubItemEditPageBase<
  ReportRecord,
  EditPageModel,
  AddControlPageService
> {
  /**
   * Resolved from this component's own `providers`, so each opened editor has its own service
   * instance.
   */
  readonly pageServices = inject(AddControlPageService);
  protected readonly fields = CONTROL_FIELDS;

  /** The editor has no 下一步; its one button is 保存. */
  actionNext(): Promise<boolean> {
    // Moving on and leaving are one action here, so both give the same result.
    return this.actionPop();
  }
}
