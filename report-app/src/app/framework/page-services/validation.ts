import { type Observable, of, throwError } from 'rxjs';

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
