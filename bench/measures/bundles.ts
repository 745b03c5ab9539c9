// Item 2: the bytes the phone and the browser load at start, against the bare app's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUDGETS } from '../config';
import { bundleFiles, type Platform } from '../lib/exportApp';
import { packageSizes } from '../lib/packageSizes';
import { kb, ratioFigure, type Figure } from '../lib/report';

/** What a start loads: the scripts of index.html on the web, the main bundle on the phone. */
function entryFiles(outDir: string, platform: Platform): string[] {
  if (platform === 'web') {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    return [...html.matchAll(/<script src="[^"]*\/([^/"]+)"/g)].map((m) => m[1]);
  }
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  return [String(metadata.fileMetadata.android.bundle).split('/').pop() as string];
}

function sizes(outDir: string, platform: Platform) {
  const files = bundleFiles(outDir, platform);
  const entries = new Set(entryFiles(outDir, platform));
  const atStart = files.filter((f) => entries.has(f.file));
  const sum = (list: typeof files, key: 'bytes' | 'gzipBytes') => list.reduce((total, f) => total + f[key], 0);
  return {
    entryBytes: sum(atStart, 'bytes'),
    entryGzipBytes: sum(atStart, 'gzipBytes'),
    totalBytes: sum(files, 'bytes'),
    lazyFiles: files.length - atStart.length,
  };
}

/** The packages that the app's web entry carries beyond the bare app's, largest first. */
function extraPackages(appWeb: string, baselineWeb: string) {
  const owners = (outDir: string) => {
    const dir = join(outDir, '_expo', 'static', 'js', 'web');
    const [entry] = entryFiles(outDir, 'web');
    return packageSizes(join(dir, `${entry}.map`), join(dir, entry));
  };
  const base = new Map(owners(baselineWeb).map((o) => [o.owner, o.bytes]));
  return owners(appWeb)
    .map((o) => ({ owner: o.owner, bytes: o.bytes - (base.get(o.owner) ?? 0) }))
    .filter((o) => o.bytes > 8 * 1024)
    .sort((a, b) => b.bytes - a.bytes);
}

type BundleDirs = Record<'appWeb' | 'appAndroid' | 'baselineWeb' | 'baselineAndroid', string>;

export function measureBundles(dirs: BundleDirs): Figure[] {
  const rows: [string, string, string, Platform, number][] = [
    ['web entry scripts', dirs.appWeb, dirs.baselineWeb, 'web', BUDGETS.webEntryRatio],
    ['Hermes bundle (android)', dirs.appAndroid, dirs.baselineAndroid, 'android', BUDGETS.hermesRatio],
  ];
  return rows.map(([measure, appDir, baseDir, platform, budget]) => {
    const app = sizes(appDir, platform);
    const baseline = sizes(baseDir, platform);
    return ratioFigure({
      item: '2',
      measure,
      app: app.entryBytes,
      baseline: baseline.entryBytes,
      format: kb,
      budget,
      note:
        platform === 'web'
          ? `gzip ${kb(app.entryGzipBytes)} vs ${kb(baseline.entryGzipBytes)}; ${app.lazyFiles} lazy chunk(s)`
          : undefined,
      data: { app, baseline, ...(platform === 'web' && { extraPackages: extraPackages(appDir, baseDir) }) },
    });
  });
}

/** Bytes of the bare app's web entry scripts, the measure of the production start's scripts. */
export const webEntryBytes = (outDir: string) => sizes(outDir, 'web').entryBytes;
