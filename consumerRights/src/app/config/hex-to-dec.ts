/** "U4E2D" (the service's own escape), "%u4E2D" and "%41". */
const ESCAPE = /U([0-9A-Fa-f]{4})|%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g;

/**
 * The display decoding of the complaint service's texts. The service writes some characters as
 * "U" and their four hexadecimal digits (U4E2D for 中); percent escapes are decoded as well. A "U"
 * that does not begin such an escape stays as it is ("USB"), and so does any other "%".
 */
export function hexToDec(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') {
    return '';
  }
  return String(text).replace(ESCAPE, (_, unit?: string, percentUnit?: string, byte?: string) =>
    String.fromCharCode(parseInt(unit ?? percentUnit ?? byte!, 16)),
  );
}
