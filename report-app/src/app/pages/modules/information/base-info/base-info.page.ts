import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { leaveAfterAsking } from '@app/framework/section-pages/section-actions';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { BaseInfoPageService } from './base-info-page.service';
import type { BaseInfoPageModel } from './base-info.model';

/**
 * The base information section. Its body is the form of the report type, which the page
 * service makes with each page model; the page shows the form of the model it holds. After a
 * successful 下一步 it announces that the report's flags may have changed, so the next section
 * comes from the rebuilt order.
 */
@Component({
  selector: 'page-base-info',
  imports: [SectionFrameComponent],
  providers: [BaseInfoPageService],
  template: `
    <section-frame [page]="this">
      <div class="section-sub-title">基本信息</div>
      <ng-container #formHost></ng-container>
    </section-frame>
  `,
  styles: `
    .section-sub-title {
      padding: 12px 16px 8px;
      font-weight: bold;
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoPage
  extends SectionPageBase<BaseInfoPageModel, BaseInfoPageService>
  implements OnInit, OnDestroy
{
  override className = 'BaseInfoPage';
  readonly pageServices = inject(BaseInfoPageService);

  /** Where the forms are shown; there from the view's creation on, before the first entry. */
  private readonly formHost = viewChild('formHost', { read: ViewContainerRef });

  ngOnInit(): void {
    this.showForms();
  }

  ngOnDestroy(): void {
    // The forms belong to their page model; the page service destroys them.
    this.detachForms();
  }

  /** Announces the new flags, then opens the section that follows in the rebuilt order. */
  override navToNextPage(): Promise<boolean> {
    this.nextPageHelper.needReload.emit();
    return super.navToNextPage();
  }

  /** The back arrow: asks first; 返回 leaves without saving, 去保存 stays with the entries. */
  onBack(): Promise<void> {
    return leaveAfterAsking(this);
  }

  /** A new page model brings a new form: the old one goes, the new one is shown. */
  protected override setPageModel(model: BaseInfoPageModel): void {
    const previous = this.pageModel;
    super.setPageModel(model);
    if (previous && previous !== model) {
      this.detachForms();
      this.pageServices.releaseForms(previous);
    }
    this.showForms();
  }

  private detachForms(): void {
    const host = this.formHost();
    while (host && host.length > 0) {
      host.detach(0);
    }
  }

  /** Puts the views of the model's forms into the host area (once the view exists). */
  private showForms(): void {
    const host = this.formHost();
    const forms = this.pageModel?.viewFactories ?? [];
    if (!host || !this.pageModel) {
      return;
    }
    this.pageServices.takeForms(this.pageModel);
    for (const form of forms) {
      if (host.indexOf(form.hostView) < 0) {
        host.insert(form.hostView);
      }
    }
  }
}
