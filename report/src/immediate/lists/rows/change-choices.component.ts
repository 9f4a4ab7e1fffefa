import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';

/** One choice of the change form of a published item. */
interface ChangeChoice {
  choice: number;
  label: string;
}

/** The row of choices over the change form: "变更", "注销", ...; the chosen one is marked. */
@Component({
  selector: 'change-choices',
  template: `
    @for (option of choices(); track option.choice) {
      <button
        type="button"
        role="radio"
        class="choice"
        [class.chosen]="option.choice === chosen()"
        [attr.aria-checked]="option.choice === chosen()"
        (click)="chosen.set(option.choice)"
      >
        {{ option.label }}
      </button>
    }
  `,
  host: { role: 'radiogroup', 'aria-label': '变更类型' },
  styles: `
    :host {
      display: flex;
      gap: 8px;
      padding: 10px 16px;
      background: #fff;
    }
    .choice {
      flex: 1 1 0;
      padding: 8px 2px;
      border: 1px solid #cfd6e0;
      border-radius: 4px;
      background: #fff;
      font: inherit;
      font-size: 13px;
      color: #333;
    }
    .choice.chosen {
      border-color: #1f6fd1;
      background: #1f6fd1;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeChoicesComponent {
  readonly choices = input.required<readonly ChangeChoice[]>();
  readonly chosen = model(1);
}
