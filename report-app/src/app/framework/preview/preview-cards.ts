import { Injectable, signal } from '@angular/core';
import type { PortalEntry } from '../section-menu/section-types';

/** Where a card of the preview stands: its model is coming, it shows its section, or it failed. */
export type PreviewCardState = 'loading' | 'shown' | 'failed';

/** One card of the preview, in section order. */
interface PreviewCardRecord {
  readonly entry: PortalEntry;
  readonly state: PreviewCardState;
}

/** What a card tells the preview about itself. */
export interface PreviewCardTracker {
  shown(): void;
  failed(): void;
}

/**
 * The cards of one preview page and what each shows. Publication asks it first: a report is
 * published only when the user could read every section it sends.
 */
@Injectable()
export class PreviewCards {
  private readonly cards = signal<readonly PreviewCardRecord[]>([]);

  /** The cards in the order they were made, which is the section order. */
  readonly all = this.cards.asReadonly();

  /** Takes up a new card, loading until it says otherwise. */
  track(entry: PortalEntry): PreviewCardTracker {
    const record = { entry, state: 'loading' as PreviewCardState };
    this.cards.update((cards) => [...cards, record]);
    const set = (state: PreviewCardState) =>
      this.cards.update((cards) =>
        cards.map((card) => (card.entry === entry ? { entry, state } : card)),
      );
    return { shown: () => set('shown'), failed: () => set('failed') };
  }

  /** The first card, in section order, that does not show its section (yet). */
  firstUnshown(): PreviewCardRecord | undefined {
    return this.cards().find((card) => card.state !== 'shown');
  }
}

/** Why 公示 is refused while a card does not show its section. */
export function unshownMessage(card: PreviewCardRecord): string {
  return card.state === 'failed'
    ? '“' + card.entry.title + '”的信息未能显示，不能公示，请重新打开预览'
    : '“' + card.entry.title + '”的信息正在加载，请稍候再公示';
}
