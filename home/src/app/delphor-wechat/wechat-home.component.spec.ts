/*
 * Checks the notice's time window first as a plain function, then through the home screen with the
 * clock set to either side of each limit. The screen reads the clock while it is constructed, so
 * each test fixes the time before creating it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { onScreen, settle } from '@older-app/testing/older-app-testing';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { outageNoticeAt } from './outage';
import { WechatHomeComponent } from './wechat-home.component';

/**
 * With the "T" and no zone, the text is parsed as local time, the same basis on which the limits
 * are built.
 */
const local = (text: string) => new Date(text.replace(' ', 'T'));

afterEach(() => {
  vi.useRealTimers();
  cleanUpPortal();
});

describe('the outage notice', () => {
  // The start belongs to the outage and the end does not: 20:00:00 is already fixed, and midnight
  // of the 28th already has no notice.
  it.each([
    ['2019-10-18 19:59:59', 'closable'],
    ['2019-10-18 20:00:00', 'fixed'],
    ['2019-10-27 23:59:59', 'fixed'],
    ['2019-10-28 00:00:00', null],
  ])('at %s (phone time): %s', (moment, kind) => {
    expect(outageNoticeAt(local(moment))).toBe(kind);
  });

  async function openHome(moment: string) {
    // Only `Date` is faked; real timers keep running, so the waits for dialogs can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(moment));
    setUpPortal({ edition: 'delphor', wechat: true, providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(WechatHomeComponent);
    await fixture.whenStable();
    return fixture;
  }

  const closeButton = () =>
    [...document.querySelectorAll('outage-notice button')].find((b) => b.textContent === '关闭');
  // Sent to the body with the old `keyCode` as well, because the CDK listens there and compares
  // that number.
  const pressEscape = () =>
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
    );

  it('before the outage: nine tiles under a notice that 关闭 closes', async () => {
    const fixture = await openHome('2019-10-18 19:59:59');
    expect(fixture.nativeElement.querySelectorAll('menu-item')).toHaveLength(9);
    await onScreen('outage-notice');
    expect(document.querySelector('outage-notice h2')!.textContent).toBe('提示');
    (closeButton() as HTMLButtonElement).click();
    await settle();
    expect(document.querySelector('outage-notice')).toBeNull();
  });

  it('during the outage: no 关闭, and the escape key leaves the notice up', async () => {
    await openHome('2019-10-18 20:00:00');
    await onScreen('outage-notice');
    expect(closeButton()).toBeUndefined();
    pressEscape();
    await settle();
    expect(document.querySelector('outage-notice')).not.toBeNull();
    // Another entry into home does not stack a second notice.
    TestBed.createComponent(WechatHomeComponent);
    // The first notice never closed, so the service's `shown` flag is still set and the second
    // call returns early.
    await settle();
    expect(document.querySelectorAll('outage-notice')).toHaveLength(1);
  });

  it('after the outage: no notice', async () => {
    await openHome('2019-10-28 00:00:00');
    await settle();
    await settle();
    expect(document.querySelector('outage-notice')).toBeNull();
  });
});
