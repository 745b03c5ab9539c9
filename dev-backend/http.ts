import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db, Session } from './db';

export type Json = Record<string, unknown>;

export type Context = {
  db: Db;
  body: Json;
  session: Session | null;
  headers: IncomingMessage['headers'];
  /** The address this backend is reached at, for the links it hands out. */
  origin: string;
  /** "Sends" a one-time code: to the backend's log and the control route's list. */
  sendCode: (to: string, code: string) => void;
};

/** What a handler answers: a JSON record, or a raw text body with its content type. */
export type Answer = { status?: number; json?: unknown; text?: string; contentType?: string };

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** Needs a known sign-in token (the default). */
  auth?: boolean;
  /** The largest body it takes, in bytes (`BODY_BYTES` unless it takes longer texts). */
  maxBodyBytes?: number;
  handle: (ctx: Context) => Answer | Promise<Answer>;
};

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (json: unknown): Answer => ({ json });

/** A refusal the app shows as it is: a 200 body with `error: true`. */
export const refuse = (message: string): Answer => ({ json: { error: true, message } });

export function send(res: ServerResponse, answer: Answer): void {
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    res.writeHead(status, { 'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8' });
    res.end(answer.text);
    return;
  }
  // Encoded before the head goes out: an answer that cannot be encoded can still be answered with an error.
  const text = JSON.stringify(answer.json ?? {});
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** More than any operation's fields take, an identity token and a comment among them. */
export const BODY_BYTES = 16_384;

/** What is read past a body's bound, and thrown away, so that the client still hears the refusal. */
const DRAINED_BYTES = 10_000_000;

/**
 * The body as text, refused with 413 past `maxBytes`. The rest of a refused body is read and thrown away
 * (up to a bound, then the connection ends): a client still sending would otherwise see its connection
 * reset instead of the answer.
 */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes + DRAINED_BYTES) req.destroy();
      else if (size > maxBytes) {
        chunks.length = 0;
        reject(new HttpError(413, 'Body too large'));
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Input checks shared by the handlers: a missing or malformed field is a 422, never a crash.
export function requireField<T>(body: Json, name: string, check: (value: unknown) => value is T): T {
  const value = body[name];
  if (!check(value)) throw new HttpError(422, `Câmpul ${name} lipsește sau este invalid.`);
  return value;
}

export const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/** A finite number, or a plain decimal text: no hexadecimal, exponent or other spelling `Number` would take. */
export const isNumberLike = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && /^\s*-?\d+(?:\.\d+)?\s*$/.test(v));
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isInt = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v));
export const isPositiveInt = (v: unknown): v is number | string => isInt(v) && Number(v) > 0;
/** At most 254 characters; dots split the domain into non-empty labels, so the pattern cannot backtrack. */
export const isEmail = (v: unknown): v is string =>
  typeof v === 'string' && v.length <= 254 && /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(v);
export const isPhone = (v: unknown): v is string => typeof v === 'string' && /^\+?[0-9][0-9 ().-]{5,19}$/.test(v);
export const isAnyText = (v: unknown): v is string => typeof v === 'string';

/** A calendar day as YYYY-MM-DD that exists. */
export const isDay = (v: unknown): v is string =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && new Date(`${v}T00:00:00Z`).toISOString().slice(0, 10) === v;

export const listOf =
  <T>(check: (v: unknown) => v is T) =>
  (v: unknown): v is T[] =>
    Array.isArray(v) && v.every(check);

/** A field that may be left out (or null); when present it must pass the check. */
export function optionalField<T>(body: Json, name: string, check: (value: unknown) => value is T): T | undefined {
  if (body[name] === undefined || body[name] === null) return undefined;
  return requireField(body, name, check);
}

/** An id field, as a number whether it came as a number or as a text. */
export const requireId = (body: Json, name: string): number => Number(requireField(body, name, isPositiveInt));

type PageAnswer<T> = { data: T[]; current_page: number; last_page: number; per_page: number; total: number };

/** One page of a list, by the body's `page` (from 1) and `per_page` (at most 100). */
export function paginate<T>(list: T[], body: Json): PageAnswer<T> {
  const page = Number(optionalField(body, 'page', isPositiveInt) ?? 1);
  const perPage = Math.min(Number(optionalField(body, 'per_page', isPositiveInt) ?? 10), 100);
  return {
    data: list.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: Math.max(1, Math.ceil(list.length / perPage)),
    per_page: perPage,
    total: list.length,
  };
}

/** Case- and diacritics-blind search. */
export const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
