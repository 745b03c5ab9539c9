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

// Files whose table of cases runs as this many parts side by side (`shard` in browser.ts), each part a run of
// its own; the fault table alone takes longer than all the other files together.
const PARTS: Record<string, number> = { 'e2e/faults.test.ts': 4 };

function positive(setting: string | undefined): number | undefined {
  const value = Number(setting);
  return setting && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** One run of a test file: the whole file, or one part of its cases ("i/n"). */
type Run = { file: string; part?: string };
type Outcome = Run & { code: number; seconds: number };

const named = ({ file, part }: Run) => (part ? `${file} (part ${part})` : file);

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

/** One run on the ports of `slot`, with a fresh backend; its output is printed whole when it ends. */
async function runFile(run: Run, slot: number, live: boolean): Promise<Outcome> {
  const started = Date.now();
  const backend = await startDevBackend(BACKEND_PORT + slot);
  const webPort = WEB_PORT + slot;
  const web = (await serveWeb(OUT, webPort, '127.0.0.1', { from: BUILT_BACKEND, to: backend.url })) as Server;
  const output: Buffer[] = [];
  // The servers live in this process, so the tests run in a child that does not block it.
  const code = await new Promise<number>((done) => {
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=spec', run.file], {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        E2E_BACKEND_URL: backend.url,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
        E2E_API_TIMEOUT_MS: API_TIMEOUT_MS,
        ...(run.part && { E2E_SHARD: run.part }),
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
    process.stdout.write(`\n== ${named(run)} (${code === 0 ? 'passed' : 'FAILED'}, ${seconds} s)\n`);
    process.stdout.write(Buffer.concat(output));
  }
  return { ...run, code, seconds };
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
  const runs: Run[] = files.flatMap((file) =>
    PARTS[file] ? Array.from({ length: PARTS[file] }, (_, i) => ({ file, part: `${i}/${PARTS[file]}` })) : [{ file }],
  );
  const lanes = Math.min(CONCURRENCY, runs.length);
  const live = lanes === 1;
  console.log(`browser tests: ${files.length} files in ${runs.length} runs, ${lanes} at a time`);
  const queue = [...runs];
  const outcomes: Outcome[] = [];
  await Promise.all(
    Array.from({ length: lanes }, async (_, slot) => {
      for (let run = queue.shift(); run; run = queue.shift()) {
        if (!live) console.log(`started ${named(run)}`);
        outcomes.push(await runFile(run, slot, live));
      }
    }),
  );
  console.log('\n== browser test runs');
  for (const outcome of outcomes) {
    console.log(`${outcome.code === 0 ? 'passed' : 'FAILED'}  ${outcome.seconds} s  ${named(outcome)}`);
  }
  process.exit(outcomes.every((o) => o.code === 0) ? 0 : 1);
}

void main();
