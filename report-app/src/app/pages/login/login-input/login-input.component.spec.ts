import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { LoginInputComponent } from './login-input.component';

@Component({
  imports: [LoginInputComponent],
  template: `
    <login-input title="统一社会信用代码/注册号" [(data)]="account"></login-input>
    <login-input title="登录密码" type="password" [(data)]="password"></login-input>
    <login-input title="工商联络员姓名" [(data)]="looked" [disabled]="true"></login-input>
  `,
})
class LoginRowsHost {
  account = 'A1';
  password = 'secret';
  looked = '陈晓明';
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'ios' })] });
  const fixture = TestBed.createComponent(LoginRowsHost);
  fixture.detectChanges();
  await fixture.whenStable();
  const rows = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input'),
  ) as HTMLIonInputElement[];
  // Ionic renders each input's own parts a little later.
  await vi.waitFor(() => expect(rows.every((row) => row.querySelector('input'))).toBe(true), 5000);
  return rows;
}

describe('login-input', () => {
  it('shows the values it is given and hides what is typed in a password row', async () => {
    const [account, password, looked] = await render();
    expect([account.value, password.value, looked.value]).toEqual(['A1', 'secret', '陈晓明']);
    expect(account.getAttribute('type') ?? 'text').toBe('text');
    expect(password.type).toBe('password');
  });

  it('names the clear button in Chinese, and a read-only row has none and takes no typing', async () => {
    const [account, , looked] = await render();
    expect(account.querySelector('.input-clear-icon')?.getAttribute('aria-label')).toBe('清除');
    expect(looked.querySelector('.input-clear-icon')).toBeNull();
    expect(looked.querySelector('input')?.readOnly).toBe(true);
    expect(account.querySelector('input')?.readOnly).toBe(false);
  });
});
