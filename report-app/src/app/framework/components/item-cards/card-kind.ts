/** The kind of a two-kind card: 1 or 2 (their texts alike); none for any other value. */
export function cardKind(index: unknown): 1 | 2 | undefined {
  const kind = Number(index);
  return kind === 1 || kind === 2 ? kind : undefined;
}

/** A card's entry, or an empty one, so that a missing entry shows its labels with no values. */
export function entryOf(entry: unknown): Record<string, unknown> {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
}

/** Whether a value counts as filled in: not absent, null or the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
