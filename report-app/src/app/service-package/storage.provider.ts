import { Injectable } from '@angular/core';
import { storedJson } from '@platform/stored-json';

/** Persistent key-value storage, kept in local storage under the very keys the callers give. */
@Injectable({ providedIn: 'root' })
export class StorageProvider {
  /** The value stored under `key`, read back as an object or list; null when none or unreadable. */
  getObject<T = unknown>(key: string): T | null {
    return storedJson(localStorage, key) as T | null;
  }

  /** Stores an object, a list or none, to be read back by `getObject`. */
  setObject(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value ?? null));
  }

  /** Stores the text itself. */
  set(key: string, text: string): void {
    localStorage.setItem(key, text);
  }

  /** The text stored under `key`, or null. */
  get(key: string): string | null {
    return localStorage.getItem(key);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }
}
