import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/**
 * A fold of rows under a head: a tap on the head opens or closes it, its arrow pointing down
 * while open and right while closed. It starts closed.
 */
@Component({
  selector: 'fold-group',
  template: `
    <button
      type="button"
      class="fold-head"
      [attr.aria-expanded]="open()"
      (click)="open.set(!open())"
    >
      <span>{{ heading() }}</span>
      <img
        class="fold-arrow"
        [src]="open() ? 'static/image/fold-open.svg' : 'static/image/fold-closed.svg'"
        alt=""
      />
    </button>
    @if (open()) {
      <div role="group" [attr.aria-label]="heading()">
        <ng-content />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .fold-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      padding: 10px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #f8f9fb;
      font: inherit;
      font-size: 14px;
      color: #1f6fd1;
    }
    .fold-arrow {
      width: 14px;
      height: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoldGroupComponent {
  readonly heading = input.required<string>();
  readonly open = signal(false);
}
