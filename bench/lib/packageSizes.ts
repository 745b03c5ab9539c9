// Which packages (or folders of the app) the bytes of a bundle come from, read from its source map.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment (generated column, source, ...), each relative to the last. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-native-web", "@gorhom/bottom-sheet", or "app: core" for the app's own folders. */
function ownerOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const top = parts.filter((p) => p && p !== '..' && p !== '.');
  return top.length > 1 ? `app: ${top[0]}` : 'app: (entry and runtime)';
}

/** Characters of generated code per owner, largest first. */
export function packageSizes(mapFile: string, bundleFile: string): { owner: string; bytes: number }[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineNo) => {
    const length = lines[lineNo]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of mapped.split(',').filter(Boolean)) {
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      starts.push({ column, source: dSource === undefined ? -1 : source });
    }
    starts.forEach((s, i) => {
      const owner = s.source < 0 ? '(unmapped)' : ownerOf(map.sources[s.source] ?? '');
      const end = starts[i + 1]?.column ?? length;
      totals.set(owner, (totals.get(owner) ?? 0) + end - s.column);
    });
  });
  return [...totals].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}
