import { Injectable, inject } from '@angular/core';
import type { Edition } from '@platform/settings';
import { APP_SETTINGS } from '@older-app/tokens';

/** The editions the complaint pages know; every other edition is a configuration error here. */
export type ComplaintProvince = 'marvit' | 'delphor';

/** The complaint pages' edition: the Marvit and Delphor editions are theirs, others none. */
function provinceOf(edition: Edition): ComplaintProvince | null {
  return edition === 'marvit' || edition === 'delphor' ? edition : null;
}

/** What every complaint page reads of the settings: the service address and the edition. */
@Injectable({ providedIn: 'root' })
export class ComplaintConfig {
  private readonly settings = inject(APP_SETTINGS);

  /** The 12315 complaint service; every request goes to a path under its /app/. */
  readonly baseUrl = `${this.settings.server}/consumerw/ws`;
  readonly province = provinceOf(this.settings.edition);
}

/** Usage-log events of the two forms. */
export type UsageEvent = 'fillin_12315_complaint' | 'fillin_12315_report';

/**
 * The usage-log hook called after each submission. The complaint pages keep no usage log: it
 * sends and stores nothing.
 */
export function save12315Log(_event: UsageEvent, _flag: '1' | '0', _text: string): void {
  // Nothing is recorded.
}
