import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

/**
 * A link of the app's scheme only brings the app to the front: no path is mapped to a screen, and a
 * path is never read as route names and parameters.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [Linking.createURL('/')],
  config: { screens: {} },
  getStateFromPath: () => undefined,
};
