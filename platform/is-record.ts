/**
 * Whether a value is a record: an object that is neither null nor a list. Replies and stored
 * records are read through it before their fields are.
 */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
