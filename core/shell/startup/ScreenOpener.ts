import type { NavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from '../navigation/routes';

/** The part of the global navigation handle that the start-up logic uses to open its screens. */
export type ScreenOpener = Pick<NavigationContainerRef<AppParamList>, 'navigate'>;
