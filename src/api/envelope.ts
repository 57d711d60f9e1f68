import { persianArabicToEnglish } from '../util/digits';
import { isRecord } from '../util/isRecord';

/**
 * The answer envelope and its readers. Every platform answer is read here, at the edge: a
 * malformed answer becomes a `MalformedAnswer` rejection, never a crash in a screen.
 */

/** Envelope every platform answer comes in. */
export interface Envelope<T = unknown> {
  status: number;
  message: string;
  data: T;
}

export type JsonRecord = Record<string, unknown>;

/** An answer that is not the envelope, or whose `data` lacks what the request needs. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`malformed answer: ${what}`);
    this.name = 'MalformedAnswer';
  }
}

/**
 * An answer to a request sent for a session that has ended since (signed out, or its renewal
 * refused). It is dropped: no renewal, no sign-out, no message, nothing stored.
 */
export class DroppedAnswer extends Error {
  constructor(path: string) {
    super(`answer dropped: ${path} was sent for a session that has ended`);
    this.name = 'DroppedAnswer';
  }
}

export { isRecord };

/** Whether `body` has the envelope's shape (a numeric `status`); `data` and `message` may be anything. */
export function isEnvelope(body: unknown): body is Envelope<unknown> {
  return isRecord(body) && body.status !== undefined && body.status !== null && Number.isFinite(Number(body.status));
}

/**
 * Whether an answer's envelope says the server did what was asked (a 2xx `status`). The platform
 * can refuse inside an HTTP 200 answer, so a money request is confirmed only by this.
 */
export function isAcceptedEnvelope(body: unknown): boolean {
  if (!isEnvelope(body)) return false;
  const status = Number(body.status);
  return status >= 200 && status < 300;
}

/** The envelope's `message` when it is a non-empty text, else null. */
export function envelopeMessage(body: unknown): string | null {
  return isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : null;
}

const PROTOTYPE_KEY = '__proto__';
/** Deeper than this, no reader looks: what lies there is dropped. */
const DEEPEST = 32;

/**
 * A copy of an answer's data without any field named "__proto__". JSON makes such a field an
 * ordinary one, but the built app copies records with `Object.assign`, which would make its value
 * the copy's prototype: every field the answer left out would then be read from it.
 */
function ownData(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= DEEPEST) return null;
  if (Array.isArray(value)) return value.map((element) => ownData(element, depth + 1));
  const copy: JsonRecord = {};
  for (const [field, part] of Object.entries(value)) if (field !== PROTOTYPE_KEY) copy[field] = ownData(part, depth + 1);
  return copy;
}

/** The envelope's `data` as a record; rejects an answer without one. */
export function readRecord(body: unknown, what: string): JsonRecord {
  if (!isEnvelope(body) || !isRecord(body.data)) throw new MalformedAnswer(`${what} without a data record`);
  return ownData(body.data) as JsonRecord;
}

/** The envelope's `data` when it is a record, else null (for answers whose absence changes nothing). */
export function dataRecordOrNull(body: unknown): JsonRecord | null {
  return isEnvelope(body) && isRecord(body.data) ? (ownData(body.data) as JsonRecord) : null;
}

/** The envelope's `data` as a list, with everything that is not a record dropped. */
export function readList(body: unknown, what: string): JsonRecord[] {
  if (!isEnvelope(body) || !Array.isArray(body.data)) throw new MalformedAnswer(`${what} without a data list`);
  return recordsOf(ownData(body.data));
}

/** Only the records of a list (a `null` or a text among them is dropped); not a list: []. */
export function recordsOf(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A paged list as stored: its fields kept, its `data` read row by row. */
export interface PagedRows<T> extends JsonRecord {
  data: T[];
}

export type PagedRecords = PagedRows<JsonRecord>;

const asRecord = (element: unknown): JsonRecord | null => (isRecord(element) ? element : null);

/**
 * A paged list found at `page` (a record with a `data` list), its rows read by `readRow` (those
 * it refuses are dropped; by default every record is kept); rejects anything else.
 */
export function readPage(page: unknown, what: string): PagedRecords;
export function readPage<T>(page: unknown, what: string, readRow: (element: unknown) => T | null): PagedRows<T>;
export function readPage(page: unknown, what: string, readRow: (element: unknown) => unknown = asRecord): PagedRows<unknown> {
  if (!isRecord(page) || !Array.isArray(page.data)) throw new MalformedAnswer(`${what} without a paged list`);
  return withRowsRead(page, readRow);
}

/** The paging fields the next-page rule reads: numbers or texts as sent, and the next address as a text or null. */
const PAGING_FIELDS = ['current_page', 'per_page', 'total', 'from', 'to', 'last_page'] as const;

const scalarOrUndefined = (value: unknown) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined);

/**
 * A page's fields with its `data` rows read by `readRow`; a `data` that is not a list holds no row.
 * How many rows were left out is `unreadableRows` (absent when none), for the list to say so.
 * A paging field that is there but unusable becomes undefined, which asks for no further page.
 */
export function withRowsRead<T>(page: JsonRecord, readRow: (element: unknown) => T | null): PagedRows<T> {
  const rows = readEach(page.data, readRow);
  const read: JsonRecord = { ...page, data: rows };
  delete read.unreadableRows;
  const leftOut = Array.isArray(page.data) ? page.data.length - rows.length : 0;
  if (leftOut > 0) read.unreadableRows = leftOut;
  for (const field of PAGING_FIELDS) if (field in page) read[field] = scalarOrUndefined(page[field]);
  if ('next_page_url' in page) read.next_page_url = typeof page.next_page_url === 'string' ? page.next_page_url : null;
  return read as PagedRows<T>;
}

/** A text field for display: texts as they are, numbers as digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The elements of a list read one by one into their own type: an element the reader refuses
 * (not a record, or without a field the screens need) is dropped; not a list: [].
 */
export function readEach<T>(value: unknown, read: (element: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item !== null) items.push(item);
  }
  return items;
}

/** An id as the platform sends one: a finite number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A count as the platform sends one (a number or its digits in any script): a finite number, else 0. */
export function countOf(value: unknown): number {
  const figure = numeralOf(value);
  const count = figure === null ? 0 : Number(persianArabicToEnglish(figure));
  return Number.isFinite(count) ? count : 0;
}

/** A figure as the platform sends one: a finite number, or a text of one in any digits, kept as sent; else null. */
export function numeralOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return Number.isFinite(Number(persianArabicToEnglish(value))) ? value : null;
}
