import { Refusal } from './envelope';

// Readers for request fields. Each returns the clean value or throws a Refusal with a Persian
// message; the app converts Persian and Arabic-Indic digits before sending, so the server takes
// Latin digits only and says so when it gets others.

const NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/;

function refuse(message: string): never {
  throw new Refusal(422, message);
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function requireLatinDigits(text: string, label: string): void {
  if (NON_LATIN_DIGIT.test(text)) refuse(`${label} را با ارقام لاتین (انگلیسی) بفرستید`);
}

/** A required field of digits sent as a text, refused when empty, not a text or not in Latin digits; its form is the caller's. */
export function readDigitText(value: unknown, label: string): string {
  if (value === undefined || value === null || value === '') refuse(`${label} را وارد کنید`);
  if (typeof value !== 'string') refuse(`${label} باید به صورت متن فرستاده شود`);
  requireLatinDigits(value, label);
  return value;
}

export function readMobile(value: unknown): string {
  const mobile = readDigitText(value, 'شماره موبایل');
  if (!/^09\d{9}$/.test(mobile)) refuse('شماره موبایل معتبر نیست؛ شماره باید ۱۱ رقم باشد و با ۰۹ شروع شود');
  return mobile;
}

export function readOtpCode(value: unknown): string {
  const text = asText(value);
  if (text === undefined || text === '') refuse('کد تایید را وارد کنید');
  requireLatinDigits(text, 'کد تایید');
  if (!/^\d{6}$/.test(text)) refuse('کد تایید باید ۶ رقم باشد');
  return text;
}

/** A whole number given as a number or as a text of Latin digits. */
export function readWholeNumber(value: unknown, label: string, min: number, max: number): number {
  const text = asText(value);
  if (text === undefined || text === '') refuse(`${label} را وارد کنید`);
  requireLatinDigits(text, label);
  if (!/^\d+$/.test(text)) refuse(`${label} باید عددی صحیح و بدون علامت باشد`);
  const number = Number(text);
  if (!Number.isSafeInteger(number) || number < min || number > max) refuse(`${label} خارج از محدوده مجاز است`);
  return number;
}

export function readId(value: unknown, label: string): number {
  return readWholeNumber(value, label, 1, Number.MAX_SAFE_INTEGER);
}

export function readPage(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  return readWholeNumber(value, 'شماره صفحه', 1, 1_000_000);
}

/**
 * A calendar date of a range filter. The app sends "YYYY-MM-DD", and when paging it resends what
 * it holds, which may be a full date-time (with or without an offset) or the first-transaction
 * date as this server sent it; the calendar date written in it is what counts.
 */
export function readRangeDate(value: string | undefined, label: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  requireLatinDigits(value, label);
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(value);
  if (!match) refuse(`${label} معتبر نیست`);
  const [, y, m, d] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  if (date.getFullYear() !== Number(y) || date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d)) {
    refuse(`${label} معتبر نیست`);
  }
  return `${y}-${m}-${d}`;
}

export function readText(value: unknown, label: string, options: { required: boolean; max: number }): string {
  if (value === undefined || value === null) {
    if (options.required) refuse(`${label} را وارد کنید`);
    return '';
  }
  if (typeof value !== 'string') refuse(`${label} باید به صورت متن فرستاده شود`);
  const text = value.trim();
  if (options.required && text === '') refuse(`${label} را وارد کنید`);
  if (text.length > options.max) refuse(`${label} نباید بیشتر از ${options.max} نویسه باشد`);
  return text;
}

export function readNationalId(value: unknown): string {
  const id = readDigitText(value, 'کد ملی');
  if (!/^\d{10}$/.test(id)) refuse('کد ملی باید ۱۰ رقم باشد');
  return id;
}

export function readEmail(value: unknown): string {
  const text = readText(value, 'ایمیل', { required: false, max: 120 });
  if (text !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) refuse('ایمیل وارد شده معتبر نیست');
  return text;
}

export function readPhone(value: unknown): string {
  const phone = readDigitText(value, 'تلفن فروشگاه');
  if (!/^0\d{10}$/.test(phone)) refuse('تلفن فروشگاه باید ۱۱ رقم باشد و با صفر شروع شود');
  return phone;
}

/** A map coordinate: empty when none was chosen, otherwise a number within the given bound. */
export function readCoordinate(value: unknown, label: string, bound: number): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(number) || Math.abs(number) > bound) refuse(`${label} معتبر نیست`);
  return number;
}

/** The 24 digits of an Iranian IBAN (with or without the leading "IR"), check digits verified. */
export function readIban(value: unknown): string {
  const digits = readDigitText(value, 'شماره شبا').replace(/\s/g, '').replace(/^IR/i, '');
  if (!/^\d{24}$/.test(digits)) refuse('شماره شبا باید ۲۴ رقم باشد');
  if (!ibanChecksumHolds(digits)) refuse('شماره شبا معتبر نیست؛ لطفا آن را بررسی کنید');
  return digits;
}

// ISO 13616: move "IR" and the check digits to the end, letters as numbers (I=18, R=27), mod 97 = 1.
function ibanChecksumHolds(digits: string): boolean {
  const rearranged = `${digits.slice(2)}1827${digits.slice(0, 2)}`;
  let remainder = 0;
  for (const char of rearranged) remainder = (remainder * 10 + Number(char)) % 97;
  return remainder === 1;
}

/** The IBAN digits (without "IR") for a 22-digit account part, with its check digits computed. */
export function ibanWithCheckDigits(accountPart: string): string {
  let remainder = 0;
  for (const char of `${accountPart}182700`) remainder = (remainder * 10 + Number(char)) % 97;
  return `${String(98 - remainder).padStart(2, '0')}${accountPart}`;
}
