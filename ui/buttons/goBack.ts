import { navigationRef } from '../../core/shell/navigation/navigationRef';

/** Goes back one screen through the global handle; nothing when there is no screen to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
