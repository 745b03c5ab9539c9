// Builds an app (this checkout or one of the bench's own projects) with the Expo CLI.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Platform = 'web' | 'android';

type ExportJob = {
  /** The project directory. */
  project: string;
  platform: Platform;
  outDir: string;
  /** EXPO_PUBLIC_* settings to inline; a build with settings starts from a clear cache. */
  settings?: Record<string, string>;
  /** Source maps beside the scripts, to tell which package the bytes come from. */
  sourceMaps?: boolean;
};

export function exportApp({ project, platform, outDir, settings, sourceMaps }: ExportJob): Promise<void> {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  // The bundler's cache would keep settings inlined by an earlier build.
  if (settings) args.push('--clear');
  if (sourceMaps) args.push('--source-maps', 'external');
  return new Promise((done, fail) => {
    let log = '';
    const child = spawn('npx', args, {
      cwd: project,
      env: { ...ownSettingsOnly(process.env), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
    });
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export ${platform} of ${project} failed:\n${log}`)),
    );
  });
}

/**
 * The bench's environment without the bundler's experimental switches (tree shaking and the like): each
 * project builds with what its own bundler config sets, so that a switch meant for the app, or left in a
 * shell, never reaches the bare app's build. Each build is a process of its own, so what one project's
 * config sets stays in it.
 */
function ownSettingsOnly(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(env).filter(([name]) => !name.startsWith('EXPO_UNSTABLE_')),
  ) as NodeJS.ProcessEnv;
}

type BundleFile = { file: string; bytes: number; gzipBytes: number };

/** The script files of a platform's export, largest first. */
export function bundleFiles(outDir: string, platform: Platform): BundleFile[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => {
      const path = join(dir, name);
      return { file: name, bytes: statSync(path).size, gzipBytes: gzipSync(readFileSync(path)).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
