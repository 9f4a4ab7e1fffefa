import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { firstValueFrom } from 'rxjs';
import { REPORT_PREVIEW_PAGE } from '@app/core/page-base/next-page.helper';
import { REPORT_MAIN_PAGE, ReportPageBase } from '@app/core/page-base/report-page-base';
import { PortalServicesModule } from '@app/framework/section-menu/portal-services.module';
import type { PortalEntry } from '@app/framework/section-menu/section-types';
import { PortalTilesComponent } from './portal-tiles.component';
import { ReportMainPageModel } from './report-main-page.model';
import { ReportMainPageService } from './report-main-page.service';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';

/** The text of 预览 while a section is incomplete. */
export function completeFirstMessage(title: string): string {
  return '请先完成“' + title + '”的填写';
}

/**
 * The report main page of one year: a tile per section of the report with its status, and
 * 预览, which opens the preview once every section passes.
 *
 * The report is asked from the server on the first entry only; every entry (the first, and each
 * return from a section) rebuilds the section order, the tiles and their status from the report
 * in memory.
 */
@Component({
  selector: 'page-report-main',
  providers: [ReportMainPageService, ...PortalServicesModule.allServices()],
  imports: [TITLE_BAR_PAGE_IMPORTS, IonFooter, IonButton, PortalTilesComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ model()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="report-main">
      <portal-tiles
        badges
        [entries]="model()?.portalList ?? []"
        (choose)="actionPortal($event)"
      ></portal-tiles>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="preview-button" expand="block" shape="round" (click)="actionNext()">
          预览
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .report-main {
      --background: #f4f5f7;
    }
    .preview-button {
      margin: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportMainPage extends ReportPageBase<ReportMainPageModel> {
  override className = REPORT_MAIN_PAGE;
  /**
   * The page's service. A page built on this one (the preview) provides its own service in
   * the place of this one: `{ provide: ReportMainPageService, useExisting: ItsService }`.
   */
  readonly pageServices: ReportMainPageService = inject(ReportMainPageService);

  /**
   * While a tile's page is being opened or the 预览 check runs, further taps are ignored: the
   * loading indicator comes up a moment late, and a second tap would open a page twice.
   */
  private busy = false;

  /**
   * Loads the report on the first entry, and on every entry rebuilds the tiles from the report
   * in memory; a failure is shown and refuses the entry.
   */
  override async pageCanEnter(): Promise<boolean> {
    this.device.showLoading();
    try {
      const model = await firstValueFrom(
        this.pageServices.getPageData({
          year: this.navParams.get('year'),
          hasData: this.pageModel !== undefined,
        }),
      );
      this.pageModel = model;
      return true;
    } catch (error: unknown) {
      console.error(error);
      this.device.showToast(error);
      return false;
    } finally {
      this.device.dismissLoading();
    }
  }

  /**
   * Once the page is in, the code of the pages its tiles and 预览 open is asked for while the
   * user looks at it, so a tap waits only for the page itself to be drawn.
   */
  pageDidEnter(): void {
    this.navCtrl.prefetch(this.nextPages());
  }

  /** The pages this page opens. */
  protected nextPages(): string[] {
    return [
      ...(this.pageModel?.portalList ?? []).map((entry) => entry.pageName),
      REPORT_PREVIEW_PAGE,
    ];
  }

  /** Opens a section from its tile. */
  actionPortal(entry: PortalEntry): void {
    if (this.busy) {
      return;
    }
    this.busy = true;
    void this.navCtrl.push(entry.pageName).finally(() => (this.busy = false));
  }

  /** 预览: the preview once every section passes, else the first incomplete section's name. */
  actionNext(): void {
    if (this.busy) {
      return;
    }
    this.busy = true;
    this.device.showLoading();
    this.pageServices.validate().subscribe({
      next: (problems) => {
        this.device.dismissLoading();
        if (problems.length) {
          this.busy = false;
          this.device.showToast(completeFirstMessage(problems[0].title));
          return;
        }
        void this.navCtrl
          .push(REPORT_PREVIEW_PAGE, { year: this.navParams.get('year') })
          .finally(() => (this.busy = false));
      },
      error: (error: unknown) => {
        this.busy = false;
        this.device.dismissLoading();
        this.device.showToast(error);
      },
    });
  }
}
