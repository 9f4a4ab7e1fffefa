/** Identifiers of new records. */

/** One piece of an identifier: a random signed 32-bit value in hex, first character dropped. */
function idPiece(): string {
  return (Math.floor(Math.random() * 2 ** 32) | 0).toString(16).slice(1);
}

/** A new record identifier: 32 lower-case hexadecimal characters. */
export function newId(): string {
  let id = idPiece() + idPiece() + idPiece() + idPiece();
  while (id.length < 32) id += idPiece();
  return id.slice(0, 32);
}
