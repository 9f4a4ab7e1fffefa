import { Injectable, inject } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';
import { StorageProvider } from '@app/service-package/storage.provider';
import { hasValue, type LoginForm } from './login-form';

const HISTORY_USER_KEY = 'history-user';

/** The form fields an entry fills back in; never a password. */
const KEPT_FIELDS = ['regNo', 'certNo', 'UserType', 'loginType', 'LoginName'] as const;

/** One account that logged in on this device, for the debug block's history picker. */
export interface HistoryUserEntry {
  /** `loginType`, the account and `certNo`, joined by "|". */
  k: string;
  /** The label shown: the account. */
  v: string;
  /** The form values to fill back in. */
  obj: Partial<LoginForm>;
}

/**
 * The accounts that logged in on this device, kept in persistent storage for the debug block
 * of the login pages. The list holds identity numbers and enterprise codes, so it is written
 * only while the app runs with `debug` on; a production build keeps no such list.
 */
@Injectable({ providedIn: 'root' })
export class HistoryUsers {
  private readonly storage = inject(StorageProvider);
  private readonly config = inject(ConfigProvider);

  /** The stored list; empty when nothing (or something unreadable) is stored. */
  read(): HistoryUserEntry[] {
    const stored = this.storage.getObject<unknown>(HISTORY_USER_KEY);
    return Array.isArray(stored) ? stored.filter(isEntry) : [];
  }

  /**
   * Adds the account of a successful login, built from the form as it stands, unless an entry
   * with the same key exists: an entry keeps the values of its first login, and the list the
   * order in which accounts first logged in.
   */
  record(form: LoginForm, account: string | undefined): void {
    if (!this.config.debug) {
      return;
    }
    const entry = historyEntry(form, account);
    const list = this.read();
    if (list.some((known) => known.k === entry.k)) {
      return;
    }
    list.push(entry);
    this.storage.setObject(HISTORY_USER_KEY, list);
  }
}

/** The history entry of a login with the form's current values. */
function historyEntry(form: LoginForm, account: string | undefined): HistoryUserEntry {
  const obj: Partial<LoginForm> = {};
  for (const field of KEPT_FIELDS) {
    if (hasValue(form[field])) {
      obj[field] = form[field];
    }
  }
  const part = (value: string | undefined) => (hasValue(value) ? String(value) : '');
  return {
    k: [part(form.loginType), part(account), part(form.certNo)].join('|'),
    v: part(account),
    obj,
  };
}

function isEntry(value: unknown): value is HistoryUserEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HistoryUserEntry).k === 'string' &&
    typeof (value as HistoryUserEntry).obj === 'object'
  );
}
