// The development backend's own handlers answering the app's client in the same process, with the answer
// delay of each path under the test's control: its timers are the test's (fake) timers.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../../core/api/apiClient';
import { Db } from '../../dev-backend/db';
import { HttpError, type Json } from '../../dev-backend/http';
import { routes } from '../../dev-backend/routes';

type InFlight = { path: string; started: number; ended?: number };

export function inProcessBackend(delayMs: (path: string) => number = () => 0) {
  const db = new Db();
  const table = new Map(routes.map((r) => [`${r.method} ${r.path}`, r]));
  const requests: InFlight[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    const method = (config.method ?? 'get').toUpperCase();
    const seen: InFlight = { path, started: Date.now() };
    requests.push(seen);
    const delay = delayMs(path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    // As the network adapters do: a status the client does not take is a rejection.
    const answer = (status: number, data: unknown): AxiosResponse => {
      seen.ended = Date.now();
      const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config };
      if (config.validateStatus && !config.validateStatus(status))
        throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
      return response;
    };
    const route = table.get(`${method} ${path}`);
    if (!route) return answer(404, { error: true, message: 'Not found' });
    const session = db.sessionFor(String(config.headers.get('Authorization') ?? ''));
    if (route.auth !== false && !session) return answer(401, { error: true, message: 'Unauthenticated.' });
    try {
      const body = (typeof config.data === 'string' ? JSON.parse(config.data || '{}') : (config.data ?? {})) as Json;
      const result = await route.handle({
        db,
        body,
        session,
        headers: {},
        origin: 'http://127.0.0.1',
        sendCode: () => undefined,
      });
      return answer(result.status ?? 200, result.json ?? {});
    } catch (failure) {
      return answer(failure instanceof HttpError ? failure.status : 500, { error: true, message: String(failure) });
    }
  };
  apiClient.defaults.adapter = adapter;

  return {
    db,
    requests,
    /** Requests to `path` made since `since`, and the most of them that waited for an answer at once. */
    to(path: string, since = -Infinity) {
      const list = requests.filter((r) => r.path === path && r.started >= since);
      const edges = list.flatMap((r) => [
        { at: r.started, step: 1 },
        { at: r.ended ?? Infinity, step: -1 },
      ]);
      // An answer and a new request at the same instant do not overlap: the answer comes first.
      edges.sort((a, b) => a.at - b.at || a.step - b.step);
      let open = 0;
      let most = 0;
      for (const edge of edges) most = Math.max(most, (open += edge.step));
      return { count: list.length, mostInFlight: most };
    },
  };
}
