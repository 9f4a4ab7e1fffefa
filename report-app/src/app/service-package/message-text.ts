/**
 * The text to show for a failure value: failures travel as texts or one-element lists of texts,
 * and anything else (an error object, a reply) is turned into words rather than shown raw.
 */
const PROGRAM_FAULTS = [TypeError, ReferenceError, RangeError, SyntaxError];

export function messageText(value: unknown, fallback = '操作失败，请稍后重试'): string {
  if (typeof value === 'string') {
    return value.trim() ? value : fallback;
  }
  if (Array.isArray(value)) {
    return value.length ? messageText(value[0], fallback) : fallback;
  }
  if (value instanceof Error) {
    // A fault of the code itself (a reply whose entry is null, for one) is no text for a user.
    return PROGRAM_FAULTS.some((fault) => value instanceof fault)
      ? fallback
      : messageText(value.message, fallback);
  }
  if (value && typeof value === 'object' && 'message' in value) {
    return messageText((value as { message: unknown }).message, fallback);
  }
  if (typeof value === 'number') {
    return String(value);
  }
  return fallback;
}
