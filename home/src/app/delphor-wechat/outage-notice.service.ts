import { Injectable, inject } from '@angular/core';
import { PageDialogs } from '../core/portal-kit';
import type { OutageNoticeKind } from './outage';
import type { OutageNoticeData } from './outage-notice.component';

/** Shows the outage notice (`showNotice`); one at a time, however often the home screen opens. */
@Injectable({ providedIn: 'root' })
export class OutageNotice {
  private readonly dialogs = inject(PageDialogs);
  private shown = false;

  async show(kind: OutageNoticeKind): Promise<void> {
    if (!kind || this.shown) {
      return;
    }
    this.shown = true;
    const closeAble = kind === 'closable';
    try {
      const ref = await this.dialogs.open<unknown, OutageNoticeData, unknown>(
        () => import('./outage-notice.component').then((m) => m.OutageNoticeComponent),
        {
          data: { closeAble },
          hasBackdrop: true,
          // During the outage neither a tap outside, nor the escape key, nor a step back in the
          // page history (the phone's back key) closes it.
          disableClose: !closeAble,
          closeOnNavigation: closeAble,
          backdropClass: 'page-backdrop',
          panelClass: 'page-dialog',
          ariaLabelledBy: 'outage-notice-title',
        },
      );
      ref.closed.subscribe(() => (this.shown = false));
    } catch (error) {
      this.shown = false;
      throw error;
    }
  }
}
