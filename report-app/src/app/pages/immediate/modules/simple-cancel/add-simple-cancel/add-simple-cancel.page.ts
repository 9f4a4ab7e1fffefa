import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import { ImmediateEditorFrameComponent } from '@app/framework/immediate/editor/immediate-editor-frame.component';
import { AddSimpleCancelPageService } from './add-simple-cancel-page.service';

/**
 * The add page of 简易注销信息: no form and nothing handed back; 下一步 names no following page,
 * so the page stays.
 */
@Component({
  selector: 'page-add-simple-cancel',
  imports: [ImmediateEditorFrameComponent],
  providers: [AddSimpleCancelPageService],
  template: `
    <immediate-editor-frame
      [page]="this"
      buttonText="下一步"
      (mainAction)="actionNext()"
    ></immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddSimpleCancelPage extends ReportPageBase {
  readonly pageServices = inject(AddSimpleCancelPageService);

  /** The page always opens, with the model its service gives. */
  override async pageCanEnter(): Promise<boolean> {
    try {
      this.pageModel = await firstValueFrom(this.pageServices.getPageData());
    } catch (error: unknown) {
      console.error(error);
    }
    return true;
  }

  /** 下一步: no page follows. */
  actionNext(): void {
    // Nothing opens.
  }
}
