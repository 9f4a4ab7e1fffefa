/** Messages as the validation dialog lists them: "1. …", "2. …". */
export function numbered(texts: readonly string[]): string[] {
  return texts.map((text, i) => `${i + 1}. ${text}`);
}
