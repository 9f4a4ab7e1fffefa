/*
 * Draws a row of tab buttons and keeps no selection of its own: a click only emits the tab's
 * value, and the highlight moves once the parent hands that value back as `active`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface LoginTab {
  value: string;
  label: string;
}

/** The tabs of a login page; the active one is the form's login or user type. */
@Component({
  selector: 'login-tabs',
  template: `
    <div class="login-tabs" role="tablist">
      @for (tab of tabs(); track tab.value) {
        <button
          type="button"
          role="tab"
          class="login-tab"
          [class.is-active]="tab.value === active()"
          [attr.aria-selected]="tab.value === active()"
          (click)="selected.emit(tab.value)"
        >
          {{ tab.label }}
        </button>
      }
    </div>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginTabsComponent {
  readonly tabs = input.required<readonly LoginTab[]>();
  readonly active = input<string | undefined>();
  readonly selected = output<string>();
}
