// The crash-reporting client's SDK, loaded on its own once the first screen is drawn: the start
// does not wait for it. Until it is there, the reporter keeps what it is asked to send.
type Sdk = typeof import('@sentry/react-native');

let sdk: Sdk | null = null;
let loading: Promise<Sdk> | null = null;

/** Loads the SDK (once); resolves with it. */
export function loadCrashReportingSdk(): Promise<Sdk> {
  loading ??= import('@sentry/react-native').then((loaded) => {
    sdk = loaded;
    return loaded;
  });
  return loading;
}

/** The SDK once it has loaded, else null. */
export function loadedCrashReportingSdk(): Sdk | null {
  return sdk;
}
