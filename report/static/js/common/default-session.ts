/**
 * The session-storage wrapper of the older pages. Every value is stored as text; objects travel as
 * JSON text so that the report app and every older page read the same records.
 */

/** Storage the wrapper works on: the web view's session storage unless a test passes its own. */
interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface SessionWrapper {
  /** Stores `value` as text; an absent, null or empty value removes the key (0 and false stay). */
  set(key: string, value: unknown): void;
  /** The stored text, or `fallback` when the key is absent or holds the empty text. */
  get(key: string): string | undefined;
  get<T>(key: string, fallback: T): string | T;
  /** Stores the JSON text of `value`; null (and an absent value) is stored as "null". */
  setObject(key: string, value: unknown): void;
  /**
   * The stored JSON object or array; null for an absent key, "null", or any text that is not a
   * JSON object or array.
   */
  getObject<T = unknown>(key: string): T | null;
}

/** A wrapper over the given storage. */
function sessionWrapper(storage: () => TextStorage): SessionWrapper {
  return {
    set(key, value) {
      if (value === undefined || value === null || value === '') {
        storage().removeItem(key);
      } else {
        storage().setItem(key, String(value));
      }
    },
    get<T>(key: string, fallback?: T): string | T | undefined {
      const value = storage().getItem(key);
      return value === null || value === '' ? fallback : value;
    },
    setObject(key, value) {
      storage().setItem(key, JSON.stringify(value ?? null));
    },
    getObject<T>(key: string): T | null {
      const text = storage().getItem(key);
      if (text === null || !isJsonShaped(text)) {
        return null;
      }
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
  };
}

function isJsonShaped(text: string): boolean {
  return (
    (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'))
  );
}

/** The wrapper of the web view's session storage. */
export const DefaultSession: SessionWrapper = sessionWrapper(() => globalThis.sessionStorage);

/** The same wrapper over the web view's local storage, for values that outlive the app's run. */
export const DefaultLocal: SessionWrapper = sessionWrapper(() => globalThis.localStorage);
