/*
 * Renders the exception popover page with a chosen notice and checks the buttons it offers, the
 * value it closes with and how it shows the notice's markup. `show` builds a `PageView` around the
 * notice, gives it and its `navParams` to Angular and returns what the tests look at.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@app/core/navigation/nav-params';
import { PageView } from '@app/core/navigation/page-view';
import { EXCEPTION_ENTRY } from './exception.entry';
import { ExceptionPage } from './exception.page';

describe('ExceptionPage', () => {
  function show(exceptionInfo: unknown) {
    const view = new PageView('ExceptionPage', EXCEPTION_ENTRY, { exceptionInfo });
    const dismissed: unknown[] = [];
    // Records the closing value and closes nothing, which lets one test press both buttons in
    // turn.
    view.dismisser = (data?: unknown) => {
      dismissed.push(data);
      return Promise.resolve(true);
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PageView, useValue: view },
        { provide: NavParams, useValue: view.navParams },
      ],
    });
    const fixture = TestBed.createComponent(ExceptionPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Reads the labels when called. `trim` strips only the ends, so the no-break spaces inside 取消
    // remain and the expected texts need them.
    const buttons = () =>
      [...host.querySelectorAll<HTMLElement>('ion-button')].map((b) => b.textContent?.trim());
    return { host, buttons, dismissed, page: fixture.componentInstance };
  }

  // The last row passes the number 1: the page compares strictly with the text "1", so 下一步 is not
  // offered.
  it.each([
    ['1', ['取\u00a0\u00a0消', '下一步']],
    ['0', ['取\u00a0\u00a0消']],
    [undefined, ['取\u00a0\u00a0消']],
    [1, ['取\u00a0\u00a0消']],
  ])('ifContinue %j offers %j', (ifContinue, labels) => {
    const { buttons } = show({ message: '<p>异常</p>', ifContinue });
    expect(buttons()).toEqual(labels);
  });

  it('closes with false on 取消 and true on 下一步', () => {
    const { host, dismissed } = show({ message: '', ifContinue: '1' });
    host.querySelector<HTMLElement>('.exception-cancel')!.click();
    host.querySelector<HTMLElement>('.exception-next')!.click();
    expect(dismissed).toEqual([false, true]);
  });

  it('shows the formatting of the notice and drops its active content', () => {
    // Angular's sanitiser warns on the console in development mode when it strips content; this
    // keeps the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { host } = show({
      message:
        '<p>列入<b>经营异常名录</b></p><img src="x" onerror="alert(1)">' +
        '<script>alert(2)</script><a href="javascript:alert(3)">详情</a>',
    });
    const message = host.querySelector('.exception-message')!;
    expect(message.querySelector('b')?.textContent).toBe('经营异常名录');
    expect(message.querySelector('script')).toBeNull();
    expect(message.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The sanitiser may keep the attribute and put `unsafe:` before the address, so only the start
    // of the text is checked.
    expect(message.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('shows nothing for a notice that is not a text', () => {
    const { host } = show({ message: { html: 'x' } });
    expect(host.querySelector('.exception-message')!.innerHTML).toBe('');
  });
});
