import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import { LoginFieldComponent } from './login-field.component';
import { LoginScreen } from './login-screen';
import { LoginTabsComponent, type LoginTab } from './login-tabs.component';

/** The login page of editions without their own: two tabs whose fields lead nowhere. */
@Component({
  selector: 'login-generic',
  imports: [LoginFieldComponent, LoginTabsComponent],
  template: `
    <header class="login-header">
      <img class="login-logo" src="static/image/logo.svg" alt="" />
      <h1 class="login-title">{{ regulatorName }}</h1>
    </header>
    <login-tabs [tabs]="tabs" [active]="tab()" (selected)="tab.set($event)" />
    <login-field hint="个体注册号" />
    <login-field hint="个体注册号" [masked]="true" />
    <button type="button" class="login-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginGenericComponent {
  readonly screen = inject(LoginScreen);
  readonly regulatorName = inject(APP_SETTINGS).reportWeb?.regulatorName ?? '';
  readonly tabs: LoginTab[] = [
    { value: '1', label: '个体注册号' },
    { value: '2', label: '工商联络员' },
  ];
  readonly tab = signal('1');
}
