import {
  DestroyRef,
  Directive,
  InjectionToken,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { type Observable, defer, take } from 'rxjs';
import { messageText } from '@app/service-package/message-text';
import type { PortalEntry, SectionStatusService } from '../section-menu/section-types';
import { type PreviewCardState, type PreviewCardTracker, PreviewCards } from './preview-cards';

/**
 * What a preview card is made with: the section entry it shows, and the page service of its
 * section from the preview's own.
 */
export interface PreviewCardContext {
  readonly entry: PortalEntry;
  readonly service: SectionStatusService;
  /** Why the card cannot show its section at all (its code could not be loaded). */
  readonly failure?: unknown;
}

export const PREVIEW_CARD = new InjectionToken<PreviewCardContext>('PREVIEW_CARD');

/** What the card frame shows of a card. */
export interface PreviewCardView {
  readonly itemInfo: PortalEntry;
  readonly state: () => PreviewCardState;
  readonly failureText: () => string;
}

/**
 * The base of a preview card of one section: it keeps its entry as `itemInfo` (the entry's title
 * is the card's title), asks its section's page service for the page model once, when it starts,
 * and shows it read-only once it has come. It never validates, saves or reloads.
 *
 * A card whose model cannot be built shows its title and a short failure line, and tells the
 * preview, which then refuses to publish: the user would send a section never seen.
 */
@Directive()
export abstract class SectionPreviewCard<M = unknown> implements OnInit, PreviewCardView {
  protected readonly context = inject(PREVIEW_CARD);
  readonly itemInfo: PortalEntry = this.context.entry;
  /** The section's page model; absent until it has come. */
  readonly pageModel = signal<M | undefined>(undefined);
  private readonly failure = signal<unknown>(undefined);
  private readonly loadState = signal<PreviewCardState>('loading');
  readonly state = this.loadState.asReadonly();
  readonly failureText = computed(() => messageText(this.failure(), '加载失败，请稍后重试'));

  private readonly tracker: PreviewCardTracker | undefined = inject(PreviewCards, {
    optional: true,
  })?.track(this.itemInfo);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const loading = defer(() => this.loadModel())
      .pipe(take(1))
      .subscribe({
        next: (model) => this.show(model),
        error: (failure: unknown) => this.fail(failure),
        complete: () => {
          if (this.loadState() === 'loading') {
            this.fail(undefined);
          }
        },
      });
    this.destroyRef.onDestroy(() => loading.unsubscribe());
  }

  /** The page model the card shows: by default its section's page service's. */
  protected loadModel(): Observable<M> {
    return this.context.service.getPageData() as Observable<M>;
  }

  /** Shows a model that has come. */
  protected show(model: M): void {
    if (this.loadState() === 'failed') {
      return;
    }
    this.pageModel.set(model);
    this.loadState.set('shown');
    if (this.showsAll()) {
      this.tracker?.shown();
    }
  }

  /**
   * Whether the card shows all of its section. A card that shows further models as they come
   * answers false until the last has come, and then calls `shownAll()`: the preview does not
   * publish while a part of a section is still coming.
   */
  protected showsAll(): boolean {
    return true;
  }

  protected shownAll(): void {
    if (this.loadState() === 'shown') {
      this.tracker?.shown();
    }
  }

  /** Shows the failure instead of the section, also when a further model of a shown card fails. */
  protected fail(failure: unknown): void {
    if (this.loadState() === 'failed') {
      return;
    }
    console.error(this.itemInfo.title, failure);
    this.failure.set(failure);
    this.loadState.set('failed');
    this.tracker?.failed();
  }
}
