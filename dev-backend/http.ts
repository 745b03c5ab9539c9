import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db, Session } from './db';

export type Json = Record<string, unknown>;

export type Context = {
  db: Db;
  body: Json;
  session: Session | null;
  headers: IncomingMessage['headers'];
};

/** What a handler answers: a JSON record, or a raw text body with its content type. */
export type Answer = { status?: number; json?: unknown; text?: string; contentType?: string };

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** Needs a known sign-in token (the default). */
  auth?: boolean;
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
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(answer.json ?? {}));
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 1_000_000) throw new HttpError(413, 'Body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

// Input checks shared by the handlers: a missing or malformed field is a 422, never a crash.
export function requireField<T>(body: Json, name: string, check: (value: unknown) => value is T): T {
  const value = body[name];
  if (!check(value)) throw new HttpError(422, `Câmpul ${name} lipsește sau este invalid.`);
  return value;
}

export const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
export const isNumberLike = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
