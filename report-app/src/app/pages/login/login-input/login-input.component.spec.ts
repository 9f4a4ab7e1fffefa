/*
 * Renders three login-input rows in a small host component and tests them through the DOM. The
 * rows are bound both ways to the host's fields, so a test reads the host to see what a row gave
 * out and the native input to see what came back. Each test renders its own host, so no typed text
 * carries over.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginInputComponent } from './login-input.component';

@Component({
  imports: [LoginInputComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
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

/**
 * The rows come in template order: 0 is the editable text row, 1 the password row, 2 the read-only
 * one.
 */
function render() {
  const fixture = TestBed.createComponent(LoginRowsHost);
  fixture.detectChanges();
  const rows = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll('login-input'),
  ) as HTMLElement[];
  return { fixture, host: fixture.componentInstance, rows };
}

const inputOf = (row: HTMLElement) => row.querySelector('input')!;
const clearOf = (row: HTMLElement) =>
  row.querySelector<HTMLButtonElement>('button[aria-label="清除"]');

describe('login-input', () => {
  it('shows the values it is given and hides what is typed in a password row', () => {
    const { rows } = render();
    expect(rows.map((row) => inputOf(row).value)).toEqual(['A1', 'secret', '陈晓明']);
    expect(rows.map((row) => inputOf(row).type)).toEqual(['text', 'password', 'text']);
    expect(inputOf(rows[0]).placeholder).toBe('统一社会信用代码/注册号');
  });

  it('gives every change to its value, and its clear button empties it', () => {
    const { fixture, host, rows } = render();
    const account = inputOf(rows[0]);
    // Setting value from code fires no event; the dispatched input event is what runs the row's
    // handler.
    account.value = 'A12';
    account.dispatchEvent(new Event('input'));
    expect(host.account).toBe('A12');

    clearOf(rows[0])!.click();
    // The click alone already empties the host's field; this pass writes the empty text back to
    // the native input and removes the clear button.
    fixture.detectChanges();
    expect(host.account).toBe('');
    expect(account.value).toBe('');
    expect(clearOf(rows[0])).toBeNull();
  });

  it('a read-only row takes no typing and has no clear button', () => {
    const { rows } = render();
    expect(inputOf(rows[2]).readOnly).toBe(true);
    expect(clearOf(rows[2])).toBeNull();
    expect(inputOf(rows[0]).readOnly).toBe(false);
  });
});
