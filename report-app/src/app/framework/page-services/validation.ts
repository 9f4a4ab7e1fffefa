import { type Observable, of, throwError } from 'rxjs';
import { isEmptyValue } from '@app/core/form-tools';

/**
 * What `validate` gives: the empty list when every rule of the section passes; otherwise the
 * stream fails with the first failing rule's message, a text or a one-element list of it.
 */
export type Validation = Observable<readonly unknown[]>;

/** Every rule passed. */
export function validationPassed(): Validation {
  return of([]);
}

/** A rule failed with `message` (a text, or a list holding it, as the section's callers expect). */
export function validationFailed(message: string | readonly [string]): Validation {
  return throwError(() => message);
}

/** A list section that must not be empty: fails with `message` while its list has no entry. */
export function itemsRequired(itemList: unknown, message: string): Validation {
  return isEmptyValue(itemList) ? validationFailed(message) : validationPassed();
}
