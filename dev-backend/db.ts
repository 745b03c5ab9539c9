import { randomBytes } from 'node:crypto';
import { seed, type Seed } from './seed';

export type Session = { token: string; userId: number };

/** The in-memory state of the development backend, seeded anew at every start and reset. */
export class Db {
  data: Seed;
  sessions = new Map<string, Session>();
  private nextId = 10_000;

  constructor() {
    this.data = seed();
  }

  id(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** Opens a session for a user and returns its bare token. */
  signIn(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, userId });
    return token;
  }

  sessionFor(authorization: string | undefined): Session | null {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    return (match && this.sessions.get(match[1])) || null;
  }

  user(id: number) {
    return this.data.users.find((u) => u.id === id);
  }
}
