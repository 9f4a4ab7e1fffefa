import { computed, signal } from '@angular/core';

/** The counter value while no count runs. */
const COUNTER_IDLE = -1;
/** Seconds the SMS-code button waits after a successful send. */
export const SMS_WAIT_SECONDS = 10;
const TICK_MS = 1000;

const SEND_CODE_LABEL = '发送验证码';

/**
 * The count of the SMS-code button: after `start(n)` it reads n-1 at once, one less every
 * second down to 0, and is idle (-1) again n seconds after the start. The button is disabled
 * while the count runs and shows it as "9s", "8s", ...
 */
export class SmsCounter {
  private readonly current = signal(COUNTER_IDLE);
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The counter: 0 or more while counting, -1 while idle. */
  readonly value = this.current.asReadonly();
  readonly running = computed(() => this.current() >= 0);
  readonly label = computed(() => (this.running() ? `${this.current()}s` : SEND_CODE_LABEL));

  start(n: number): void {
    this.stop();
    this.current.set(n);
    this.tick();
  }

  /** Ends a running count (when the page goes away). */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.current.update((value) => value - 1);
    if (this.current() >= 0) {
      this.timer = setTimeout(() => this.tick(), TICK_MS);
    } else {
      this.timer = undefined;
    }
  }
}
