/* eslint-disable import/no-duplicates -- two modules, told apart by their platform extension as Metro does */
import { uniqueId as phoneId } from '../uniqueId';
import { uniqueId as webId } from '../uniqueId.web';
/* eslint-enable import/no-duplicates */

const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe.each([
  ['the phone', phoneId],
  ['the browser', webId],
])('a unique id on %s', (_, uniqueId) => {
  test('is a version 4 UUID, and a thousand of them never repeat', () => {
    const ids = Array.from({ length: 1000 }, uniqueId);
    for (const id of ids) expect(id).toMatch(VERSION_4);
    expect(new Set(ids).size).toBe(1000);
  });
});
