import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { LoginInputComponent } from './login-input.component';

@Component({
  imports: [LoginInputComponent],
  template: `
    <login-input title="统一社会信用代码/注册号" [(data)]="account"></login-input>
    <login-input title="登录密码" type="password" [(data)]="password"></login-input>
  `,
})
class LoginRowsHost {
  account = 'A1';
  password = 'secret';
}

describe('login-input', () => {
  it('hides what is typed in a password row and shows it in the others', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(LoginRowsHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const [account, password] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input'),
    );
    expect(account.getAttribute('type') ?? 'text').toBe('text');
    expect((password as HTMLIonInputElement).type).toBe('password');
  });
});
