import { Injectable, signal } from '@angular/core';

/**
 * Which groups of the contact directory are open. The settings screen holds them, so a step back
 * in the page history to the settings screen keeps them for the next visit of the contact page;
 * the contact page's own back arrow builds the settings screen anew, every group folded.
 */
@Injectable()
export class DirectoryFolds {
  private readonly open = signal<ReadonlySet<number>>(new Set());

  isOpen(group: number): boolean {
    return this.open().has(group);
  }

  /** Opens a folded group or folds an open one; the others stay as they are. */
  toggle(group: number): void {
    this.open.update((open) => {
      const next = new Set(open);
      if (!next.delete(group)) {
        next.add(group);
      }
      return next;
    });
  }

  reset(): void {
    this.open.set(new Set());
  }
}
