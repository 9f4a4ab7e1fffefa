/*
 * Checks the countdown against fake timers, so that ten seconds pass by explicit advances and
 * leftover timers can be counted.
 */
import { SmsCounter } from './sms-counter';

describe('SmsCounter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 9s at once, counts down each second and is idle ten seconds later', () => {
    const counter = new SmsCounter();
    expect([counter.value(), counter.running(), counter.label()]).toEqual([
      -1,
      false,
      '发送验证码',
    ]);

    counter.start(10);
    expect([counter.value(), counter.running(), counter.label()]).toEqual([9, true, '9s']);
    // 999 ms is one short of a tick, so the label must still hold; the next millisecond completes
    // the 1000 and gives 8s.
    vi.advanceTimersByTime(999);
    expect(counter.label()).toBe('9s');
    vi.advanceTimersByTime(1);
    expect(counter.label()).toBe('8s');
    vi.advanceTimersByTime(8000);
    expect([counter.label(), counter.running()]).toEqual(['0s', true]);
    vi.advanceTimersByTime(1000);
    expect([counter.value(), counter.running(), counter.label()]).toEqual([
      -1,
      false,
      '发送验证码',
    ]);
    // The tick that reaches -1 sets no new timeout, so nothing is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the page goes away', () => {
    const counter = new SmsCounter();
    counter.start(10);
    counter.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
