import NetInfo from '@react-native-community/netinfo';

/** Calls `back` each time the phone's connection returns after it was lost; gives the way to stop. */
export function onConnectionBack(back: () => void): () => void {
  // The first report is the state at subscription: only a lost connection that returns counts.
  let connected: boolean | null = true;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected && !connected) back();
    connected = isConnected;
  });
}
