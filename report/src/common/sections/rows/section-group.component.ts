import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

/**
 * A group of rows under a head: a tap on the head opens or closes it, its arrow pointing down
 * while open and right while closed. Every group starts closed; a head that does not fold
 * keeps its rows shown.
 */
@Component({
  selector: 'section-group',
  template: `
    @if (folds()) {
      <button type="button" class="group-head" [attr.aria-expanded]="open()" (click)="toggle()">
        <span>{{ heading() }}</span>
        <img
          class="group-arrow"
          [src]="open() ? 'static/image/arrow-down.svg' : 'static/image/arrow-right.svg'"
          alt=""
        />
      </button>
    } @else {
      <h2 class="group-head">{{ heading() }}</h2>
    }
    @if (open() || !folds()) {
      <div class="group-rows" role="group" [attr.aria-label]="heading()">
        <ng-content />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 8px;
    }
    .group-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      margin: 0;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #f8f9fb;
      font-size: 15px;
      font-weight: 600;
      text-align: left;
      color: #1f6fd1;
    }
    .group-arrow {
      width: 14px;
      height: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionGroupComponent {
  readonly heading = input.required<string>();
  readonly folds = input(true);
  readonly open = model(false);

  toggle(): void {
    this.open.set(!this.open());
  }
}
