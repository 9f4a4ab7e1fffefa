import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ClickOnceDirective, type PressAction } from '../directives/click-once.directive';

/** How long 下一步 stays disabled after a press, so one press starts one save. */
const NEXT_BUSY_TIME = 5000;

/**
 * The footer of section pages and item editors: 保存 (save and back) and 下一步 (save and open
 * the next section), one under the other. Both carry the click lock, and wait for the page's
 * `save` and `next` when it gives them; 下一步 also stays disabled for five seconds after a press.
 */
@Component({
  selector: 'foot-bottom',
  imports: [IonButton, ClickOnceDirective],
  template: `
    <div class="foot-bottom">
      @if (needSave()) {
        <ion-button class="foot-save" expand="block" shape="round" [clickOnce]="() => clickSave()">
          保存
        </ion-button>
      }
      @if (needNext()) {
        <ion-button
          class="foot-next"
          expand="block"
          shape="round"
          [disabled]="status()"
          [clickOnce]="() => clickNext()"
        >
          下一步
        </ion-button>
      }
    </div>
  `,
  styles: `
    .foot-bottom {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    ion-button + ion-button {
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FootBottomComponent {
  /** Shows 保存; on unless switched off. */
  readonly needSave = input(true, { transform: booleanAttribute });
  /** Shows 下一步; off unless switched on. */
  readonly needNext = input(false, { transform: booleanAttribute });

  /** Busy: 下一步 is disabled while it holds. */
  readonly status = signal(false);

  /** The page's save: 保存 stays locked until it has finished. */
  readonly save = input<PressAction>();
  /** The page's save and move on: 下一步 stays locked until it has finished (and five seconds). */
  readonly next = input<PressAction>();

  /** 保存 was pressed; for a page that needs no lock beyond the press's own. */
  readonly actionSave = output<void>();
  /** 下一步 was pressed. */
  readonly actionNext = output<void>();

  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  clickSave(): unknown {
    this.actionSave.emit();
    return this.save()?.();
  }

  clickNext(): unknown {
    this.status.set(true);
    this.timer = setTimeout(() => this.status.set(false), NEXT_BUSY_TIME);
    this.actionNext.emit();
    return this.next()?.();
  }
}
