/**
 * Base64 of the older pages' form fields, as the services decode it: the standard alphabet over a
 * UTF-8 form in which every 16-bit unit of the text is encoded by itself (one byte below 128, two
 * below 2048, otherwise three), so a character beyond the basic plane becomes two three-byte
 * groups.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The value of one Base64 character; -1 for "=" and for the end of the text. */
function sextet(char: string): number {
  return char === '' ? -1 : ALPHABET.indexOf(char);
}

function unitsToBytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 128) {
      bytes.push(unit);
    } else if (unit < 2048) {
      bytes.push((unit >> 6) | 192, (unit & 63) | 128);
    } else {
      bytes.push((unit >> 12) | 224, ((unit >> 6) & 63) | 128, (unit & 63) | 128);
    }
  }
  return bytes;
}

function bytesToUnits(bytes: number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    if (first < 128) {
      text += String.fromCharCode(first);
      i += 1;
    } else if (first > 191 && first < 224 && i + 1 < bytes.length) {
      text += String.fromCharCode(((first & 31) << 6) | (bytes[i + 1] & 63));
      i += 2;
    } else if (i + 2 < bytes.length) {
      text += String.fromCharCode(
        ((first & 15) << 12) | ((bytes[i + 1] & 63) << 6) | (bytes[i + 2] & 63),
      );
      i += 3;
    } else {
      // A cut-off sequence at the end carries no whole unit.
      break;
    }
  }
  return text;
}

export const Base64 = {
  encode(text: string): string {
    const bytes = unitsToBytes(text);
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
      out += ALPHABET[a >> 2];
      out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)];
      out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)];
      out += c === undefined ? '=' : ALPHABET[c & 63];
    }
    return out;
  },

  decode(text: string): string {
    const clean = text.replace(/[^A-Za-z0-9+/=]/g, '');
    const bytes: number[] = [];
    for (let i = 0; i < clean.length; i += 4) {
      const [a, b, c, d] = [0, 1, 2, 3].map((k) => sextet(clean.charAt(i + k)));
      if (a < 0 || b < 0) {
        break;
      }
      bytes.push((a << 2) | (b >> 4));
      if (c >= 0) {
        bytes.push(((b & 15) << 4) | (c >> 2));
      }
      if (c >= 0 && d >= 0) {
        bytes.push(((c & 3) << 6) | d);
      }
      if (c < 0 || d < 0) {
        break;
      }
    }
    return bytesToUnits(bytes);
  },
};
