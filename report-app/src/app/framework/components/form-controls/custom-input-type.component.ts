import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TextFieldDirective } from '@app/framework/directives/text-field.directive';
import { FormControlBase } from './form-control-base';

/** The placeholder's size against the input's text (13 px against 15 px). */
const PLACEHOLDER_EM = 13 / 15;
/** The clear button's place beside the text, which Ionic keeps also while the input is empty. */
const CLEAR_BUTTON_EM = 2.6;

/** The text an `ionInput` event carries. */
function typedText(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}

/**
 * A labelled one-line text input. Every change of the text is emitted as `dataChange` (and
 * `itemChange`); the text is passed on as typed.
 */
@Component({
  selector: 'custom-input-type',
  imports: [IonItem, IonLabel, TextFieldDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-item
      lines="full"
      class="form-row"
      [class.required]="_required"
      [class.disabled]="_disabled"
    >
      <ion-label class="form-label"
        >{{ title() }}<span class="sigma">{{ sigma() }}</span></ion-label
      >
      <ion-input
        textField
        class="form-input"
        [attr.aria-label]="title()"
        [value]="data() ?? ''"
        [placeholder]="placeholder() ?? ''"
        [style.min-width]="placeholderRoom()"
        [clearInput]="!isReadonly()"
        [attr.readonly]="isReadonly() ? '' : null"
        [disabled]="_disabled"
        (ionInput)="onInput($event)"
      ></ion-input>
    </ion-item>
  `,
  styleUrl: './form-row.scss',
  styles: `
    .form-input {
      text-align: right;
      --padding-end: 0;
    }
    .form-input ::ng-deep input::placeholder {
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomInputTypeComponent extends FormControlBase<unknown> {
  /** Read-only: no clear button and no typing. */
  readonly isReadonly = input(false, { transform: booleanAttribute });
  readonly itemChange = output<string>();

  /**
   * The room the placeholder needs, in the input's own em: its characters at the smaller
   * placeholder size and the place the clear button keeps, so the input goes under its label
   * rather than the placeholder being cut; never more than the row, so that on the smallest
   * screens the longest placeholders end short and the value and clear button stay in sight.
   */
  protected readonly placeholderRoom = computed(() => {
    const length = [...(this.placeholder() ?? '')].length;
    if (!length) {
      return null;
    }
    const room = Math.ceil(length * PLACEHOLDER_EM * 10) / 10 + CLEAR_BUTTON_EM;
    return `min(${room}em, 100%)`;
  });

  protected onInput(event: Event): void {
    const text = typedText(event);
    this.data.set(text);
    this.emitItemInfo(text);
  }

  emitItemInfo(text: string): void {
    this.itemChange.emit(text);
  }
}
