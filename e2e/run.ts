// Builds the web app once, then runs the browser test files side by side: each file against its own development
// backend and its own web server, on ports counted up from E2E_BACKEND_PORT and E2E_WEB_PORT.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { availableParallelism } from 'node:os';
import { startDevBackend } from '../dev-backend/server';
import { serveWeb } from '../scripts/serve-web.mjs';

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const OUT = 'dist-e2e';
// The browser tests wait this long for an answer that never comes, not the 20 s of a real build.
const API_TIMEOUT_MS = process.env.E2E_API_TIMEOUT_MS ?? '4000';
// The build names this address for its backend; each file's web server serves the build with its own backend's
// address in its place. The app then talks to its backend across origins as the phone's does, and a test that
// watches or reroutes BACKEND_URL sees the app's requests there. A build per file would take minutes each.
const BUILT_BACKEND = 'http://backend.e2e.invalid';
// Each file drives one browser, a backend and a web server; half the cores leaves room for the browsers' own
// processes and the rest of the machine.
const CONCURRENCY = positive(process.env.E2E_CONCURRENCY) ?? Math.max(1, Math.min(4, availableParallelism() >> 1));

function positive(setting: string | undefined): number | undefined {
  const value = Number(setting);
  return setting && Number.isInteger(value) && value > 0 ? value : undefined;
}

type Outcome = { file: string; code: number; seconds: number };

function build() {
  // --clear: the bundler's cache would keep the backend address inlined by an earlier build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_ENVIRONMENT: 'internal',
      EXPO_PUBLIC_API_URL_INTERNAL: BUILT_BACKEND,
      EXPO_PUBLIC_API_TIMEOUT_MS: API_TIMEOUT_MS,
    },
  });
}

/** One test file on the ports of `slot`, with a fresh backend; its output is printed whole when it ends. */
async function runFile(file: string, slot: number, live: boolean): Promise<Outcome> {
  const started = Date.now();
  const backend = await startDevBackend(BACKEND_PORT + slot);
  const webPort = WEB_PORT + slot;
  const web = (await serveWeb(OUT, webPort, '127.0.0.1', { from: BUILT_BACKEND, to: backend.url })) as Server;
  const output: Buffer[] = [];
  // The servers live in this process, so the tests run in a child that does not block it.
  const code = await new Promise<number>((done) => {
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        E2E_BACKEND_URL: backend.url,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
        E2E_API_TIMEOUT_MS: API_TIMEOUT_MS,
      },
    });
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('exit', (exit) => done(exit ?? 1));
  });
  await backend.close();
  web.closeAllConnections();
  await new Promise((closed) => web.close(closed));
  const seconds = Math.round((Date.now() - started) / 1000);
  if (!live) {
    process.stdout.write(`\n== ${file} (${code === 0 ? 'passed' : 'FAILED'}, ${seconds} s)\n`);
    process.stdout.write(Buffer.concat(output));
  }
  return { file, code, seconds };
}

async function main() {
  const only = process.argv.slice(2);
  if (!process.env.E2E_SKIP_BUILD) build();
  const files = (
    only.length
      ? only
      : readdirSync('e2e')
          .filter((f) => f.endsWith('.test.ts'))
          .map((f) => `e2e/${f}`)
  )
    // The longest files first (their size stands for their time), so that no long one starts last.
    .sort((a, b) => statSync(b).size - statSync(a).size);
  const lanes = Math.min(CONCURRENCY, files.length);
  const live = lanes === 1;
  console.log(`browser tests: ${files.length} files, ${lanes} at a time`);
  const queue = [...files];
  const outcomes: Outcome[] = [];
  await Promise.all(
    Array.from({ length: lanes }, async (_, slot) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        if (!live) console.log(`started ${file}`);
        outcomes.push(await runFile(file, slot, live));
      }
    }),
  );
  console.log('\n== browser test files');
  for (const { file, code, seconds } of outcomes)
    console.log(`${code === 0 ? 'passed' : 'FAILED'}  ${seconds} s  ${file}`);
  process.exit(outcomes.every((o) => o.code === 0) ? 0 : 1);
}

void main();
