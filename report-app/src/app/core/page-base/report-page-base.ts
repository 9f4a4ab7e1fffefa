import { DestroyRef, Directive, Injector, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DeviceProvider } from '@app/service-package/device.provider';
import { BackButtonService } from '../navigation/back-button.service';
import { NavController } from '../navigation/nav-controller';
import { NavParams } from '../navigation/nav-params';
import type { PageCanEnter } from '../navigation/page-hooks';
import { PageView } from '../navigation/page-view';
import { WebLocation } from '../navigation/web-location';
import type { PageModel, PageService } from './page-service';
import { NextPageHelper } from './next-page.helper';

export const REPORT_MAIN_PAGE = 'ReportMainPage';

/** The title of the history entry `backToList` adds before it reloads the app there. */
const BACK_TO_LIST_TITLE = '年报';

/** A popover (or anything) that closes with a result. */
interface Dismissable {
  dismiss(data?: unknown, role?: string): Promise<boolean> | unknown;
  /** Resolves once it has closed, however it closed (a popover's own). */
  onDidDismiss?(): Promise<unknown>;
}

/**
 * The base of every page: its collaborators, the page model loaded once on the first entry,
 * the next section and the way back to the report main page.
 */
@Directive()
export abstract class ReportPageBase<M extends PageModel = PageModel> implements PageCanEnter {
  readonly injector = inject(Injector);
  /** The page's name in the section order; the section pages set their own. */
  className = 'BaseInfoPage';
  /** The priority of the next back-key action `registerPopoverBack` registers. */
  registerIndex = 1000;
  readonly navCtrl = inject(NavController);
  /** The page's own entry, on the page stack or in a popover the page stack opened. */
  readonly viewCtrl = inject(PageView);
  readonly device = inject(DeviceProvider);
  readonly navParams = inject(NavParams, { optional: true }) ?? this.viewCtrl.navParams;
  readonly nextPageHelper = inject(NextPageHelper);

  /** The page's page service, given by the page. */
  abstract readonly pageServices: PageService;
  /** The page model as a signal: a template that reads the page model follows it. */
  readonly model = signal<M | undefined>(undefined);

  /** The page model; absent until loaded. */
  get pageModel(): M | undefined {
    return this.model();
  }
  set pageModel(model: M | undefined) {
    this.model.set(model);
  }

  private readonly backButton = inject(BackButtonService);
  private readonly webLocation = inject(WebLocation);
  /** What unregisters the back-key actions of this page's open popovers. */
  private readonly popoverBacks = new Set<() => void>();

  constructor() {
    // A page that has gone leaves no back-key action behind to take the next press.
    inject(DestroyRef).onDestroy(() => [...this.popoverBacks].forEach((release) => release()));
  }

  /**
   * Loads the page model on the first entry and keeps it; a failure is shown as a toast and
   * refuses the entry.
   */
  async pageCanEnter(): Promise<boolean> {
    if (this.pageModel) {
      return true;
    }
    try {
      this.pageModel = (await firstValueFrom(this.pageServices.getPageData())) as M;
      return true;
    } catch (error: unknown) {
      this.device.showToast(error);
      return false;
    }
  }

  /** The section that follows this page; a fresh report main page when none does. */
  get nextPageName(): string {
    return this.nextPageHelper.getNextPage(this.className, REPORT_MAIN_PAGE);
  }

  /** Opens the next section with the report's year. */
  navToNextPage(): Promise<boolean> {
    return this.navCtrl.push(this.nextPageName, {
      year: (this.pageModel as { year?: unknown } | undefined)?.year,
    });
  }

  /** Pops down to the first page from the bottom with that id or name; false when none. */
  async backTo(name: string): Promise<boolean> {
    const target = this.navCtrl.getViews().find((view) => view.id === name || view.name === name);
    if (!target) {
      return false;
    }
    return this.navCtrl.popTo(target);
  }

  /**
   * Back to the report main page: pops to it when it is on the stack, else restarts the app at
   * the main page of that year.
   */
  async backToList(year: unknown): Promise<void> {
    if (
      this.navCtrl
        .getViews()
        .some((view) => view.id === REPORT_MAIN_PAGE || view.name === REPORT_MAIN_PAGE)
    ) {
      await this.backTo(REPORT_MAIN_PAGE);
      return;
    }
    this.webLocation.pushState(BACK_TO_LIST_TITLE, '#/page-report-main/' + String(year ?? ''));
    this.webLocation.reload();
  }

  /**
   * Lets the back key close the popover (with the result null) instead of the app's own
   * action. The function returned unregisters the action once; so do the popover's closing
   * (however it closes) and the page's end. Without a popover the press goes on to the next
   * action.
   */
  registerPopoverBack(popover: Dismissable | null | undefined): () => void {
    let target = popover ?? null;
    const unregister = this.backButton.register(this.registerIndex, (next) => {
      if (target) {
        void target.dismiss(null);
      } else {
        next();
      }
    });
    this.registerIndex++;
    let done = false;
    const release = () => {
      if (done) {
        return;
      }
      if (unregister()) {
        done = true;
        target = null;
        this.registerIndex--;
        this.popoverBacks.delete(release);
      }
    };
    this.popoverBacks.add(release);
    void popover?.onDidDismiss?.().then(release);
    return release;
  }
}
