import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` with whether the device has a connection: at once, then at each change. A
 * state the device cannot tell counts as connected.
 */
export function onConnectionChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((info) => listener(info.isConnected !== false));
}

/** Calls `back` each time the device reports a connection after having reported none. */
export function onConnectionBack(back: () => void): () => void {
  let offline = false;
  return onConnectionChange((connected) => {
    if (connected && offline) back();
    offline = !connected;
  });
}
