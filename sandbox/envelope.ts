import type { Request, Response } from 'express';

/** Every answer of the API is this record; `message` is the Persian text the app shows. */
export interface Envelope {
  status: number;
  message: string;
  data: unknown;
}

export function envelope(status: number, message: string, data: unknown = null): Envelope {
  return { status, message, data };
}

export function sendOk(res: Response, data: unknown, message = 'عملیات با موفقیت انجام شد'): void {
  res.status(200).json(envelope(200, message, data));
}

/**
 * A refusal of a request. Thrown from a handler (or a reader in validate.ts), it is turned into
 * an envelope by the error handler. The envelope status is the HTTP status unless a feature needs
 * its own value (the withdrawal's "no IBAN on file" answers 401 inside a 422).
 */
export class Refusal extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
    readonly envelopeStatus: number = httpStatus,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function sendRefusal(res: Response, refusal: Refusal): void {
  res.status(refusal.httpStatus).json(envelope(refusal.envelopeStatus, refusal.message, refusal.data));
}

/** The JSON body as a record; anything else (no body, an array, a text) reads as empty. */
export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** One query field as a single text; repeated or nested fields are refused rather than guessed at. */
export function queryField(req: Request, name: string): string | undefined {
  const value: unknown = req.query[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Refusal(422, `مقدار «${name}» در آدرس درخواست معتبر نیست`);
  return value;
}

/**
 * The server's own origin, from its configuration, for addresses the answer hands back. Never the
 * client's Host header, which would let a request choose where a payment page points.
 */
export function originOf(req: Request): string {
  const configured: unknown = req.app.locals.publicOrigin;
  return typeof configured === 'string' && configured !== '' ? configured : 'http://localhost';
}
