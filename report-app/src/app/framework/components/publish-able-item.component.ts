import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';

const PUBLISH_YES = '1';
const PUBLISH_NO = '0';

/** A flag reads as published when it is the text "1" (or the number 1) or true. */
function isPublished(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === PUBLISH_YES;
}

/** What `pub` holds while the host binds no flag, which no flag can be. */
const NO_FLAG = Symbol('no flag');

/** `edit` is on unless it is false or the attribute text "false". */
function editAllowed(value: unknown): boolean {
  return !(value === false || value === 'false');
}

/**
 * The publicity switch around one figure: 公示 or 不公示 beside it. A press flips it and emits
 * the new flag, "1" or "0". The first flag given is emitted once after the current screen
 * update, so a shown switch always leaves "1" or "0" in its flag field (a missing flag
 * becomes "0").
 */
@Component({
  selector: 'publish-able-item',
  template: `
    <div class="publish-able-item">
      <div class="publish-able-content"><ng-content></ng-content></div>
      <button
        type="button"
        class="publish-able-toggle"
        [class.published]="_pub()"
        [disabled]="!edit()"
        (click)="togglePub()"
      >
        @if (edit()) {
          <img
            class="publish-able-icon"
            [src]="_pub() ? 'assets/svgs/icon_sel_yes.svg' : 'assets/svgs/icon_sel_no.svg'"
            alt=""
          />
        }
        <span class="publish-able-text">{{ _pub() ? '公示' : '不公示' }}</span>
      </button>
    </div>
  `,
  styles: `
    /* One line under the whole row, the publicity column included, in the rows' own colour. */
    .publish-able-item {
      display: flex;
      align-items: center;
      border-bottom: 0.55px solid var(--ion-item-border-color, var(--ion-border-color, #c8c7cc));
    }
    .publish-able-content ::ng-deep ion-item {
      --border-width: 0;
      --inner-border-width: 0;
    }
    .publish-able-content {
      flex: 1;
      min-width: 0;
    }
    .publish-able-toggle {
      display: flex;
      align-items: center;
      flex: none;
      width: 76px;
      padding: 0 8px;
      border: none;
      background: none;
      color: var(--ion-color-medium, #92949c);
      font-size: 13px;
    }
    .publish-able-toggle.published {
      color: var(--ion-color-primary, #3880ff);
    }
    .publish-able-toggle:disabled {
      opacity: 1;
    }
    .publish-able-icon {
      width: 16px;
      height: 16px;
      margin-right: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublishAbleItemComponent implements OnInit {
  readonly yesValue = PUBLISH_YES;
  readonly noValue = PUBLISH_NO;

  /** The flag of the wrapped figure. */
  readonly pub = input<unknown>(NO_FLAG);
  /** Whether the user may switch. */
  readonly edit = input(true, { transform: editAllowed });
  /** The flag after a switch, and once after the first flag was given. */
  readonly pubChange = output<string>();

  /** Published or not, as shown: the flag given, until a press switches it. */
  readonly _pub = linkedSignal(() => isPublished(this.pub()));
  /** True until the first flag is given. */
  first = true;

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** A flag given (an empty one too) is emitted once, after the current screen update. */
  ngOnInit(): void {
    if (this.pub() !== NO_FLAG) {
      this.first = false;
      setTimeout(() => this.emitValue(), 0);
    }
  }

  togglePub(): void {
    if (!this.edit()) {
      return;
    }
    this._pub.update((published) => !published);
    this.emitValue();
  }

  emitValue(): void {
    if (this.destroyed) {
      return;
    }
    this.pubChange.emit(this._pub() ? this.yesValue : this.noValue);
  }
}
