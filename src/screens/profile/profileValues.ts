import { profileTexts } from './texts';
/** The version line of the header; builds against a development server say so. */
export function versionLine(version: unknown, apiAddress: string): string {
  const shown = typeof version === 'string' && version !== '' ? version : '1.0';
  const development = apiAddress.includes('dev') || apiAddress.includes('91');
  return profileTexts.version(shown, development ? '(dev)' : '');
}

/** What the payment QR code holds: the business's payment ID for a customer's app to read. */
export function paymentQrValue(paymentCode: unknown): string {
  const code = typeof paymentCode === 'string' || typeof paymentCode === 'number' ? String(paymentCode) : '';
  return `?payment_code=${code}`;
}

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * First name, a space, last name; a missing part is empty. With neither the name is empty, not a
 * lone space, so a field showing it shows its placeholder instead.
 */
export function fullNameOf(person: { f_name?: unknown; l_name?: unknown } | null | undefined): string {
  return `${part(person?.f_name)} ${part(person?.l_name)}`.trim();
}
