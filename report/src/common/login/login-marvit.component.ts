import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LiaisonRowsComponent } from './liaison-rows.component';
import { LoginFieldComponent } from './login-field.component';
import { LoginScreen } from './login-screen';
import { LoginTabsComponent, type LoginTab } from './login-tabs.component';

/**
 * Marvit's login page: the liaison person with an SMS code, the individual business with its
 * account and password, and, only from the login address, the natural person.
 */
@Component({
  selector: 'login-marvit',
  imports: [LiaisonRowsComponent, LoginFieldComponent, LoginTabsComponent],
  template: `
    <header class="login-header">
      <button type="button" class="login-back" aria-label="返回" (click)="screen.goHome()"></button>
      <h1 class="login-title">栖岭Norvane</h1>
      <p class="login-subtitle">（移动版）</p>
    </header>
    <login-tabs
      [tabs]="tabs"
      [active]="screen.form().loginType"
      (selected)="screen.selectTab('loginType', $event)"
    />
    @switch (screen.form().loginType) {
      @case ('1') {
        <liaison-rows />
      }
      @case ('2') {
        <login-field
          hint="统一社会信用代码/注册号"
          [value]="screen.form().LoginName"
          (valueChange)="screen.setField('LoginName', $event)"
        />
        <login-field
          hint="登录密码"
          [masked]="true"
          [value]="screen.form().Password"
          (valueChange)="screen.setField('Password', $event)"
        />
      }
      @default {
        <login-field
          hint="请输入账号"
          [value]="screen.form().LoginName"
          (valueChange)="screen.setField('LoginName', $event)"
        />
        <login-field
          hint="请输入密码"
          [masked]="true"
          [value]="screen.form().Password"
          (valueChange)="screen.setField('Password', $event)"
        />
        <a class="login-link" href="/public/nameCheck/index.html#register/dengLu">自然人注册</a>
      }
    }
    <button type="button" class="login-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginMarvitComponent {
  readonly screen = inject(LoginScreen);
  readonly tabs: LoginTab[] = [
    { value: '1', label: '工商联络员' },
    { value: '2', label: '个体户' },
  ];
}
