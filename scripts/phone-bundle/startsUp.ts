// The exported phone bundle starts: its modules run without a fault, it registers the app, and the app draws its
// first screen with the backend out of reach. There is no phone here, so the bundle's JavaScript (the Hermes
// bytecode is compiled from exactly this) runs in Node against a stand-in of the native side. It is built twice:
// as the phone build is (tree-shaken, metro.config.js) and without tree shaking, which the phone build used to be.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { SERVER_ERROR_MESSAGE } from '../../core/api/ApiResponse';
import { APP_KEY, runBundle, type BundleRun } from './runBundle';

const PROJECT = resolve(__dirname, '..', '..');
const FIRST_SCREEN = 'Salut, bine ai venit!';
// As a release is built: with an address for the error-reporting service, so that its modules run at start too.
// Its reports are requests like any other, and fail.
const RELEASE = { EXPO_PUBLIC_SENTRY_DSN: 'https://publickey@127.0.0.1:9/1' };
const BUILDS = {
  'tree-shaken': RELEASE,
  'not tree-shaken': { ...RELEASE, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
};
type Build = keyof typeof BUILDS;

const out = mkdtempSync(join(tmpdir(), 'quro-phone-bundle-'));
const bundles = new Map<Build, string>();
let appConfig: Record<string, unknown>;

function npx(args: string[], env: Record<string, string> = {}): string {
  const done = spawnSync('npx', args, {
    cwd: PROJECT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (done.status !== 0) throw new Error(`npx ${args.join(' ')} failed:\n${done.stdout}\n${done.stderr}`);
  return done.stdout;
}

/** What keeps the run from being a good start. */
function problems(run: BundleRun): string[] {
  return [
    ...run.faults.map((fault) => `${fault.via}: ${fault.message}${fault.stack ? `\n${fault.stack}` : ''}`),
    ...(run.appKeys.includes(APP_KEY) ? [] : [`the app did not register '${APP_KEY}'`]),
    ...(run.texts.includes(FIRST_SCREEN) ? [] : [`the first screen is not drawn; on screen: ${run.texts.join(' | ')}`]),
    ...(run.drawnTexts.includes(SERVER_ERROR_MESSAGE) ? ['the error screen was drawn'] : []),
  ];
}

before(() => {
  // The settings the build embeds in the app, which the app reads at start.
  appConfig = JSON.parse(npx(['expo', 'config', '--type', 'public', '--json']));
  for (const [build, env] of Object.entries(BUILDS) as [Build, Record<string, string>][]) {
    const dir = join(out, build.replace(/ /g, '-'));
    npx(['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', dir], env);
    const scripts = join(dir, '_expo', 'static', 'js', 'android');
    const [bundle] = readdirSync(scripts).filter((name) => name.endsWith('.js'));
    bundles.set(build, join(scripts, bundle));
  }
});

after(() => rmSync(out, { recursive: true, force: true }));

describe('the exported phone bundle', () => {
  for (const build of Object.keys(BUILDS) as Build[]) {
    test(`${build}: runs, registers the app and draws the first screen while the backend is out of reach`, async () => {
      const run = await runBundle(bundles.get(build)!, appConfig, FIRST_SCREEN);
      assert.deepEqual(problems(run), []);
      assert.ok(run.calls.has('RNSentry.initNativeSdk'), 'error reporting started');
    });
  }

  test('a module that throws as it loads fails the run', async () => {
    // The first screen's module, made to throw before anything else it does.
    const lines = readFileSync(bundles.get('tree-shaken')!, 'utf8').split('\n');
    const at = lines.findIndex((line) => line.startsWith('__d(') && line.includes(FIRST_SCREEN));
    assert.ok(at >= 0, 'the first screen has a module of its own');
    lines[at] = lines[at].replace('{', '{throw new Error("broken at load");');
    const broken = join(out, 'broken.js');
    writeFileSync(broken, lines.join('\n'));
    const found = problems(await runBundle(broken, appConfig, FIRST_SCREEN));
    assert.ok(
      found.some((problem) => problem.includes('broken at load')),
      `the fault is reported: ${found.join('\n')}`,
    );
    assert.ok(found.some((problem) => problem.startsWith('the first screen is not drawn')));
  });
});
