import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import { LoginFieldComponent } from './login-field.component';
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
  imports: [LoginFieldComponent, LoginTabsComponent],
  template: `
    <header class="login-header">
      <img class="login-logo" src="static/image/logo.svg" alt="" />
      <h1 class="login-title">{{ regulatorName }}</h1>
    </header>
    <login-tabs
      [tabs]="tabs"
      [active]="screen.form().UserType"
      (selected)="screen.selectTab('UserType', $event)"
    />
    <login-field
      [hint]="nameHint()"
      [value]="screen.form().LoginName"
      (valueChange)="screen.setField('LoginName', $event)"
    />
    <login-field
      hint="登录密码"
      [masked]="true"
      [value]="screen.form().Password"
      (valueChange)="screen.setField('Password', $event)"
    />
    <button type="button" class="login-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginTavroComponent {
  readonly screen = inject(LoginScreen);
  readonly regulatorName = inject(APP_SETTINGS).reportWeb?.regulatorName ?? '';
  readonly tabs: LoginTab[] = [
    { value: '1', label: '企业' },
    { value: '2', label: '个体户' },
    { value: '6', label: '合作社' },
  ];
  readonly nameHint = computed(() => NAME_HINTS[this.screen.form().UserType ?? ''] ?? '');
}
