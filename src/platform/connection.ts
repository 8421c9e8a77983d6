import NetInfo from '@react-native-community/netinfo';

/** Calls `back` each time the device reports a connection after having reported none. */
export function onConnectionBack(back: () => void): () => void {
  let offline = false;
  return NetInfo.addEventListener((info) => {
    const connected = info.isConnected !== false;
    if (connected && offline) back();
    offline = !connected;
  });
}
