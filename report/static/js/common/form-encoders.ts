import { Base64 } from './base64';

/**
 * A record as form text: each own property in order as name=value, both URI-component encoded,
 * joined by "&"; a null value is written "null".
 */
export function toParamsUrl(record: object): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * The form text of the older report web app's login requests: like `toParamsUrl`, but each value
 * that is not false goes as the Base64 of its text, not URI-encoded ("+", "/" and "=" as they
 * are); false values are written as text unchanged.
 */
export function toBase64Url(record: object): string {
  return Object.entries(record)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${value ? Base64.encode(String(value)) : String(value)}`,
    )
    .join('&');
}
