import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { ConfigProvider } from '@app/service-package/config.provider';
import { type DebugAccountOption, testAccountsOf } from '../debug-accounts';
import type { HistoryUserEntry } from '../history-users';

/**
 * The development setting with the test accounts of the debug block: a list of
 * `{ "v": label, "obj": { LoginForm values } }` under this configuration key. The shipped
 * settings hold none.
 */
const DEBUG_ACCOUNTS_KEY = 'debug-test-accounts';

/**
 * The debug block of the login pages, shown only while the app runs with `debug`: two pickers
 * that fill the form with a test account or with an account that logged in on this device.
 */
@Component({
  selector: 'login-debug-block',
  imports: [CustomPickTypeComponent],
  template: `
    @if (shown) {
      <div class="login-debug-block">
        <custom-pick-type
          title="测试账号自动填充"
          placeholder="请选择"
          [pickOptions]="testAccounts()"
          (itemChange)="choose($event)"
        ></custom-pick-type>
        <custom-pick-type
          title="历史账号自动填充"
          placeholder="请选择"
          [pickOptions]="historyOptions()"
          (itemChange)="choose($event)"
        ></custom-pick-type>
      </div>
    }
  `,
  styles: `
    .login-debug-block {
      margin: 8px 12px 0;
      border: 1px dashed #e6862b;
      border-radius: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDebugBlockComponent {
  private readonly config = inject(ConfigProvider);

  /** The history-user list as the page read it when it was created. */
  readonly historyUsers = input<readonly HistoryUserEntry[]>([]);
  /** An option was chosen; the page fills its form from it (`actionDebugUser`). */
  readonly pick = output<DebugAccountOption>();

  readonly shown = this.config.debug;
  readonly testAccounts = computed(() =>
    testAccountsOf(this.config.getConfig(DEBUG_ACCOUNTS_KEY, [])),
  );
  readonly historyOptions = computed<DebugAccountOption[]>(() =>
    this.historyUsers().map((entry) => ({ k: entry.k, v: entry.v, obj: { ...entry.obj } })),
  );

  choose(option: KvOption): void {
    this.pick.emit(option as DebugAccountOption);
  }
}
