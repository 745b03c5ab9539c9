import appConfig from '../../../app.config';

type PluginEntry = string | [string, Record<string, unknown>];

describe('the build configuration', () => {
  const plugins = (appConfig({ config: {} } as never).plugins ?? []) as PluginEntry[];

  test('builds iOS for 13.4 and later, with frameworks linked statically, through the build-properties plugin', () => {
    const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');
    expect(entry?.[1]).toEqual({ ios: { deploymentTarget: '13.4', useFrameworks: 'static' } });
    // The build resolves each plugin by its name: one not installed fails the build, not this configuration.
    expect(() => require.resolve('expo-build-properties/app.plugin.js')).not.toThrow();
  });
});
