import { Injectable, inject } from '@angular/core';
import { drawKey, randomIndex, signFromKey, timeWindow } from '@platform/sign';
import { APP_SETTINGS } from '@app/service-package/settings.token';
import { DateUtil } from '../form-tools/date-util';

/**
 * Makes the request sign of the report app: ten digits of the local time drawn in a random order,
 * digested with a label text, with the draw order written into fixed places of the digest.
 * The report service holds the same fixed values and checks every request with them.
 */
@Injectable({ providedIn: 'root' })
export class EncriptService {
  private readonly dateUtil = inject(DateUtil);
  private readonly values = inject(APP_SETTINGS).sign;

  /** A new sign for `text`. */
  getSign(text: string): string {
    return this.replaceAlgorithm(text);
  }

  /** The sign: the digest of the key part and `text`, with the order part at the fixed places. */
  replaceAlgorithm(text: string): string {
    return signFromKey(this.randomAlgorithm(), text, this.values.positions);
  }

  /** The 20-character key: the time window's digits in a random order, then that order. */
  randomAlgorithm(): string {
    const digits = timeWindow(this.dateUtil.formatToSpecialString(), this.values.windowStart);
    return drawKey(digits, () => this.getRandomIndex(10));
  }

  /** A random whole number from 0 to `count` - 1 (modulo 100 when `count` is absent or 0). */
  getRandomIndex(count?: number): number {
    return randomIndex(count);
  }
}
