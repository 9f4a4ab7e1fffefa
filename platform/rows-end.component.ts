import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import type { DrawnRows } from './rows-in-batches';

/**
 * Placed right after a list's drawn rows: draws the next batch whenever the end of what is
 * drawn comes within a screen of the visible part of the page, so the rows below
 * are there before the user scrolls to them, and the first screen waits for none of them. Where
 * the browser cannot tell what is visible, the rest comes one batch per frame.
 *
 *     @for (row of drawn(); track $index) { … }
 *     <rows-end [rows]="drawn" />
 */
@Component({
  selector: 'rows-end',
  // The reach stretches up from the end of the list over the last rows; it is never painted
  // and never takes a tap.
  template: '<div #reach class="rows-end-reach"></div>',
  styles: `
    :host {
      display: block;
      position: relative;
      height: 0;
    }
    .rows-end-reach {
      position: absolute;
      bottom: 0;
      left: 0;
      width: 1px;
      height: 100vh;
      visibility: hidden;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowsEndComponent {
  /** The list's drawn rows. */
  readonly rows = input.required<DrawnRows<unknown>>();
  private readonly reach = viewChild.required<ElementRef<HTMLElement>>('reach');

  constructor() {
    const destroyRef = inject(DestroyRef);
    if (typeof IntersectionObserver !== 'function') {
      effect((onCleanup) => {
        const rows = this.rows();
        // Each batch drawn asks for the next.
        rows();
        if (!rows.left()) {
          return;
        }
        const frame = requestAnimationFrame(() => untracked(() => rows.more()));
        onCleanup(() => cancelAnimationFrame(frame));
      });
      return;
    }
    const injector = inject(Injector);
    const observer = new IntersectionObserver((entries) => {
      const rows = this.rows();
      if (!entries[entries.length - 1].isIntersecting || !rows.left()) {
        return;
      }
      rows.more();
      // An observer tells only a change: once the batch is drawn the end is looked at afresh,
      // as it may still be near (short rows, a tall screen).
      afterNextRender(
        () => {
          const reach = this.reach().nativeElement;
          observer.unobserve(reach);
          observer.observe(reach);
        },
        { injector },
      );
    });
    afterNextRender(() => observer.observe(this.reach().nativeElement));
    destroyRef.onDestroy(() => observer.disconnect());
  }
}
