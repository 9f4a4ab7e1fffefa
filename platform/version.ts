/**
 * Version texts of the app ("1.2.10"), as the installed app reports them and the update service
 * offers them, compared part by part as numbers.
 */

/**
 * The first three parts of a version (a text split at "." or the parts already split), each read
 * from its leading digits. A missing part counts as 0, so "1.2" reads as 1.2.0; a part that is
 * there but does not begin with a digit is NaN, and every comparison with it is false.
 */
export function versionParts(version: unknown): number[] {
  const parts = Array.isArray(version) ? version.map(String) : String(version ?? '').split('.');
  return [0, 1, 2].map((i) => {
    if (i >= parts.length) {
      return 0;
    }
    const digits = /^\d+/.exec(parts[i]);
    return digits ? Number(digits[0]) : NaN;
  });
}

/** Whether `newest` is newer than `installed`: major, then minor, then patch, as numbers. */
export function isNewerVersion(installed: unknown, newest: unknown): boolean {
  const [i1, i2, i3] = versionParts(installed);
  const [n1, n2, n3] = versionParts(newest);
  return i1 < n1 || (i1 === n1 && i2 < n2) || (i1 === n1 && i2 === n2 && i3 < n3);
}
