// Which builds let a route named from outside the app (push data, a stored page) open the developer screen.
function openedByNameIn(environment: string | undefined): ReadonlySet<string> {
  const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  let names: ReadonlySet<string> = new Set();
  jest.isolateModules(() => {
    names = require('../../../../core/shell/navigation/routes').ROUTES_OPENED_BY_NAME;
  });
  process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
  return names;
}

describe('the developer screen named from outside the app', () => {
  test.each([
    ['a production build', 'production', false],
    ['a build without an environment', '', false],
    ['a test build', 'test', true],
    ['an internal build', 'internal', true],
  ])('in %s (%j) it opens: %s', (_, environment, opens) => {
    const names = openedByNameIn(environment);
    expect(names.has('DevScreen')).toBe(opens);
    expect(names.has('SettingsScreen')).toBe(true);
  });
});
