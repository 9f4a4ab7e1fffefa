import { DestroyRef, computed, inject, signal } from '@angular/core';

/** Seconds after sending an SMS code before another may be asked for. */
const SMS_RESEND_SECONDS = 60;

/**
 * The wait before another SMS code may be asked for. It belongs to the screen, not to a dialog's
 * button, so closing and reopening the dialog does not end the wait early; it stops with the
 * screen.
 */
export class SmsCountdown {
  private readonly left = signal(0);
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** True while another code may not be asked for. */
  readonly running = computed(() => this.left() > 0);
  /** The code button's text: "获取验证码", or "重新发送（n）" while the wait runs. */
  readonly label = computed(() => (this.left() > 0 ? `重新发送（${this.left()}）` : '获取验证码'));

  /** Starts the wait anew, one step a second. */
  start(seconds = SMS_RESEND_SECONDS): void {
    this.stop();
    this.left.set(seconds);
    this.schedule();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.left.set(0);
  }

  private schedule(): void {
    if (this.left() <= 0) {
      return;
    }
    this.timer = setTimeout(() => {
      this.left.update((n) => n - 1);
      this.schedule();
    }, 1000);
  }
}

/** A countdown of the screen being built, stopped when the screen goes. */
export function smsCountdown(): SmsCountdown {
  const countdown = new SmsCountdown();
  inject(DestroyRef).onDestroy(() => countdown.stop());
  return countdown;
}
