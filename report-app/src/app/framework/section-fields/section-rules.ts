import { catchError } from 'rxjs';
import { type ReportTypeSet, isOneOf } from '../report-types';
import { type Validation, validationFailed, validationPassed } from '../page-services/validation';

/**
 * One rule of a section: the report types it applies to and its test. A section's rules are an
 * ordered table of their own, since a section often checks in another order than it shows.
 */
export interface SectionRule<M> {
  /** The report types the rule applies to; every type when absent. */
  readonly types?: ReportTypeSet;
  /** The rule's message when it fails, else nothing. */
  readonly check: (model: M) => string | undefined;
}

/** The message of the first rule for the report type that fails, in table order; or nothing. */
export function firstFailure<M>(
  rules: readonly SectionRule<M>[],
  model: M,
  rptType: string,
): string | undefined {
  for (const rule of rules) {
    if (rule.types && !isOneOf(rule.types, rptType)) {
      continue;
    }
    const message = rule.check(model);
    if (message) {
      return message;
    }
  }
  return undefined;
}

/** A validation by the rules: passes, or fails with the first failing rule's message. */
export function validateByRules<M>(
  rules: readonly SectionRule<M>[],
  model: M,
  rptType: string,
): Validation {
  const message = firstFailure(rules, model, rptType);
  return message ? validationFailed(message) : validationPassed();
}

/** The same, failing with a list of one text, as the sections whose callers expect a list. */
export function validateByRulesInList<M>(
  rules: readonly SectionRule<M>[],
  model: M,
  rptType: string,
): Validation {
  return validateByRules(rules, model, rptType).pipe(
    catchError((message: string) => validationFailed([message])),
  );
}
