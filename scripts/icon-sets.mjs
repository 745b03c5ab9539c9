// Makes the app's icon sets from ui/icons/sets/glyphs.json: for each family, the glyph map of the names the app
// draws and the icon font cut to those glyphs, as TTF for the phone (assets/fonts/icons) and WOFF2 for the web
// (public/fonts/icons, which public/index.html declares). Run it after adding a name to glyphs.json; it needs Debian's
// `fonttools`. The full fonts and maps come from @expo/vector-icons.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
// Where a family's full map and font live when their names differ from the family's.
const SOURCES = { FontAwesome5: { map: 'FontAwesome5Free', font: 'FontAwesome5_Regular' } };

const families = JSON.parse(readFileSync(join(root, 'ui/icons/sets/glyphs.json'), 'utf8'));
for (const [family, names] of Object.entries(families)) {
  const source = SOURCES[family] ?? { map: family, font: family };
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${source.map}.json`), 'utf8'));
  const map = {};
  for (const name of [...names].sort()) {
    if (!(name in full)) throw new Error(`${family} has no glyph "${name}"`);
    map[name] = full[name];
  }
  writeFileSync(join(root, `ui/icons/sets/${family}.json`), `${JSON.stringify(map, null, 2)}\n`);
  const unicodes = Object.values(map)
    .map((code) => `U+${code.toString(16)}`)
    .join(',');
  for (const [flavor, file] of [
    [[], `assets/fonts/icons/${family}.ttf`],
    [['--flavor=woff2'], `public/fonts/icons/${family}.woff2`],
  ]) {
    execFileSync('/usr/bin/python3', [
      '-m',
      'fontTools.subset',
      join(vendor, 'Fonts', `${source.font}.ttf`),
      `--unicodes=${unicodes}`,
      '--no-hinting',
      ...flavor,
      `--output-file=${join(root, file)}`,
    ]);
  }
  console.log(`${family}: ${names.length} glyphs`);
}
