import type { KvOption } from '@app/core/dic-cache';
import type { LoginForm } from './login-form';

/**
 * The debug block's choices and the form they fill in, apart from the block itself: the login
 * pages need these whether or not the block (and the form control it shows) is ever loaded.
 */

/** A choice of the debug block: a label and the form values it fills in. */
export interface DebugAccountOption extends KvOption {
  obj: Partial<LoginForm>;
}

/** The usable test accounts of the development setting, each with a key of its own. */
export function testAccountsOf(setting: unknown): DebugAccountOption[] {
  if (!Array.isArray(setting)) {
    return [];
  }
  return setting
    .filter(
      (entry): entry is { v: unknown; obj: Record<string, unknown> } =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { obj?: unknown }).obj === 'object' &&
        (entry as { obj?: unknown }).obj !== null,
    )
    .map((entry, index) => ({
      k: 'test-' + index,
      v: String(entry.v ?? ''),
      obj: textFields(entry.obj),
    }));
}

/**
 * The form a debug choice fills in: its values and nothing else (fields it lacks become empty),
 * on the tab of its `loginType`.
 */
export function formFromDebugOption(option: DebugAccountOption): LoginForm {
  return { ...textFields(option.obj), loginType: option.obj.loginType === '2' ? '2' : '1' };
}

function textFields(record: Record<string, unknown>): Partial<LoginForm> {
  const form: Partial<LoginForm> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'number') {
      form[key] = String(value);
    }
  }
  return form;
}
