/**
 * The notice state of the simple-deregistration pages, kept in local storage so that it outlives
 * the app's restarts. Each enterprise has its own set of keys, the key's name followed by "@" and
 * the enterprise id of the login, so that an enterprise logging in after another on the same
 * phone never sees the other one's notice. The portal's logout clears them for every enterprise.
 */

/** The names of the notice state keys. */
export const DEREGISTRATION_KEYS = [
  'state',
  'rptApp',
  'ifcancancel',
  'message',
  'entSimRegcancel',
  'hasCommitment',
  'getCommitmentArgu',
  'easyCancelNoticeFromDate',
  'easyCancelNoticeToDate',
  'easyCancelNoticeLastDay',
  'easyCancelYiyiInfoList',
] as const;

export type DeregistrationKeyName = (typeof DEREGISTRATION_KEYS)[number];

/** The local-storage key of one notice state value of the enterprise `entId`. */
export function deregistrationKey(name: DeregistrationKeyName, entId: string): string {
  return `${name}@${entId}`;
}

/** What the clearing needs of a storage: its keys and their removal. */
interface KeyedStorage {
  readonly length: number;
  key(index: number): string | null;
  removeItem(key: string): void;
}

/** Removes the notice state of every enterprise; local storage unless told otherwise. */
export function clearDeregistrationState(storage: KeyedStorage = globalThis.localStorage): void {
  const names = new Set<string>(DEREGISTRATION_KEYS);
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    const at = key?.indexOf('@') ?? -1;
    if (key && at > 0 && names.has(key.slice(0, at))) {
      keys.push(key);
    }
  }
  keys.forEach((key) => storage.removeItem(key));
}
