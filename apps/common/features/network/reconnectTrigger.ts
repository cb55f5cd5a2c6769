// When the device is back in touch: the network comes back (the connection or the internet's
// reach, as NetInfo reports it) or the app returns to the foreground. Queued work listens here
// to try again at once instead of waiting for its next retry.
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `listener` each time the network comes back or the app comes to the foreground. */
export function onReconnectOrForeground(listener: () => void): () => void {
  let online: boolean | undefined;
  const stopNetwork = NetInfo.addEventListener((state) => {
    const now = state.isConnected !== false && state.isInternetReachable !== false;
    const cameBack = online === false && now;
    online = now;
    if (cameBack) listener();
  });
  let appState: AppStateStatus = AppState.currentState;
  const appStateSubscription = AppState.addEventListener('change', (next) => {
    const cameForward = appState !== 'active' && next === 'active';
    appState = next;
    if (cameForward) listener();
  });
  return () => {
    stopNetwork();
    appStateSubscription.remove();
  };
}
