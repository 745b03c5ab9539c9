import axios from 'axios';
import { apiClient } from '../core/api/apiClient';
import type { SeenRequest } from '../dev-backend/control';
import type { FaultKind } from '../dev-backend/faults';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

/**
 * Runs the development backend inside a test file, points the app's client at it, and drives its
 * control route. Call in beforeAll; `reset` between tests.
 */
export async function useDevBackend() {
  const backend: DevBackend = await startDevBackend(0);
  apiClient.defaults.baseURL = `${backend.url}/api`;
  const control = axios.create({ baseURL: `${backend.url}/__control` });
  return {
    backend,
    close: () => backend.close(),
    reset: () => control.post('/reset'),
    fault: (kind: FaultKind, path?: string, extra: { times?: number; delayMs?: number; answer?: object } = {}) =>
      control.post('/fault', { kind, path, ...extra }),
    counts: async () => (await control.get<Record<string, number>>('/counts')).data,
    requests: async (path: string) => (await control.get<Record<string, SeenRequest[]>>('/requests')).data[path] ?? [],
    codes: async () => (await control.get<{ to: string; code: string }[]>('/codes')).data,
    /** A session for a seeded user, as "Bearer …". */
    login: async (userId: number) =>
      `Bearer ${(await control.post<{ token: string }>('/login', { userId })).data.token}`,
    /** Posts as the signed-in user of `token`, without the app's client: status and body as they come. */
    call: async (path: string, body: unknown, token = '') => {
      const answer = await axios.post(`${backend.url}/api${path}`, body, {
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        validateStatus: () => true,
      });
      return { status: answer.status, body: answer.data };
    },
    guest: async () =>
      `Bearer ${(await axios.post<{ token: string }>(`${backend.url}/api/user/createGuest`)).data.token}`,
  };
}

export type TestBackend = Awaited<ReturnType<typeof useDevBackend>>;
