import type { ComponentRef } from '@angular/core';
import type { PageDefinition } from './page-definition';
import { NavParams } from './nav-params';

let nextKey = 1;

/** One entry of the page stack; a page component gets its own entry injected. */
export class PageView {
  /** Unique per entry, for the outlet's bookkeeping. */
  readonly key = nextKey++;
  readonly navParams: NavParams;
  /** The page's component while it is created; pages set beneath others are created on entry. */
  ref: ComponentRef<unknown> | null = null;
  /** Whether the component has been rendered and attached to the application. */
  rendered = false;
  /** How this page closes itself: set by whoever shows it (the page stack or a popover). */
  dismisser: ((data?: unknown, role?: string) => Promise<boolean>) | null = null;

  constructor(
    /** The name it was opened by, or its segment when it was opened by address. */
    readonly id: string,
    readonly definition: PageDefinition,
    readonly params: Record<string, unknown> = {},
  ) {
    this.navParams = new NavParams(params);
  }

  /** The page's name in the page table. */
  get name(): string {
    return this.definition.name;
  }

  /** The page's component instance, when created. */
  get instance(): unknown {
    return this.ref?.instance ?? null;
  }

  /**
   * Closes this page: a page of the stack leaves the stack; a page shown as a popover closes
   * the popover with `data` and `role`. False when it was not open.
   */
  dismiss(data?: unknown, role?: string): Promise<boolean> {
    return this.dismisser ? this.dismisser(data, role) : Promise.resolve(false);
  }
}

/** A segment with `:year` replaced by the `year` parameter. */
export function pageAddress(segment: string, params: Record<string, unknown>): string {
  return segment.replace(/:year\b/, () => encodeURIComponent(String(params['year'] ?? '')));
}
