import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The development backend cannot ask Google to check a sign-in. It stands in for Google with a key of its
// own: an identity token is a JWT (three base64url parts) whose signature is an HMAC-SHA256 under that key,
// and only a token whose signature checks names the person (`sub`) and the address (`email`) signing in.

/**
 * Without the setting, a key drawn anew at each start: the stand-in picker signs in this very process, and
 * nobody outside it can sign a token the backend takes.
 */
const STARTED_KEY = randomBytes(32).toString('hex');

/** The signing key: the `DEV_GOOGLE_TOKEN_KEY` setting, else this start's own. */
export const googleTokenKey = (): string => process.env.DEV_GOOGLE_TOKEN_KEY || STARTED_KEY;

const ISSUER = 'accounts.google.com';
const LIFETIME_S = 60 * 60;
const PART = /^[A-Za-z0-9_-]+$/;

type GoogleIdentity = { sub: string; email: string };

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (text: string, key: string) => createHmac('sha256', key).update(text).digest();

function decode(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The person and address of a token whose signature, issuer and lifetime check out; null for any other
 * text, and for a token that names no address.
 */
export function verifyGoogleIdToken(token: unknown, key = googleTokenKey()): GoogleIdentity | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((p) => PART.test(p))) return null;
  const expected = sign(`${parts[0]}.${parts[1]}`, key);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const header = decode(parts[0]);
  const payload = decode(parts[1]);
  if (header?.alg !== 'HS256' || !payload || payload.iss !== ISSUER) return null;
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return null;
  const { sub, email } = payload;
  if (typeof sub !== 'string' || !sub || typeof email !== 'string' || !email) return null;
  return { sub, email };
}

/** A signed token for tests, for the stand-in account picker and for trying the sign-in by hand. */
export function makeGoogleIdToken(sub: string, email?: string, key = googleTokenKey()): string {
  const now = Math.floor(Date.now() / 1000);
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub, email, iss: ISSUER, iat: now, exp: now + LIFETIME_S })}`;
  return `${head}.${sign(head, key).toString('base64url')}`;
}
