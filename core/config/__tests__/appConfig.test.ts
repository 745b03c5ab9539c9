/*
 * Builds the app configuration from an empty base and checks its build-properties plugin entry.
 */
import appConfig from '../../../app.config';

type PluginEntry = string | [string, Record<string, unknown>];

describe('the build configuration', () => {
  const config = appConfig({ config: {} } as never);
  const plugins = (config.plugins ?? []) as PluginEntry[];
  // Plugins may be bare strings, so the array test comes first; on a string, `plugin[0]` would be
  // one letter.
  const buildProperties = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');

  test('links the iOS frameworks statically through the build-properties plugin', () => {
    expect(buildProperties?.[1]).toMatchObject({ ios: { useFrameworks: 'static' } });
  });

  test('gives the plugin settings it accepts: one it refuses stops every build, the web export included', () => {
    const { withBuildProperties } = require('expo-build-properties/app.plugin.js');
    // Runs the real plugin, so its own validation decides.
    expect(() => withBuildProperties(config, buildProperties?.[1])).not.toThrow();
  });
});
