/*
 * Shows a title beside an add button and passes a press on to the host as an event. Importing
 * ClickOnceDirective is enough to lock the button, because its selector matches ion-button;
 * dropping the import would let a quick double press emit twice.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ClickOnceDirective } from '../directives/click-once.directive';

/** The header of a list: its title and a 新增 button. */
@Component({
  selector: 'item-title-add',
  imports: [IonButton, ClickOnceDirective],
  template: `
    <div class="item-title-add">
      <span class="item-title-text">{{ text() }}</span>
      <ion-button class="item-title-add-button" fill="clear" size="small" (click)="clickadd()">
        <img class="item-title-add-icon" src="assets/imgs/add.png" alt="" />
        新增
      </ion-button>
    </div>
  `,
  styles: `
    .item-title-add {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 16px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .item-title-text {
      font-weight: bold;
    }
    .item-title-add-icon {
      width: 18px;
      height: 18px;
      margin-right: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemTitleAddComponent {
  readonly text = input<string>('');
  readonly actionBth = output<void>();

  constructor() {
    console.log('Hello ItemTitleAddComponent Component');
  }

  /**
   * Reached by presses the lock lets through: the directive checks in the capture phase and stops
   * a locked press before this handler runs.
   */
  clickadd(): void {
    this.actionBth.emit();
  }
}
