/**
 * An identity number as a view shows it: its first three and last four characters, the ones
 * between as "*". A short number is hidden whole.
 */
export function maskCertNo(certNo: string): string {
  if (certNo.length <= 7) {
    return '*'.repeat(certNo.length);
  }
  return certNo.slice(0, 3) + '*'.repeat(certNo.length - 7) + certNo.slice(-4);
}
