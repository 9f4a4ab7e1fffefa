const MISSING_ARGUMENTS = '没有给uid和type导致出错';
const ID_LENGTH = 32;

/**
 * A new record id of 32 characters: the uid (its last 16 characters when longer), the type tag,
 * the current epoch milliseconds, filled up with random digits or cut to 32 characters.
 */
export function getRandomID(
  uid: string | null | undefined,
  type: string | number | null | undefined,
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  if (isMissing(uid) || isMissing(type)) {
    throw new Error(MISSING_ARGUMENTS);
  }
  let id = uid.slice(-16) + String(type) + String(now());
  while (id.length < ID_LENGTH) {
    id += String(Math.floor(random() * 10));
  }
  return id.slice(0, ID_LENGTH);
}

function isMissing(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}
