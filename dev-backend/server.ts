import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { control, type ControlState } from './control';
import { Db } from './db';
import { Faults } from './faults';
import { checkBounds } from './bodyBounds';
import { keepNewest } from './bounded';
import { googlePicker } from './googlePicker';
import { BODY_BYTES, HttpError, readBody, send, type Json, type Route } from './http';
import { paymentPage } from './paymentPage';
import { routes } from './routes';
import { sitePage } from './sitePages';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Accept-Language, Authorization, App-Version, Idempotency-Key',
};

/** The codes the control route lists: the newest, more than any test asks for. */
export const MAX_CODES_LISTED = 1_000;

/** The control route takes a fault's whole answer. */
const CONTROL_BODY_BYTES = 1_000_000;

function parseJson(text: string): Json {
  if (!text.trim()) return {};
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'Body must be a JSON object');
  checkBounds(value);
  return value as Json;
}

/** The machine itself, by the socket's own address (a header can say anything). */
const isLoopback = (address: string | undefined): boolean =>
  address === '::1' || /^(?:::ffff:)?127(?:\.\d{1,3}){3}$/.test(address ?? '');

export type DevBackend = { server: Server; state: ControlState; url: string; close: () => Promise<void> };

/**
 * The address the payment links point at: the `DEV_BACKEND_PUBLIC_URL` setting, else the address the
 * backend listens on. Never the request's Host header, which the caller chooses.
 */
function publicOrigin(listening: string, setting = process.env.DEV_BACKEND_PUBLIC_URL): string {
  return (setting?.trim() || listening).replace(/\/+$/, '');
}

export function buildHandler(state: ControlState, origin: () => string = () => publicOrigin('http://127.0.0.1')) {
  const table = new Map<string, Route>(routes.map((r) => [`${r.method} ${r.path}`, r]));

  const knownPaths = new Set(routes.map((r) => r.path));

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const isControl = url.pathname.startsWith('/__control/');
    // The control route is for the test tools alone: no page of any origin may read it.
    if (!isControl) for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    if (req.method === 'OPTIONS' && !isControl) {
      res.writeHead(204);
      res.end();
      return;
    }
    try {
      if (isControl) {
        // The test-only route changes everything: not for anyone who can reach the port. A page in a
        // browser on this very machine passes the loopback check, but its browser names the page's origin.
        if (!isLoopback(req.socket.remoteAddress) || req.headers.origin !== undefined)
          throw new HttpError(403, 'Forbidden');
        send(
          res,
          await control(
            state,
            req.method ?? 'GET',
            url.pathname.slice('/__control/'.length),
            parseJson(await readBody(req, CONTROL_BODY_BYTES)),
          ),
        );
        return;
      }
      // The card payment page stands in for the payment processor's site, outside the API.
      if (url.pathname.startsWith('/pay/')) {
        if (req.method === 'POST') await readBody(req, BODY_BYTES);
        send(res, paymentPage(state.db, req.method ?? 'GET', url.pathname.slice('/pay/'.length)));
        return;
      }
      if (url.pathname.startsWith('/google/')) {
        send(res, googlePicker(req.method ?? 'GET', url.pathname.slice('/google/'.length)));
        return;
      }
      const site = sitePage(req.method ?? 'GET', url.pathname);
      if (site) {
        send(res, site);
        return;
      }
      if (!url.pathname.startsWith('/api/')) throw new HttpError(404, 'Not found');
      const path = url.pathname.slice(4);
      // Kept for the operations alone: a path made up for each request would grow the counts for ever.
      if (knownPaths.has(path)) state.count(path);
      const fault = state.faults.take(path);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.kind === 'hang') return; // never answered; the socket stays open until the client gives up
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'status500') throw new HttpError(500, 'Injected server error');
      if (fault?.kind === 'status401') throw new HttpError(401, 'Unauthenticated.');
      if (fault?.kind === 'notJson') {
        send(res, { text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' });
        return;
      }
      if (fault?.kind === 'wrongShape') {
        send(res, { json: fault.answer ?? {} });
        return;
      }

      const route = table.get(`${req.method} ${path}`);
      if (!route) throw new HttpError(404, 'Not found');
      const session = state.db.sessionFor(req.headers.authorization);
      if (route.auth !== false && !session) throw new HttpError(401, 'Unauthenticated.');
      const body = req.method === 'POST' ? parseJson(await readBody(req, route.maxBodyBytes ?? BODY_BYTES)) : {};
      state.record(path, {
        method: req.method ?? '',
        body,
        headers: {
          authorization: req.headers.authorization,
          'app-version': req.headers['app-version'] as string | undefined,
          'accept-language': req.headers['accept-language'],
          'content-type': req.headers['content-type'],
          'idempotency-key': req.headers['idempotency-key'] as string | undefined,
        },
      });
      const answer = await route.handle({
        db: state.db,
        body,
        session,
        headers: req.headers,
        origin: origin(),
        sendCode: (to, code) => state.sendCode(to, code),
      });
      // Carried out, and the answer lost on its way back.
      if (fault?.kind === 'hangAfter') return;
      if (fault?.kind === 'dropAfter') {
        req.socket.destroy();
        return;
      }
      send(res, answer);
    } catch (failure) {
      const status = failure instanceof HttpError ? failure.status : failure instanceof SyntaxError ? 400 : 500;
      const message = failure instanceof Error ? failure.message : 'Error';
      if (status === 500 && !(failure instanceof HttpError)) console.error(failure);
      // A head already sent (an answer cut short) cannot carry the error: the connection ends instead.
      if (res.headersSent) res.destroy();
      else send(res, { status, json: { error: true, message } });
    }
  };
  // Whatever one request meets, the process goes on serving the others.
  return (req: IncomingMessage, res: ServerResponse) =>
    handle(req, res).catch((failure: unknown) => {
      console.error(failure);
      res.destroy();
    });
}

export function startDevBackend(port: number, host = '127.0.0.1'): Promise<DevBackend> {
  const state: ControlState = {
    db: new Db(),
    faults: new Faults(),
    counts: new Map(),
    requests: new Map(),
    codes: [],
    count(path) {
      this.counts.set(path, (this.counts.get(path) ?? 0) + 1);
    },
    sendCode(to, code) {
      this.codes.push({ to, code });
      keepNewest(this.codes, MAX_CODES_LISTED);
      if (process.env.NODE_ENV !== 'test') console.log(`One-time code for ${to}: ${code}`);
    },
    record(path, seen) {
      const list = this.requests.get(path) ?? [];
      list.push(seen);
      this.requests.set(path, list.slice(-20));
    },
  };
  let origin = `http://${host}:${port}`;
  const server = createServer(buildHandler(state, () => origin));
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      origin = publicOrigin(`http://${host}:${actual}`);
      resolve({
        server,
        state,
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
