// Builds the web app against a development backend, serves both on 127.0.0.1 and runs the browser tests.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startDevBackend } from '../dev-backend/server';
import { serveWeb } from '../scripts/serve-web.mjs';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const OUT = 'dist-e2e';
// The browser tests wait this long for an answer that never comes, not the 20 s of a real build.
const API_TIMEOUT_MS = process.env.E2E_API_TIMEOUT_MS ?? '4000';

async function main() {
  const only = process.argv.slice(2);
  if (!process.env.E2E_SKIP_BUILD) {
    // --clear: the bundler's cache would keep the backend address inlined by an earlier build.
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_ENVIRONMENT: 'internal',
        EXPO_PUBLIC_API_URL_INTERNAL: `http://127.0.0.1:${BACKEND_PORT}`,
        EXPO_PUBLIC_API_TIMEOUT_MS: API_TIMEOUT_MS,
      },
    });
  }
  const backend = await startDevBackend(BACKEND_PORT);
  const web = (await serveWeb(OUT, WEB_PORT)) as import('node:http').Server;
  const files = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);
  // The servers live in this process, so the tests run in a child that does not block it.
  const status = await new Promise<number>((done) => {
    spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BACKEND_URL: backend.url,
        E2E_WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
        E2E_API_TIMEOUT_MS: API_TIMEOUT_MS,
      },
    }).on('exit', (code) => done(code ?? 1));
  });
  await backend.close();
  web.closeAllConnections();
  web.close();
  process.exit(status);
}

void main();
