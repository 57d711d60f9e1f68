/** The support number as shown: the area code, a space, then the local number. */
export function displayedPhoneNumber(number: string): string {
  const digits = number.trim();
  // Iranian landlines: "0" and a two-digit area code before an eight-digit local number.
  return /^0\d{10}$/.test(digits) ? `${digits.slice(0, 3)} ${digits.slice(3)}` : digits;
}

/** The dialler address: iOS takes "tel://", Android "tel:". */
export function dialUrl(number: string, os: string): string {
  const digits = number.trim();
  return os === 'ios' ? `tel://${digits}` : `tel:${digits}`;
}
