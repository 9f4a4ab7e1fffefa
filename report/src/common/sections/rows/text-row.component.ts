import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import type { OptionRecord } from '@common/options';
import { afterPress, watchPresses } from './after-press';
import { PublicPickComponent } from './public-pick.component';

/**
 * A typed row of a section form: its label (with a publicity picker where the figure has one),
 * the input below it and, while the input is being typed into, its hint. A number-only row
 * holds a number, or null when empty; every other row holds the text as typed. The hint goes
 * once the press that took the focus has ended, so that the rows below stay in place under it.
 */
@Component({
  selector: 'text-row',
  imports: [PublicPickComponent],
  template: `
    <div class="row-head">
      <label class="row-label" [attr.for]="id">{{ label() }}</label>
      @if (publicity(); as option) {
        <public-pick [option]="option" [label]="label()" />
      }
    </div>
    <input
      class="row-input"
      [id]="id"
      [attr.type]="numeric() ? 'number' : 'text'"
      [attr.inputmode]="numeric() ? 'numeric' : null"
      [placeholder]="placeholder()"
      [value]="shown()"
      [readOnly]="readonly()"
      autocomplete="off"
      (input)="typed($any($event.target))"
      (focus)="showHint()"
      (blur)="hideHint()"
    />
    @if (hint() && hintShown()) {
      <p class="row-hint" role="tooltip">{{ hint() }}</p>
    }
  `,
  styleUrl: './text-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextRowComponent {
  private static count = 0;
  readonly id = `row-input-${++TextRowComponent.count}`;
  readonly label = input.required<string>();
  readonly value = model<unknown>();
  readonly placeholder = input('');
  readonly hint = input('');
  readonly numeric = input(false);
  readonly readonly = input(false);
  readonly publicity = input<OptionRecord | null>(null);
  readonly hintShown = signal(false);
  private readonly document = inject(DOCUMENT);

  private focused = false;

  showHint(): void {
    watchPresses(this.document);
    this.focused = true;
    this.hintShown.set(true);
  }

  hideHint(): void {
    this.focused = false;
    afterPress(this.document, () => this.hintShown.set(this.focused));
  }

  shown(): string {
    const value = this.value();
    return value === undefined || value === null ? '' : String(value);
  }

  typed(field: HTMLInputElement): void {
    if (!this.numeric()) {
      this.value.set(field.value);
      return;
    }
    this.value.set(
      field.value === '' || Number.isNaN(field.valueAsNumber) ? null : field.valueAsNumber,
    );
  }
}
