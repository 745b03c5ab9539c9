import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as sets from '..';
import glyphs from '../glyphs.json';

const fullMap = (file: string): Record<string, number> =>
  JSON.parse(
    readFileSync(
      join(
        __dirname,
        '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
        file,
      ),
      'utf8',
    ),
  );

describe('the icon sets', () => {
  // A name added to the list without running scripts/icon-sets.mjs would draw nothing.
  it.each(Object.entries(glyphs))(
    '%s holds exactly the listed glyphs, at the family’s own code points',
    (family, names) => {
      // A family listed without a matching export gives undefined here, and the next line fails
      // the test.
      const set = sets[family as keyof typeof sets];
      const map = set.getRawGlyphMap() as Record<string, number>;
      // `sort` works in place, so the imported list is copied first.
      expect(Object.keys(map).sort()).toEqual([...names].sort());
      const full = fullMap(family === 'FontAwesome5' ? 'FontAwesome5Free.json' : `${family}.json`);
      for (const name of names) expect(map[name]).toBe(full[name]);
    },
  );
});
