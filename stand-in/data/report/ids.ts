import { createHash } from 'node:crypto';

/** A report's id: 32 lower-case hexadecimal characters, the same for an enterprise and year. */
export function annlIdOf(entId: string, year: number | string): string {
  return createHash('md5').update(`${entId}|${year}`).digest('hex');
}
