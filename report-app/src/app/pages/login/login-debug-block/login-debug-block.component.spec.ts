/*
 * Tests the debug block together with the helpers that turn a setting into options and an option
 * into a form. `render` creates the component from a setting and a history of one entry, and
 * collects what it emits, so a test can compare the options offered with those handed on.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { settingsProviders } from '@app/testing/settings';
import { formFromDebugOption, testAccountsOf, type DebugAccountOption } from '../debug-accounts';
import { LoginDebugBlockComponent } from './login-debug-block.component';

describe('LoginDebugBlockComponent', () => {
  // The second entry has no `obj` and must be dropped. The third holds a nested `extra`, which
  // must be left out because only texts and numbers are copied into a form.
  const accounts = [
    { v: '云帆', obj: { loginType: '1', regNo: 'R1', certNo: 'C1' } },
    { v: 'broken' },
    { v: '禾丰', obj: { loginType: '2', LoginName: 'L1', Password: 'p', extra: { x: 1 } } },
  ];

  function render(debug: boolean) {
    TestBed.configureTestingModule({
      providers: settingsProviders({ debug }, { 'debug-test-accounts': accounts }),
    });
    const fixture = TestBed.createComponent(LoginDebugBlockComponent);
    // Set before the first change detection, so the first rendering already has the history.
    fixture.componentRef.setInput('historyUsers', [
      { k: '1|R9|C9', v: 'R9', obj: { loginType: '1', regNo: 'R9', certNo: 'C9' } },
    ]);
    const picked: DebugAccountOption[] = [];
    // Subscribed before any choice is made, since an output does not repeat earlier values to a
    // late subscriber.
    fixture.componentInstance.pick.subscribe((option) => picked.push(option));
    fixture.detectChanges();
    const pickers = fixture.debugElement
      .queryAll(By.directive(CustomPickTypeComponent))
      .map((element) => element.componentInstance as CustomPickTypeComponent);
    return { pickers, picked };
  }

  it('shows nothing without debug', () => {
    expect(render(false).pickers).toHaveLength(0);
  });

  it('offers the test accounts and the history, and hands on the chosen one', () => {
    const { pickers, picked } = render(true);
    expect(pickers.map((picker) => picker.title())).toEqual([
      '测试账号自动填充',
      '历史账号自动填充',
    ]);
    expect(pickers[0].pickOptions().map((option) => option.v)).toEqual(['云帆', '禾丰']);
    expect(pickers[1].pickOptions().map((option) => option.v)).toEqual(['R9']);
    // The history picker is used first, so its option comes first in `picked`. Both pickers feed
    // the same output.
    pickers[1].actionPickChange(pickers[1].pickOptions()[0]);
    pickers[0].actionPickChange(pickers[0].pickOptions()[1]);
    expect(picked.map((option) => option.obj)).toEqual([
      { loginType: '1', regNo: 'R9', certNo: 'C9' },
      { loginType: '2', LoginName: 'L1', Password: 'p' },
    ]);
  });

  it('ignores a setting that is not a list', () => {
    // The value has the shape of a single entry, yet without an array around it the result is an
    // empty list.
    expect(testAccountsOf({ v: 'x', obj: {} })).toEqual([]);
  });

  it('fills a form with the values of the choice only, on its tab', () => {
    // Without a `loginType` the form falls back to tab 1; only the text '2' selects the other tab.
    expect(formFromDebugOption({ k: 'a', v: 'a', obj: { regNo: 'R' } })).toEqual({
      regNo: 'R',
      loginType: '1',
    });
    expect(formFromDebugOption({ k: 'b', v: 'b', obj: { loginType: '2', regNo: 'R' } })).toEqual({
      regNo: 'R',
      loginType: '2',
    });
  });
});
