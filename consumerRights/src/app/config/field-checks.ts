/** The field checks both case forms share. Nothing is trimmed: blanks count as characters. */

/** The whole text is a mobile number: 1 followed by exactly ten digits. */
export function checkMobile(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/**
 * A fixed-line number (0, two or three digits, an optional "-", seven or eight digits), or any
 * text whose last seven characters are digits: the service takes extensions and other
 * prefixes as they are typed.
 */
export function checkPhone(text: string): boolean {
  return /^0\d{2,3}-?\d{7,8}$/.test(text) || /\d{7}$/.test(text);
}

/** The value written as text consists of digits only; the empty text passes. */
export function checkNumber(value: unknown): boolean {
  return /^\d*$/.test(String(value));
}

/** The text is present and has at least one character. */
export function isNotEmpty(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && text.length > 0;
}
