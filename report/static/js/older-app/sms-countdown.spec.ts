/*
 * Runs the countdown on fake timers, inside an injection context because the factory asks for
 * `DestroyRef`, and checks its text, its restart and its end with the owner.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { smsCountdown } from './sms-countdown';

describe('resend countdown of an SMS code', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 a second at a time and then offers a new code', () => {
    const countdown = TestBed.runInInjectionContext(smsCountdown);
    expect(countdown.label()).toBe('获取验证码');
    countdown.start();
    expect(countdown.label()).toBe('重新发送（60）');
    expect(countdown.running()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(countdown.label()).toBe('重新发送（60）');
    // With the 999 ms before, 59,000 ms have passed: 59 steps, so 60 − 59 leaves 1.
    vi.advanceTimersByTime(58_001);
    expect(countdown.label()).toBe('重新发送（1）');
    vi.advanceTimersByTime(1000);
    expect(countdown.label()).toBe('获取验证码');
    expect(countdown.running()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts anew when started again, and stops with its screen', () => {
    // A separate injector can be destroyed alone, which fires the countdown's `onDestroy`.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const countdown = runInInjectionContext(injector, smsCountdown);
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    expect(countdown.label()).toBe('重新发送（60）');
    vi.advanceTimersByTime(5000);
    // Five steps from 60; a timer surviving the restart would have taken extra steps.
    expect(countdown.label()).toBe('重新发送（55）');
    injector.destroy();
    expect(countdown.running()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
