/*
 * Ties a row of three tabs to the `UserType` field of the login form held by `LoginScreen`. A tab
 * click goes to `selectTab`, and the name hint is computed from the same form, so it follows the
 * chosen tab without further wiring. The confirm button leaves the login itself to the screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import { AccountRowsComponent } from './account-rows.component';
import { LoginHeaderComponent } from './login-header.component';
import { LoginScreen } from './login-screen';
import { LoginTabsComponent, type LoginTab } from './login-tabs.component';

/** What the name row of each Tavro tab asks for. */
const NAME_HINTS: Record<string, string> = {
  '1': '企业名称',
  '2': '统一社会信用代码/注册号',
  '6': '合作社名称',
};

/** Tavro's login page: enterprise, individual business or cooperative, each with a password. */
@Component({
  selector: 'login-tavro',
  imports: [AccountRowsComponent, LoginHeaderComponent, LoginTabsComponent],
  template: `
    <login-header [title]="regulatorName" [withLogo]="true" />
    <login-tabs
      [tabs]="tabs"
      [active]="screen.form().UserType"
      (selected)="screen.selectTab('UserType', $event)"
    />
    <account-rows [accountHint]="nameHint()" />
    <button type="button" class="page-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginTavroComponent {
  readonly screen = inject(LoginScreen);
  readonly regulatorName = inject(APP_SETTINGS).reportWeb?.regulatorName ?? '';
  /**
   * The values have to match the keys of `NAME_HINTS`; a tab without a key there gets an empty
   * hint.
   */
  readonly tabs: LoginTab[] = [
    { value: '1', label: '企业' },
    { value: '2', label: '个体户' },
    { value: '6', label: '合作社' },
  ];
  /**
   * `UserType` '6' gives 合作社名称; an unset type looks up '' and ends as an empty hint.
   */
  readonly nameHint = computed(() => NAME_HINTS[this.screen.form().UserType ?? ''] ?? '');
}
