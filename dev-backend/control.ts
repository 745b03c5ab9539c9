import type { Db } from './db';
import { FAULT_KINDS, type FaultKind, type Faults } from './faults';
import { HttpError, type Answer, type Json } from './http';

export type SeenRequest = { method: string; body: Json; headers: Record<string, string | undefined> };

export type ControlState = {
  db: Db;
  faults: Faults;
  /** Requests seen per path, for tests that assert one request and no more. */
  counts: Map<string, number>;
  /** The last requests per path: body and the headers the app must send. */
  requests: Map<string, SeenRequest[]>;
  /** One-time codes sent, newest last (the backend "sends" them to its log). */
  codes: { to: string; code: string }[];
  count: (path: string) => void;
  sendCode: (to: string, code: string) => void;
  record: (path: string, seen: SeenRequest) => void;
};

/**
 * The test-only control route, under /__control/:
 * - POST fault {kind, path?, times?, delayMs?, answer?}: spoil the next answers;
 * - POST reset: fresh seed, no faults, no counts;
 * - GET counts, GET requests, GET codes;
 * - POST login {userId}: a session for a seeded user, as the sign-in by code would give.
 */
export async function control(state: ControlState, method: string, action: string, body: Json): Promise<Answer> {
  if (method === 'POST' && action === 'fault') {
    const kind = body.kind as FaultKind;
    if (!FAULT_KINDS.includes(kind)) throw new HttpError(422, `kind must be one of ${FAULT_KINDS.join(', ')}`);
    state.faults.arm({
      kind,
      path: typeof body.path === 'string' ? body.path : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      answer: typeof body.answer === 'object' && body.answer !== null ? (body.answer as Json) : undefined,
    });
    return { json: { ok: true } };
  }
  if (method === 'POST' && action === 'reset') {
    state.db = new (state.db.constructor as new () => Db)();
    state.faults.clear();
    state.counts.clear();
    state.requests.clear();
    state.codes.length = 0;
    return { json: { ok: true } };
  }
  if (method === 'POST' && action === 'clearFaults') {
    state.faults.clear();
    return { json: { ok: true } };
  }
  if (method === 'GET' && action === 'counts') return { json: Object.fromEntries(state.counts) };
  if (method === 'GET' && action === 'requests') return { json: Object.fromEntries(state.requests) };
  if (method === 'GET' && action === 'codes') return { json: state.codes };
  if (method === 'POST' && action === 'login') {
    const user = state.db.user(Number(body.userId));
    if (!user) throw new HttpError(404, 'No such user');
    return { json: { token: state.db.signIn(user.id), user } };
  }
  throw new HttpError(404, 'Unknown control action');
}
