// The development backend cannot ask Google to verify a sign-in. It takes an identity token of the
// form Google gives (a JWT: three base64url parts, the middle one a JSON record) and, where the record
// names the person (`sub`) or the address (`email`), they must be those signing in.

const PART = /^[A-Za-z0-9_-]+$/;

function decodePayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((p) => PART.test(p))) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function isGoogleIdTokenFor(token: unknown, externalId: string, email: string): boolean {
  if (typeof token !== 'string') return false;
  const payload = decodePayload(token);
  return (
    payload !== null &&
    (payload.sub === undefined || payload.sub === externalId) &&
    (payload.email === undefined || payload.email === email)
  );
}

/** A token of that form, for tests and for trying the sign-in by hand. */
export function makeGoogleIdToken(sub: string, email?: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part({ sub, email, iss: 'accounts.google.com' })}.${part({ sig: 'test' })}`;
}
