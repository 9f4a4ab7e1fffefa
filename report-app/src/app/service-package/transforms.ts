import { md5 } from '@platform/md5';

/**
 * The value sent in place of a login field: Base64 of its UTF-8 bytes. The report service
 * decodes it the same way.
 */
export function transformParamValue(value: unknown): string {
  const bytes = new TextEncoder().encode(String(value));
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

/** The value sent in place of a password: its MD5 digest in lower-case hexadecimal. */
export function transformPassword(text: string): string {
  return md5(text);
}

/** A deep copy of a record made of JSON values. */
export function cloneObject<T>(record: T): T {
  return record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T);
}

/** Stops with `message` when `condition` does not hold. */
export function assertThat(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}
