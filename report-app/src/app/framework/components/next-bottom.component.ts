import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ClickOnceDirective } from '../directives/click-once.directive';

/**
 * The step footer of a form in several steps: 1 shows 下一步; 2 上一步 and 下一步; 3 上一步, 下一步
 * and 保存; any other value nothing. The step may be given as a number or its text.
 */
@Component({
  selector: 'next-bottom',
  imports: [IonButton, ClickOnceDirective],
  template: `
    @switch (step()) {
      @case (1) {
        <div class="next-bottom next-bottom-single">
          <ion-button shape="round" (click)="clickNext()">下一步</ion-button>
        </div>
      }
      @case (2) {
        <div class="next-bottom">
          <ion-button expand="block" shape="round" (click)="clickStep()">上一步</ion-button>
          <ion-button expand="block" shape="round" (click)="clickNext()">下一步</ion-button>
        </div>
      }
      @case (3) {
        <div class="next-bottom">
          <ion-button expand="block" shape="round" (click)="clickStep()">上一步</ion-button>
          <ion-button expand="block" shape="round" (click)="clickNext()">下一步</ion-button>
          <ion-button expand="block" shape="round" (click)="clickPreservation()">保存</ion-button>
        </div>
      }
    }
  `,
  styles: `
    .next-bottom {
      padding: 16px;
    }
    .next-bottom-single {
      display: flex;
      justify-content: center;
    }
    ion-button + ion-button {
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NextBottomComponent {
  readonly index = input<unknown>();
  /** The step, read loosely: the text "2" is step 2. */
  protected readonly step = computed(() => Number(this.index()));

  readonly actionStep = output<void>();
  readonly actionNext = output<void>();
  readonly actionPreservation = output<void>();

  constructor() {
    console.log('Hello NextBottomComponent Component');
  }

  clickStep(): void {
    this.actionStep.emit();
  }

  clickNext(): void {
    this.actionNext.emit();
  }

  clickPreservation(): void {
    this.actionPreservation.emit();
  }
}
