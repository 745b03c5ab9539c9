import { BackHandler } from 'react-native';

/** Listens for the hardware back key; a handler that answers true consumes it. Returns the remover. */
export function addBackPressListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
