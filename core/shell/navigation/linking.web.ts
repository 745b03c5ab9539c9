import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

// In the browser the address bar would otherwise follow the route names; no screen has a path.
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [Linking.createURL('/')],
  enabled: false,
};
