import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  type Type,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { PreviewCards, unshownMessage } from '@app/framework/preview/preview-cards';
import { cardLoaderOf } from '@app/framework/preview/preview-card-registry';
import { FailedPreviewCard } from '@app/framework/preview/failed-preview-card.component';
import { PREVIEW_CARD, type PreviewCardContext } from '@app/framework/preview/section-preview-card';
import { SECTIONS } from '@app/framework/section-menu/section-declaration';
import { PortalServicesModule } from '@app/framework/section-menu/portal-services.module';
import { SectionServices } from '@app/framework/section-menu/section-services';
import type { PortalEntry } from '@app/framework/section-menu/section-types';
import type { ReportVerifyResult } from '@app/framework/net-data.provider';
import { ConfigProvider } from '@app/service-package/config.provider';
import { HOME_ENTRY } from '../home/home.entry';
import { confirmVerifyNotice, CONTINUE_ALLOWED, isVerifyNotice } from '../popovers/page-popover';
import { ReportMainPageService } from '../report-main/report-main-page.service';
import { ReportMainPage, completeFirstMessage } from '../report-main/report-main.page';
import { ReportPreviewPageService } from './report-preview-page.service';

/** The state of a report list entry that is published: it is only read. */
const PUBLISHED_STATE = '3';
const PUBLISHED_MESSAGE = '提交公示成功！';
const VERIFYING_EDITION = 'delphor';
const CARDS_LOADING = '预览正在加载，请稍候再公示';

/** How 公示 ended: published, stopped (its failure shown), or with a notice to show. */
type PublishOutcome =
  { kind: 'published' } | { kind: 'stopped' } | { kind: 'notice'; notice: ReportVerifyResult };
const STOPPED: PublishOutcome = { kind: 'stopped' };

/** A card to make: its entry, and the card class when the section has one. */
interface CardToMake {
  entry: PortalEntry;
  card: Type<unknown> | undefined;
  failure?: unknown;
}

/**
 * The preview of a whole report: one read-only card per section in the order of the section
 * list, and 公示, which publishes the report. The report is loaded afresh from the server on
 * entry, and the page is entered only when every section is complete.
 */
