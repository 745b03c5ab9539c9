import { isOlderVersion } from '../version';

describe('isOlderVersion', () => {
  test.each([
    ['2.0.11', '2.0.12', true],
    ['2.0.11', '2.1', true],
    ['2.0.11', '10.0.0', true],
    ['2.0.11', '2.0.11', false],
    ['2.0.11', '2.0.9', false],
    ['2.0.11', '2.0.11.1', false],
    ['2.0.9', '2.0.11', true],
    ['2.0.11', 'x.1.0', true],
    ['2.0.11', 'x.0.0', false],
    ['2.0.11', ' 2.1.0', true],
    ['0.0.0', '9.9.9', false],
  ])('running %s against minimum %s gives %s', (running, minimum, older) => {
    expect(isOlderVersion(minimum, running)).toBe(older);
  });
});
