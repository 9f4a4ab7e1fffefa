/** The text a format test reads, or null for an absent value (invalid for every format test). */
export function textOf(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}
