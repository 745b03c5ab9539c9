/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { launch } from '../../e2e/browser';
import { scriptsUntilQuiet } from '../lib/scriptsUntilQuiet';

const QUIET_MS = 600;

/** Adds a script to the page after `ms`. */
const later = (src: string, ms: number) =>
  `setTimeout(() => { const s = document.createElement('script'); s.src = '${src}'; document.head.append(s); }, ${ms});`;

// The entry loads a chunk that draws the landmark; that one loads another shortly after (within the quiet
// time) and tries a script of another host; a script on disk that nothing loads, and one loaded after the
// page has been quiet for longer than the quiet time, count for nothing.
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><html><head><script src="/entry.js"></script></head><body></body></html>',
  'entry.js': `${later('/home.js', 100)}\n// ${'e'.repeat(3000)}`,
  'home.js':
    `const d = document.createElement('div'); d.textContent = 'Spală'; document.body.append(d);\n` +
    `${later('/settle.js', 300)}\n${later('https://sentry.invalid/sdk.js', 50)}\n// ${'h'.repeat(2000)}`,
  'settle.js': `${later('/afterQuiet.js', QUIET_MS + 1500)}\n// ${'s'.repeat(1000)}`,
  'afterQuiet.js': `// ${'a'.repeat(9000)}`,
  'unused.js': `// ${'u'.repeat(9000)}`,
};
const bytes = (name: string) => Buffer.byteLength(FILES[name]);

describe('the scripts of a start', () => {
  let browser: Browser;
  let server: Server;
  beforeAll(async () => {
    server = createServer((req, res) => {
      const name = req.url === '/' ? 'index.html' : (req.url ?? '').slice(1);
      res.writeHead(200, { 'Content-Type': name.endsWith('.js') ? 'text/javascript' : 'text/html; charset=utf-8' });
      res.end(FILES[name]);
    });
    // Any free port: the test may run beside a bench that holds the bench's own.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
    server.closeAllConnections();
    server.close();
  });

  it('are those fetched until the landmark shows and the page is quiet, none from another host', async () => {
    const start = await scriptsUntilQuiet(
      browser,
      `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
      { name: 'Spală' },
      { quietMs: QUIET_MS },
    );

    const fetched = start.scripts.map((s) => [new URL(s.url).pathname, s.afterLandmark]);
    expect(fetched.sort()).toEqual([
      ['/entry.js', false],
      ['/home.js', false],
      ['/settle.js', true],
    ]);
    expect(start.bytes).toBe(bytes('entry.js') + bytes('home.js') + bytes('settle.js'));
    expect(start.blocked).toEqual(['https://sentry.invalid/sdk.js']);
  });
});
