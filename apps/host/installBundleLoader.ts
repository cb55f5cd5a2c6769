/**
 * Installs the runtime's bundle loader, which fetches the browser build's chunks (the app's code
 * is a chunk of its own). A development build first runs the runtime's development set-up: the
 * HMR client that each chunk the development server serves registers with as it arrives, fast
 * refresh, and the server's message socket. An exported build holds none of it (`__DEV__` is
 * false there, so the set-up is dropped from the start script), and neither do the tests.
 */
export function installBundleLoader(): void {
  // Under jest there is no development server to set up for.
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // A require, so that the type check does not read the runtime's own sources.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo/src/async-require/setup');
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
}
