/*
 * The page draws a header, tabs and two fields, but only the button reaches `LoginScreen`, where
 * the plan for this page ignores the form and yields a message with empty text. The chosen tab is
 * kept here and not in the shared form.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import { LoginFieldComponent } from './login-field.component';
import { LoginHeaderComponent } from './login-header.component';
import { LoginScreen } from './login-screen';
import { LoginTabsComponent, type LoginTab } from './login-tabs.component';

/** The login page of editions without their own: two tabs whose fields lead nowhere. */
@Component({
  selector: 'login-generic',
  imports: [LoginFieldComponent, LoginHeaderComponent, LoginTabsComponent],
  template: `
    <login-header [title]="regulatorName" [withLogo]="true" />
    <login-tabs [tabs]="tabs" [active]="tab()" (selected)="tab.set($event)" />
    <login-field hint="个体注册号" />
    <login-field hint="个体注册号" [masked]="true" />
    <button type="button" class="page-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginGenericComponent {
  readonly screen = inject(LoginScreen);
  readonly regulatorName = inject(APP_SETTINGS).reportWeb?.regulatorName ?? '';
  /**
   * These values serve only to mark the active tab; no plan reads them.
   */
  readonly tabs: LoginTab[] = [
    { value: '1', label: '个体注册号' },
    { value: '2', label: '工商联络员' },
  ];
  /**
   * Starts on the first entry of `tabs`, whose value it must match.
   */
  readonly tab = signal('1');
}
