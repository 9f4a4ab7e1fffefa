/**
 * The numbered checks of the section forms. A validator is a list of phases, each an ordered
 * list of rules; a save runs one or more validators in turn and numbers every message from 1.
 * A validator's first phase always runs (it asks for the missing values); each later phase runs
 * only while no message at all has been collected, so a number or range message never shows
 * before every blank is filled.
 */
import { isEmpty } from '@common/validators';
import { numbered } from './numbered';
import { isDecimalNumber } from './numbers';

export { numbered };

/** One rule: the message it gives when the model fails it. */
export interface Rule<T> {
  readonly text: string;
  readonly fails: (model: T) => boolean;
}

type Phase<T> = readonly Rule<T>[];
export type Validator<T> = readonly Phase<T>[];

/** A value is missing when absent, null or of length zero; a number never is. */
export function isMissing(value: unknown): boolean {
  return isEmpty(value);
}

export function rule<T>(text: string, fails: (model: T) => boolean): Rule<T> {
  return { text, fails };
}

/** The value is missing. */
export function missing<T>(value: (model: T) => unknown, text: string): Rule<T> {
  return rule(text, (model) => isMissing(value(model)));
}

/** The value is no decimal number. */
export function notNumber<T>(value: (model: T) => unknown, text: string): Rule<T> {
  return rule(text, (model) => !isDecimalNumber(value(model)));
}

/**
 * The texts of the checks that fail, in order: each check is its text and whether it fails (for
 * a form whose checks are worked out in place rather than kept as rules).
 */
export function failing(checks: readonly (readonly [string, boolean])[]): string[] {
  return checks.filter(([, fails]) => fails).map(([text]) => text);
}

/** The messages of the validators on the model, in order, without their numbers. */
function messagesOf<T>(model: T, validators: readonly Validator<T>[]): string[] {
  const texts: string[] = [];
  for (const validator of validators) {
    validator.forEach((phase, index) => {
      if (index > 0 && texts.length > 0) {
        return;
      }
      for (const check of phase) {
        if (check.fails(model)) {
          texts.push(check.text);
        }
      }
    });
  }
  return texts;
}

/** The numbered lines of the validators on the model; none when it passes. */
export function checkLines<T>(model: T, validators: readonly Validator<T>[]): string[] {
  return numbered(messagesOf(model, validators));
}
