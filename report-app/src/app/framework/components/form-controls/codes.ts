import type { KvOption } from '@app/core/dic-cache';

/**
 * The codes of a multi-value field: a text split at every "," and ";" (blank pieces dropped),
 * a list as it is, nothing for an absent or empty value.
 */
export function codesOf(data: unknown): string[] {
  if (data === undefined || data === null || data === '') {
    return [];
  }
  if (Array.isArray(data)) {
    return data.map((code) => String(code));
  }
  return String(data)
    .split(/[,;]/)
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** The options whose codes are among `codes`, in the order of the options. */
export function chosenOptions(options: readonly KvOption[], codes: readonly string[]): KvOption[] {
  const wanted = new Set(codes);
  return options.filter((option) => wanted.has(String(option.k)));
}
