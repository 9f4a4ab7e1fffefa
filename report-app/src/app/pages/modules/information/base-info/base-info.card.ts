import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, computed, inject } from '@angular/core';
import { NavParams } from '@app/core/navigation/nav-params';
import { PreviewCardFrameComponent } from '@app/framework/preview/preview-card-frame.component';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import type { BaseInfoPageModel } from './base-info.model';
import { basePreviewViewOf } from './preview/base-info-preview-views';

/**
 * The base information on the preview: its title over the view of the report type, made once
 * the page model has come, with the model as its navigation data. A report type without a view
 * shows the title alone.
 */
@Component({
  selector: 'preview-base-info',
  imports: [PreviewCardFrameComponent, NgComponentOutlet],
  template: `
    <preview-card-frame [card]="this">
      @if (typeView(); as view) {
        <ng-container *ngComponentOutlet="view.type; injector: view.injector"></ng-container>
      }
    </preview-card-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseInfoCard extends SectionPreviewCard<BaseInfoPageModel> {
  private readonly injector = inject(Injector);

  /** The view of the model's report type, made once, with the injector that hands it the model. */
  protected readonly typeView = computed(() => {
    const model = this.pageModel();
    const type = model ? basePreviewViewOf(model.rptType) : undefined;
    if (!model || !type) {
      return undefined;
    }
    const injector = Injector.create({
      providers: [{ provide: NavParams, useValue: new NavParams(model as never) }],
      parent: this.injector,
    });
    return { type, injector };
  });
}
