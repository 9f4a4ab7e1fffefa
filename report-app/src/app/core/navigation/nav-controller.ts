import {
  ApplicationRef,
  ChangeDetectorRef,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  createComponent,
  inject,
  signal,
  type Type,
} from '@angular/core';
import { popoverController, type PopoverOptions } from '@ionic/core/components';
import { NAV_PAGES } from './page-table.token';
import type { PageDefinition } from './page-definition';
import type { PageHooks } from './page-hooks';
import { NavParams } from './nav-params';
import { PageView, pageAddress } from './page-view';
import { WebLocation } from './web-location';
import { whenIdle } from './when-idle';

interface NavOptions {
  /** False moves without a page transition; pops and pushes animate unless told otherwise. */
  animate?: boolean;
}

/** A page to place on the stack: its name (or segment), or its name with parameters. */
export type PageSpec = string | { name: string; params?: Record<string, unknown> };

type NavDirection = 'forward' | 'back' | 'root';

/** What the outlet does when the top page changes. */
export interface NavTransition {
  entering: PageView;
  leaving: PageView | null;
  direction: NavDirection;
  animate: boolean;
}

/** The view that shows the stack: the outlet registers itself here. */
export interface NavRenderer {
  /** Shows `entering` on top (inserting its element when needed) and hides `leaving`. */
  transition(step: NavTransition): Promise<void>;
  /** Takes a removed page's element out of the view. */
  detach(view: PageView): void;
}

/** What a popover page may be shown with; its content is always the page. */
export type PagePopoverOptions = Omit<PopoverOptions, 'component' | 'componentProps' | 'delegate'>;

/** The title of the history entry the address is written with. */
const ADDRESS_TITLE = '年报';

