import { Injectable, signal } from '@angular/core';
import { DefaultLocal, DefaultSession } from '@common/default-session';
import type { EnterpriseSummary } from '@common/enterprise-summary';
import { readList } from './histories';
import { InquiryKeys } from './inquiry-keys';

/**
 * What every screen of the inquiry shares: whether the enterprise on view is collected, and the
 * collection operations. No screen offers collecting; the portal's collection page lists what
 * the collection holds, in the same records the summary stored.
 */
@Injectable({ providedIn: 'root' })
export class InquiryScope {
  readonly isCollected = signal(false);

  /** Whether the collection holds the enterprise whose uuid the session has on view. */
  refreshCollected(): void {
    const uuid = DefaultSession.get(InquiryKeys.uuidKey);
    this.isCollected.set(collection().some((entry) => entry?.uuid === uuid));
  }

  /**
   * Puts the stored summary at the front of the collection. An earlier entry of the same
   * enterprise goes, so the collection holds each enterprise once.
   */
  collectEntInfo(): void {
    const summary = storedSummary();
    if (!summary) {
      return;
    }
    const list = collection().filter((entry) => entry?.uuid !== summary.uuid);
    DefaultLocal.setObject(InquiryKeys.shoucangListKey, [summary, ...list]);
    this.isCollected.set(true);
  }

  /** Removes the stored summary's enterprise from the collection. */
  cancelCollectEntInfo(): void {
    const summary = storedSummary();
    if (!summary) {
      return;
    }
    const stored = DefaultLocal.getObject<EnterpriseSummary[]>(InquiryKeys.shoucangListKey);
    if (Array.isArray(stored)) {
      const at = stored.findIndex((entry) => entry?.uuid === summary.uuid);
      if (at >= 0) {
        stored.splice(at, 1);
      }
      DefaultLocal.setObject(InquiryKeys.shoucangListKey, stored);
    }
    this.isCollected.set(false);
  }
}

function collection(): EnterpriseSummary[] {
  return readList<EnterpriseSummary>(InquiryKeys.shoucangListKey);
}

function storedSummary(): EnterpriseSummary | null {
  const summary = DefaultLocal.getObject<EnterpriseSummary>(InquiryKeys.presentEntInfoKey);
  return summary && !Array.isArray(summary) ? summary : null;
}