@Component({
  selector: 'page-report-preview',
  providers: [
    ReportPreviewPageService,
    { provide: ReportMainPageService, useExisting: ReportPreviewPageService },
    ...PortalServicesModule.allServices(),
    PreviewCards,
  ],
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ model()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="report-preview">
      <ng-container #portal></ng-container>
      @if (canPublish()) {
        <div class="preview-buttons">
          <ion-button
            class="publish-button"
            expand="block"
            [disabled]="publishing()"
            (click)="actionNext()"
          >
            公示
          </ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .report-preview {
      --background: #f4f5f7;
    }
    .preview-buttons {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportPreviewPage extends ReportMainPage implements AfterViewInit {
  override readonly pageServices: ReportPreviewPageService = inject(ReportPreviewPageService);
  readonly config = inject(ConfigProvider);
  readonly year = this.navParams.get<string>('year');
  readonly operatingState = this.navParams.get<string | undefined>('operatingState');

  /** While a publication is on its way 公示 waits; once one went through it is gone. */
  readonly publishing = signal(false);
  private readonly published = signal(false);

  private readonly cards = inject(PreviewCards);
  private readonly sections = inject(SECTIONS);
  private readonly sectionServices = inject(SectionServices);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly portal = viewChild.required('portal', { read: ViewContainerRef });
  private cardsBuilt = false;
  /** The cards' code for a section list, asked for once that list is known. */
  private cardCode?: { entries: readonly PortalEntry[]; cards: Promise<CardToMake[]> };
  /** Whether every card has been made; until then the preview is not complete on screen. */
  private cardsMade = false;
  private destroyed = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** The preview opens no section from its cards; it asks for no page's code in advance. */
  protected override nextPages(): string[] {
    return [];
  }

  /** 公示 is offered unless the report list opened a published report. */
  canPublish(): boolean {
    return this.operatingState !== PUBLISHED_STATE && !this.published();
  }

  /**
   * Loads the report of the year afresh and lets the page in only when every section is
   * complete; otherwise names the first incomplete section.
   */
  override async pageCanEnter(): Promise<boolean> {
    if (!(await super.pageCanEnter())) {
      return false;
    }
    // The cards' code loads while the sections are checked, not after the page is in.
    if (this.pageModel) {
      void this.cardsOf(this.pageModel.portalList);
    }
    this.device.showLoading();
    try {
      const problems = await firstValueFrom(this.pageServices.validate());
      if (problems.length) {
        this.device.showToast(completeFirstMessage(problems[0].title));
        return false;
      }
      return true;
    } catch (error: unknown) {
      this.device.showToast(error);
      return false;
    } finally {
      this.device.dismissLoading();
    }
  }

  ngAfterViewInit(): void {
    // The view is first drawn once the entry guard has let the page in.
    if (this.pageModel && !this.cardsBuilt) {
      this.cardsBuilt = true;
      void this.buildCards(this.pageModel.portalList);
    }
  }

  /**
   * 公示: in the Delphor edition the verification first; then the whole-report check, and the
   * report is published. Presses while one publication is on its way are ignored.
   */
  override actionNext(): void {
    if (this.publishing() || this.published()) {
      return;
    }
    if (!this.cardsMade) {
      this.device.showToast(CARDS_LOADING);
      return;
    }
    const unshown = this.cards.firstUnshown();
    if (unshown) {
      this.device.showToast(unshownMessage(unshown));
      return;
    }
    this.publishing.set(true);
    void this.publish().finally(() => this.publishing.set(false));
  }

  private async publish(): Promise<void> {
    this.device.showLoading();
    let outcome: PublishOutcome;
    try {
      outcome = await this.publishSteps();
    } finally {
      this.device.dismissLoading();
    }
    if (outcome.kind === 'notice') {
      try {
        await confirmVerifyNotice(this.navCtrl, outcome.notice);
      } catch (error: unknown) {
        this.device.showToast(error);
      }
    } else if (outcome.kind === 'published') {
      this.device.showToast(PUBLISHED_MESSAGE);
      await this.navCtrl.setRoot(HOME_ENTRY.name);
    }
  }

  /**
   * The steps of 公示, one after another: the Delphor verification, the whole-report check and
   * the publication. A failure is shown where it happens; a notice is left to show.
   */
  private async publishSteps(): Promise<PublishOutcome> {
    try {
      if (this.config.getConfig('province') === VERIFYING_EDITION) {
        const notice = await this.verificationNotice();
        if (notice === 'failed') {
          return STOPPED;
        }
        if (notice) {
          return { kind: 'notice', notice };
        }
      }
      const problems = await firstValueFrom(this.pageServices.validate());
      if (problems.length) {
        this.device.showToast(completeFirstMessage(problems[0].title));
        return STOPPED;
      }
      await firstValueFrom(this.pageServices.save(), { defaultValue: undefined });
      this.published.set(true);
      return { kind: 'published' };
    } catch (error: unknown) {
      this.device.showToast(error);
      return STOPPED;
    }
  }

  /**
   * Delphor: the notice of the verification that does not let the user go on; none when the
   * publication may go on (no notice, or one that lets the user go on); 'failed' when the
   * verification failed, which is shown.
   */
  private async verificationNotice(): Promise<ReportVerifyResult | undefined | 'failed'> {
    let result: unknown;
    try {
      result = await firstValueFrom(this.pageServices.getReportVerify(this.year), {
        defaultValue: undefined,
      });
    } catch (error: unknown) {
      console.log(error, '======ERROR');
      this.device.showToast(error);
      return 'failed';
    }
    return isVerifyNotice(result) && result.ifContinue !== CONTINUE_ALLOWED ? result : undefined;
  }

  /**
   * Makes one card per section entry that has one, in section order, after the anchor; the
   * cards fill in as their models come. An entry without a card is skipped.
   */
  private async buildCards(entries: readonly PortalEntry[]): Promise<void> {
    const toMake = await this.cardsOf(entries);
    if (this.destroyed) {
      return;
    }
    const portal = this.portal();
    for (const { entry, card, failure } of toMake) {
      if (!card) {
        console.log('未找到' + entry.pageName + '对应的preview');
        continue;
      }
      const context: PreviewCardContext = {
        entry,
        service: this.sectionServices.loadedService(entry.pageName),
        failure,
      };
      const injector = Injector.create({
        providers: [{ provide: PREVIEW_CARD, useValue: context }],
        parent: this.sectionServices.injector ?? this.injector,
      });
      portal.createComponent(card, { injector });
    }
    this.cardsMade = true;
    this.changes.markForCheck();
  }

  /** The card class of every entry, loaded once per section list. */
  private cardsOf(entries: readonly PortalEntry[]): Promise<CardToMake[]> {
    if (this.cardCode?.entries !== entries) {
      const cards = Promise.all(entries.map((entry) => this.cardFor(entry)));
      this.cardCode = { entries, cards };
    }
    return this.cardCode.cards;
  }

  /** The card class of an entry; a card that cannot be loaded shows that it failed. */
  private async cardFor(entry: PortalEntry): Promise<CardToMake> {
    const load = cardLoaderOf(this.sections, entry.pageName);
    if (!load) {
      return { entry, card: undefined };
    }
    try {
      return { entry, card: await load() };
    } catch (failure: unknown) {
      console.error(failure);
      return { entry, card: FailedPreviewCard, failure: '页面加载失败，请稍后重试' };
    }
  }
}
