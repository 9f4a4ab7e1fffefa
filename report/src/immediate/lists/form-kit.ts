/**
 * What only the immediate lists add to the editing rules of the report web app
 * (`common/sections/`): options that keep an empty stored text, and the ids of new items.
 */
import type { OptionRecord } from '@common/options';
import { getRandomID } from '@common/random-id';
import { optionOf, type OptionSource } from '../../common/sections/section-options';

/**
 * The option of an item's stored date or dictionary code ("—未知—" for a code the dictionary
 * lacks). An empty text gets the option of an empty text, so that the list save sends it back
 * as the empty text it was rather than as nothing.
 */
export function itemOption(source: OptionSource, value: unknown): OptionRecord {
  return value === '' ? { type: '', content: '' } : optionOf(source, value);
}

const ID_LENGTH = 32;
/** The epoch milliseconds and two random digits. */
const TIME_AND_RANDOM = 15;

/**
 * A new id of 32 characters: the end of the user's id, the tag, the epoch milliseconds and
 * random digits. The user id keeps its last 16 characters where that leaves room for the whole
 * time and two random digits; with a longer tag it keeps fewer, since a time cut short would
 * give every item of that tag made within hours (or years) one and the same id.
 */
export function itemId(
  uid: string,
  tag: string,
  now: () => number = Date.now,
  random: () => number = Math.random,
): string {
  const kept = Math.max(1, Math.min(16, ID_LENGTH - tag.length - TIME_AND_RANDOM));
  return getRandomID(uid.slice(-kept), tag, now, random);
}
