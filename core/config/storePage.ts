import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's page in the store of this phone, as the build configuration names it; "" without one. */
export function storePageUrl(): string {
  const config = Constants.expoConfig;
  return (Platform.OS === 'ios' ? config?.ios?.appStoreUrl : config?.android?.playStoreUrl) ?? '';
}
