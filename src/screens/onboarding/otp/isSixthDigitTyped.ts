/** The code is sent by itself only when one more character makes five into six (not on a paste). */
export function isSixthDigitTyped(previous: string, next: string): boolean {
  return previous.length === 5 && next.length === 6;
}
