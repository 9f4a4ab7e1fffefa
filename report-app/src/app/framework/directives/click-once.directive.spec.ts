/*
 * Tests the click lock through a real template, with fake timers so that lock times can be stepped
 * to the millisecond. render builds one host whose five buttons each meet the lock in a different
 * way, inside a row that counts the clicks getting past them. The tests press through DOM events,
 * then read the host's counters and the buttons' disabled property. A test that needs a reply
 * replaces work before pressing, because send calls it during the press.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { Observable } from 'rxjs';
import { TapGuard } from '@app/core/navigation/tap-guard';
import { ConfigProvider } from '@app/service-package/config.provider';
import { ClickOnceDirective } from './click-once.directive';

/**
 * #plain takes the lock by attribute and #ionic by its tag, while #free opts out. #sends passes
 * its action to the lock instead of binding click, so it alone can stay locked beyond the lock
 * time.
 */
@Component({
  imports: [ClickOnceDirective, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    role="button"
    tabindex="0"
    (click)="rowPresses = rowPresses + 1"
    (keyup.enter)="rowPresses = rowPresses + 1"
  >
    <button clickOnce id="plain" [disabled]="busy()" (click)="presses = presses + 1">下一步</button>
    <ion-button id="ionic" (click)="presses = presses + 1">保存</ion-button>
    <ion-button noClickLock id="free">修改</ion-button>
    <ion-button id="ionBusy" [disabled]="busy()">登录</ion-button>
    <ion-button id="sends" [clickOnce]="() => send()">发送验证码</ion-button>
  </div>`,
})
class HostComponent {
  presses = 0;
  rowPresses = 0;
  readonly busy = signal(false);
  /** What the action of #sends hands back, made anew at each press. */
  work: () => unknown = () => undefined;
  sent = 0;
  /**
   * Counts before calling work, so sent tells how often the action ran whatever work returns.
   */
  send(): unknown {
    this.sent++;
    return this.work();
  }
}

function render(hoverTime?: number) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigProvider,
        useValue: {
          debug: false,
          // Without a hoverTime the caller gets its own fallback back, and the tests then expect a
          // lock of 800 ms.
          getConfig: (key: string, fallback?: unknown) =>
            key === 'button-hover-time' && hoverTime !== undefined ? hoverTime : fallback,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const button = root.querySelector('#plain') as HTMLButtonElement;
  return {
    fixture,
    host: fixture.componentInstance,
    button,
    ionic: root.querySelector('#ionic') as HTMLElement & { disabled: boolean },
    free: root.querySelector('#free') as HTMLElement & { disabled: boolean },
    ionBusy: root.querySelector('#ionBusy') as HTMLElement & { disabled: boolean },
    sends: root.querySelector('#sends') as HTMLElement & { disabled: boolean },
  };
}

describe('ClickOnceDirective', () => {
  // Must be in place before a press, or the lock's setTimeout would run on the real clock and
  // advancing the time would not end it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets one press through, ignores a second within 800 ms, then works again', () => {
    const { host, button } = render();
    button.click();
    // The first press has already disabled this native button, so the browser drops the second
    // click itself. An ion-button is no native form control and still dispatches it, which leaves
    // the refusal to the directive.
    button.click();
    expect(host.presses).toBe(1);
    expect(button.disabled).toBe(true);
    vi.advanceTimersByTime(799);
    expect(button.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(button.disabled).toBe(false);
    button.click();
    expect(host.presses).toBe(2);
  });

  it('lets one of twenty presses handed over at once through, before any handler runs', () => {
    const { host, ionic, sends } = render();
    // The two buttons hold separate locks, so of the forty clicks one per button passes. None
    // reaches the row: refused presses are stopped in the capture phase and accepted ones in the
    // directive's click handler.
    for (let i = 0; i < 20; i++) {
      ionic.click();
      sends.click();
    }
    expect(host.presses).toBe(1);
    expect(host.sent).toBe(1);
    expect(host.rowPresses).toBe(0);
  });

  it.each([
    ['a reply before the lock time', 300, 800],
    ['a reply after the lock time', 2000, 2000],
  ])(
    'keeps a sending button locked until %s and the lock time have passed',
    async (_, reply, free) => {
      const { host, sends } = render();
      host.work = () => new Promise((done) => setTimeout(done, reply));
      sends.click();
      // The button is freed at the later of the two times: a reply at 300 ms waits for the lock at
      // 800, and one at 2000 outlasts it. The async advance also runs the promise callbacks that
      // end the pending action.
      await vi.advanceTimersByTimeAsync(free - 1);
      // A refused press starts no lock of its own, so the button still comes free one millisecond
      // later.
      sends.click();
      expect(sends.disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(sends.disabled).toBe(false);
      sends.click();
      expect(host.sent).toBe(2);
    },
  );

  it('holds what the reply filled in under the finger for the lock time, not the button', async () => {
    const { host, sends, fixture } = render(500);
    const stopWatching = TestBed.inject(TapGuard).watch(document, fixture.nativeElement);
    const filledIn = document.body.appendChild(document.createElement('button'));
    let underFinger: Element = sends;
    // The stub ignores the coordinates and returns whatever underFinger holds. It is an own
    // property of document, so deleting it in the finally block removes it again.
    document.elementFromPoint = () => underFinger;
    let reply!: () => void;
    host.work = () => new Promise<void>((done) => (reply = done));
    try {
      document.dispatchEvent(new MouseEvent('pointerdown', { clientX: 5, clientY: 5 }));
      sends.click();
      // Has to change before the reply: the directive looks under the finger as soon as the action
      // has finished.
      underFinger = filledIn;
      reply();
      await vi.advanceTimersByTimeAsync(0);
      expect(filledIn.style.pointerEvents).toBe('none');
      await vi.advanceTimersByTimeAsync(500);
      expect(filledIn.style.pointerEvents).toBe('');

      // A reply that changes nothing under the finger leaves the button as it was.
      underFinger = sends;
      // The 500 ms just advanced also ended the first press's lock, so this press passes, and work
      // stores the resolver of a new promise in reply.
      sends.click();
      reply();
      await vi.advanceTimersByTimeAsync(0);
      expect(sends.style.pointerEvents).toBe('');
    } finally {
      stopWatching();
      filledIn.remove();
      Reflect.deleteProperty(document, 'elementFromPoint');
    }
  });

  it('subscribes an observable action once and frees the button when it fails', async () => {
    // The directive hands the failure to Angular's ErrorHandler, which by default writes to
    // console.error. The stub keeps that out of the test output and records it.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, sends } = render();
    const subscribed = vi.fn();
    host.work = () =>
      new Observable((subscriber) => {
        subscribed();
        setTimeout(() => subscriber.error('网络连接失败，请稍后重试'), 1500);
      });
    sends.click();
    await vi.advanceTimersByTimeAsync(1499);
    // The 800 ms lock is long over at 1499 ms, so just the unfinished action keeps the button
    // disabled.
    expect(sends.disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(sends.disabled).toBe(false);
    expect(subscribed).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalled();
  });

  it('keeps the press away from the enclosing row and cancels its default', () => {
    const { host, button } = render();
    // Built by hand so that defaultPrevented can be read afterwards; it bubbles, so it would reach
    // the row if the directive did not stop it.
    const press = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(press);
    expect(host.presses).toBe(1);
    expect(host.rowPresses).toBe(0);
    expect(press.defaultPrevented).toBe(true);
  });

  it('reads the lock time from the configuration', () => {
    const { button } = render(2000);
    button.click();
    vi.advanceTimersByTime(1999);
    expect(button.disabled).toBe(true);
    vi.advanceTimersByTime(1);
    expect(button.disabled).toBe(false);
  });

  it('stays disabled while the page condition holds after the lock ends', () => {
    const { fixture, host, button } = render();
    button.click();
    host.busy.set(true);
    fixture.detectChanges();
    // The lock ended at 800 ms, so at 2999 ms the page condition alone holds the button.
    vi.advanceTimersByTime(3000 - 1);
    expect(button.disabled).toBe(true);
    host.busy.set(false);
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
  });

  it('stays disabled while the lock runs though the page condition ends', () => {
    const { fixture, host, button } = render();
    host.busy.set(true);
    fixture.detectChanges();
    // A condition that turns true shortly after the press and back before the lock ends.
    host.busy.set(false);
    fixture.detectChanges();
    button.click();
    vi.advanceTimersByTime(200);
    host.busy.set(true);
    // Each change needs its own pass: true and back to false within one pass would leave the
    // binding unchanged, and ngOnChanges would not run.
    fixture.detectChanges();
    host.busy.set(false);
    fixture.detectChanges();
    expect(button.disabled).toBe(true);
    // 200 + 600 reaches the 800 ms counted from the press; the condition going on and off did not
    // restart the lock.
    vi.advanceTimersByTime(600);
    expect(button.disabled).toBe(false);
  });

  it('locks the framework buttons of a template that takes it in, unless opted out', () => {
    const { host, ionic, free } = render();
    ionic.click();
    expect(host.presses).toBe(1);
    expect(ionic.disabled).toBe(true);
    free.click();
    // The directive does not write to this button, so an unset property passes as well as false.
    expect(free.disabled).toBeFalsy();
    vi.advanceTimersByTime(800);
    expect(ionic.disabled).toBe(false);
  });

  it("joins a framework button's own disabled binding with the lock", () => {
    const { fixture, host, ionBusy } = render();
    ionBusy.click();
    host.busy.set(true);
    fixture.detectChanges();
    host.busy.set(false);
    fixture.detectChanges();
    // IonButton takes the same disabled binding, so the condition ending would enable the button
    // if the directive did not apply the joined state again.
    expect(ionBusy.disabled).toBe(true);
    vi.advanceTimersByTime(800);
    expect(ionBusy.disabled).toBe(false);
    host.busy.set(true);
    fixture.detectChanges();
    expect(ionBusy.disabled).toBe(true);
  });
});