/**
 * The report app's page stack: pages pushed by name with parameters, each loaded on first use,
 * each with an entry guard that may refuse, and the top page's `#/segment` address written to
 * the location as pages change.
 *
 * Operations run one after another in the order they were asked for; each resolves when its
 * change is done (true) or was refused or impossible (false).
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly pages = inject(NAV_PAGES);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly appRef = inject(ApplicationRef);
  private readonly location = inject(WebLocation);

  private readonly stack = signal<readonly PageView[]>([]);
  /** The stacked pages, bottom first, as a signal for the outlet and for pages. */
  readonly views = this.stack.asReadonly();

  private renderer: NavRenderer | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();
  /** Whether the app's own history entry exists: true once written, or when started at one. */
  private hasAddressEntry = parseHash(this.location.hash) !== '';
  /** The pages whose code `prefetch` is still to ask for, in order. */
  private toPrefetch: PageDefinition[] = [];
  /** Whether `prefetch` is waiting for an idle moment or loading a page. */
  private prefetching = false;
  /** Cancels the wait for the next idle moment, while there is one. */
  private cancelIdleWait?: () => void;
  private destroyed = false;

  constructor() {
    // Nothing more is asked for in advance once the app is gone.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.cancelIdleWait?.();
    });
  }

  /** Called by the outlet when it shows the stack. */
  attachRenderer(renderer: NavRenderer | null): void {
    this.renderer = renderer;
  }

  /** The definition of a page by name, else by segment; undefined when the table has none. */
  findPage(nameOrSegment: string): PageDefinition | undefined {
    return (
      this.pages.find((page) => page.name === nameOrSegment) ??
      this.pages.find((page) => page.segment === nameOrSegment)
    );
  }

  /**
   * The page an address names ("#/page-report-main/2020"), with `year` taken from the address;
   * null when it names none.
   */
  pageAtAddress(hash: string): { segment: string; params: Record<string, unknown> } | null {
    const path = parseHash(hash);
    if (!path) {
      return null;
    }
    for (const page of this.pages) {
      const params = matchSegment(page.segment, path);
      if (params) {
        return { segment: page.segment, params };
      }
    }
    return null;
  }

  push(name: string, params?: Record<string, unknown>, opts?: NavOptions): Promise<boolean> {
    return this.enqueue(async () => {
      const view = this.newView(name, params);
      if (!view || !(await this.admit(view))) {
        return false;
      }
      const before = this.stack();
      await this.commit([...before, view], 'forward', opts?.animate ?? before.length > 0);
      return true;
    });
  }

  /** Removes the top page; false when it is the only page or the page beneath refuses. */
  pop(opts?: NavOptions): Promise<boolean> {
    return this.enqueue(async () => {
      const before = this.stack();
      if (before.length < 2) {
        return false;
      }
      return this.returnTo(before.length - 2, opts);
    });
  }

  /**
   * Pops down to the first page from the bottom whose id or name is `idOrName` (or to that very
   * entry); false when there is none or it refuses.
   */
  popTo(target: string | PageView, opts?: NavOptions): Promise<boolean> {
    return this.enqueue(async () => {
      const index = this.indexOf(target);
      if (index < 0) {
        return false;
      }
      if (index === this.stack().length - 1) {
        return true;
      }
      return this.returnTo(index, opts);
    });
  }

  /** Pops down to the bottom page. */
  popToRoot(opts?: NavOptions): Promise<boolean> {
    return this.enqueue(async () => (this.stack().length > 1 ? this.returnTo(0, opts) : true));
  }

  /**
   * Replaces the whole stack. Only the new top page is created and entered now; the pages
   * beneath are created when the user comes back to them. An empty list changes nothing.
   */
  setPages(pages: readonly PageSpec[], opts?: NavOptions): Promise<boolean> {
    return this.enqueue(async () => {
      if (!pages.length) {
        return false;
      }
      const views: PageView[] = [];
      for (const spec of pages) {
        const view =
          typeof spec === 'string' ? this.newView(spec) : this.newView(spec.name, spec.params);
        if (!view) {
          return false;
        }
        views.push(view);
      }
      if (!(await this.admit(views[views.length - 1]))) {
        return false;
      }
      await this.commit(views, 'root', opts?.animate ?? false);
      return true;
    });
  }

  /**
   * Removes one page from the stack: the top page as `pop` does, a page beneath it at once and
   * without a transition. False when the page is not on the stack or the page beneath refuses.
   */
  removeView(view: PageView, opts?: NavOptions): Promise<boolean> {
    return this.enqueue(async () => {
      const before = this.stack();
      const index = before.indexOf(view);
      if (index < 0 || before.length < 2) {
        return false;
      }
      if (index === before.length - 1) {
        return this.returnTo(index - 1, opts);
      }
      this.stack.set(before.filter((entry) => entry !== view));
      this.destroy(view);
      return true;
    });
  }

  /**
   * A page of the table shown as a popover, with its own parameters and `PageView` (whose
   * `dismiss(data, role)` closes the popover) and its entry guard run before it shows. Null
   * when the page is unknown, cannot be loaded or refuses. Present it and read its result as
   * with any Ionic popover: `present()`, then `onDidDismiss()`.
   */
  async createPopover(
    name: string,
    params?: Record<string, unknown>,
    options: PagePopoverOptions = {},
  ): Promise<HTMLIonPopoverElement | null> {
    const view = this.newView(name, params);
    if (!view || !(await this.admit(view))) {
      return null;
    }
    this.appRef.attachView(view.ref!.hostView);
    view.rendered = true;
    renderPage(view);
    const host = view.ref!.location.nativeElement as HTMLElement;
    // Inside a popover the page sizes to its content, as Ionic's own popover pages do.
    host.classList.remove('ion-page', 'ion-page-invisible');
    // The popover's own code comes with the first popover.
    const { defineCustomElement } = await import('@ionic/core/components/ion-popover.js');
    defineCustomElement();
    const popover = await popoverController.create({ ...options, component: host });
    view.dismisser = (data, role) => popover.dismiss(data, role);
    void popover.onDidDismiss().then(() => {
      view.dismisser = null;
      this.destroy(view);
    });
    return popover;
  }

  /** Replaces the whole stack by one page. */
  setRoot(name: string, params?: Record<string, unknown>, opts?: NavOptions): Promise<boolean> {
    return this.setPages([{ name, params }], opts);
  }

  /** The stacked pages, bottom first. */
  getViews(): PageView[] {
    return [...this.stack()];
  }

  /** The top page; undefined when the stack is empty. */
  getActive(): PageView | undefined {
    const views = this.stack();
    return views[views.length - 1];
  }

  /** The page beneath `view` (the top page when not given). */
  getPrevious(view: PageView | undefined = this.getActive()): PageView | undefined {
    const views = this.stack();
    const index = view ? views.indexOf(view) : -1;
    return index > 0 ? views[index - 1] : undefined;
  }

  length(): number {
    return this.stack().length;
  }

  canGoBack(): boolean {
    return this.stack().length > 1;
  }

  // --- internals -----------------------------------------------------------------------------

  private enqueue(step: () => Promise<boolean>): Promise<boolean> {
    const run = this.queue.then(step).catch((error: unknown) => {
      console.error('页面切换失败', error);
      return false;
    });
    this.queue = run;
    return run;
  }

  private indexOf(target: string | PageView): number {
    const views = this.stack();
    if (typeof target !== 'string') {
      return views.indexOf(target);
    }
    return views.findIndex((view) => view.id === target || view.name === target);
  }

  private newView(name: string, params?: Record<string, unknown>): PageView | null {
    const definition = this.findPage(name);
    if (!definition) {
      console.error('未注册的页面：' + name);
      return null;
    }
    const view = new PageView(name, definition, { ...params });
    view.dismisser = () => this.removeView(view);
    return view;
  }

  /** Brings the page at `index` back to the top, after its guard lets it in. */
  private async returnTo(index: number, opts?: NavOptions): Promise<boolean> {
    const before = this.stack();
    const target = before[index];
    if (!(await this.admit(target))) {
      return false;
    }
    await this.commit(before.slice(0, index + 1), 'back', opts?.animate ?? true);
    return true;
  }

  /**
   * Creates the page's component when it has none yet and asks its guard. A page refused on its
   * first entry is destroyed again; the stack is not touched here.
   */
  private async admit(view: PageView): Promise<boolean> {
    const created = !view.ref;
    if (created && !(await this.create(view))) {
      return false;
    }
    let allowed: boolean;
    try {
      const guard = (view.instance as PageHooks).pageCanEnter;
      allowed = guard ? (await guard.call(view.instance)) !== false : true;
    } catch (error: unknown) {
      console.error(`${view.name} 拒绝进入`, error);
      allowed = false;
    }
    if (!allowed && created) {
      this.destroy(view);
    }
    return allowed;
  }

  private async create(view: PageView): Promise<boolean> {
    let component: Type<unknown>;
    try {
      component = await this.load(view.definition);
    } catch (error: unknown) {
      console.error(`${view.name} 加载失败`, error);
      return false;
    }
    const elementInjector = Injector.create({
      providers: [
        { provide: PageView, useValue: view },
        { provide: NavParams, useValue: view.navParams },
      ],
      parent: this.injector,
      name: view.name,
    });
    view.ref = createComponent(component, {
      environmentInjector: this.environment,
      elementInjector,
    });
    const host = view.ref.location.nativeElement as HTMLElement;
    host.classList.add('ion-page', 'ion-page-invisible');
    return true;
  }

  /**
   * Asks for the code of pages the user may open next, one page at a time while the app is
   * idle, so that opening one of them later need not wait for it. Pages asked for before, and
   * names the table does not know, are skipped; a failed load is tried again when the page is
   * pushed.
   */
  prefetch(names: readonly string[]): void {
    this.toPrefetch = names
      .map((name) => this.findPage(name))
      .filter((page): page is PageDefinition => page !== undefined);
    if (!this.prefetching) {
      this.prefetching = true;
      this.prefetchWhenIdle();
    }
  }

  private prefetchWhenIdle(): void {
    this.cancelIdleWait = whenIdle(() => {
      this.cancelIdleWait = undefined;
      this.prefetchNext();
    });
  }

  private prefetchNext(): void {
    const page = this.toPrefetch.shift();
    if (!page || this.destroyed) {
      this.prefetching = false;
      return;
    }
    if (this.loaded.has(page.name)) {
      this.prefetchNext();
      return;
    }
    this.load(page)
      .catch(() => undefined)
      .finally(() => {
        if (this.destroyed) {
          this.prefetching = false;
        } else {
          this.prefetchWhenIdle();
        }
      });
  }

  private load(definition: PageDefinition): Promise<Type<unknown>> {
    let loading = this.loaded.get(definition.name);
    if (!loading) {
      loading = definition.load();
      // A failed load (a lost connection) is tried again on the next push.
      loading.catch(() => this.loaded.delete(definition.name));
      this.loaded.set(definition.name, loading);
    }
    return loading;
  }

  /** Makes `next` the stack, shows its top page and destroys the pages that left. */
  private async commit(next: PageView[], direction: NavDirection, animate: boolean): Promise<void> {
    const before = this.stack();
    const leaving = before[before.length - 1] ?? null;
    const entering = next[next.length - 1];
    const removed = before.filter((view) => !next.includes(view));
    if (leaving && leaving !== entering) {
      callHook(leaving, 'pageWillLeave');
    }
    if (!entering.rendered) {
      // First render only now, after the guard: templates may rely on what the guard loaded.
      this.appRef.attachView(entering.ref!.hostView);
      entering.rendered = true;
    }
    renderPage(entering);
    this.stack.set(next);
    this.writeAddress(entering);
    if (leaving !== entering) {
      try {
        await this.renderer?.transition({ entering, leaving, direction, animate });
      } catch (error: unknown) {
        console.error('页面动画失败', error);
      }
    }
    (entering.ref!.location.nativeElement as HTMLElement).classList.remove('ion-page-invisible');
    for (const view of removed) {
      this.destroy(view);
    }
    callHook(entering, 'pageDidEnter');
  }

  private destroy(view: PageView): void {
    if (!view.ref) {
      return;
    }
    this.renderer?.detach(view);
    view.ref.destroy();
    view.ref = null;
    view.rendered = false;
  }

  /**
   * Writes the top page's address. The first address of a start adds one history entry above
   * the shell page's own (so two entries back leave the app for its opener); later ones replace
   * it, so the web history does not grow with the stack.
   */
  private writeAddress(view: PageView): void {
    const url = `${this.location.search}#/${pageAddress(view.definition.segment, view.params)}`;
    if (this.hasAddressEntry) {
      this.location.replaceState(ADDRESS_TITLE, url);
    } else {
      this.location.pushState(ADDRESS_TITLE, url);
      this.hasAddressEntry = true;
    }
  }
}

/**
 * Renders the page with what its guard has just loaded; an OnPush page would otherwise keep
 * showing what it showed when it was covered.
 */
function renderPage(view: PageView): void {
  view.ref!.injector.get(ChangeDetectorRef).markForCheck();
  view.ref!.changeDetectorRef.detectChanges();
}

function callHook(view: PageView, hook: 'pageDidEnter' | 'pageWillLeave'): void {
  const instance = view.instance as PageHooks | null;
  try {
    instance?.[hook]?.();
  } catch (error: unknown) {
    console.error(`${view.name}.${hook}`, error);
  }
}

/** The path of an address: "#/page-home" gives "page-home"; "" when it holds none. */
function parseHash(hash: string): string {
  return hash.replace(/^#\/?/, '').replace(/[?#].*$/, '');
}

/** The parameters when `path` fits `segment` (`:name` parts take any one part); else null. */
function matchSegment(segment: string, path: string): Record<string, unknown> | null {
  const want = segment.split('/');
  const have = path.split('/');
  if (want.length !== have.length) {
    return null;
  }
  const params: Record<string, unknown> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!have[i]) {
        return null;
      }
      params[want[i].slice(1)] = decodeURIComponent(have[i]);
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}
