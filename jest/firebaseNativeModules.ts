// The analytics library's native modules as the host registers them, for jest: the app module with
// the default app that the host's configuration file creates, and the analytics module, which
// keeps what it is given as the device's analytics service does before it sends it. The library's
// own script code runs over them unchanged. `firebaseAnalyticsNative` is what tests read.

/** What the library writes in place of a null inside an object on iOS; the host reads it back. */
const NULL_SENTINEL_KEY = '__rnfbNull';

function decodeNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeNulls);
  if (value !== null && typeof value === 'object') {
    if ((value as Record<string, unknown>)[NULL_SENTINEL_KEY] === true) return null;
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        decodeNulls(item),
      ]),
    );
  }
  return value;
}

export interface LoggedFirebaseEvent {
  name: string;
  params: Record<string, unknown>;
  /** The user id and user properties in force when the event was logged. */
  userId: string | null;
  userProperties: Record<string, string | null>;
}

/** The device's analytics service: what it was given, and a way to make its next call fail. */
class FirebaseAnalyticsNative {
  events: LoggedFirebaseEvent[] = [];
  /** The service collects until it is told otherwise, as the host's configuration leaves it. */
  collectionEnabled = true;
  userId: string | null = null;
  userProperties: Record<string, string | null> = {};
  private failures = new Map<string, Error>();

  /** The next call of `method` rejects with `error`, as the host's module does on a failure. */
  failNext(method: string, error: Error): void {
    this.failures.set(method, error);
  }

  reset(): void {
    this.events = [];
    this.collectionEnabled = true;
    this.userId = null;
    this.userProperties = {};
    this.failures.clear();
  }

  private answer<T>(method: string, work: () => T): Promise<T> {
    const failure = this.failures.get(method);
    if (failure) {
      this.failures.delete(method);
      return Promise.reject(failure);
    }
    return Promise.resolve(work());
  }

  /** The module's methods, as the host registers them under `NativeRNFBTurboAnalytics`. */
  readonly module = {
    logEvent: (name: string, params?: object | null) =>
      this.answer('logEvent', () => {
        if (!this.collectionEnabled) return;
        this.events.push({
          name,
          params: (decodeNulls(params ?? {}) as Record<string, unknown>) ?? {},
          userId: this.userId,
          userProperties: { ...this.userProperties },
        });
      }),
    setAnalyticsCollectionEnabled: (enabled: boolean) =>
      this.answer('setAnalyticsCollectionEnabled', () => {
        this.collectionEnabled = enabled;
      }),
    setSessionTimeoutDuration: () => this.answer('setSessionTimeoutDuration', () => undefined),
    getAppInstanceId: () => this.answer('getAppInstanceId', () => 'jest-app-instance'),
    getSessionId: () => this.answer('getSessionId', () => null),
    setUserId: (id: string | null) =>
      this.answer('setUserId', () => {
        this.userId = id;
      }),
    setUserProperty: (name: string, value: string | null) =>
      this.answer('setUserProperty', () => {
        this.userProperties[name] = value;
      }),
    setUserProperties: (properties: object) =>
      this.answer('setUserProperties', () => {
        Object.assign(this.userProperties, decodeNulls(properties));
      }),
    resetAnalyticsData: () =>
      this.answer('resetAnalyticsData', () => {
        this.userId = null;
        this.userProperties = {};
      }),
    setDefaultEventParameters: () => this.answer('setDefaultEventParameters', () => undefined),
    setConsent: () => this.answer('setConsent', () => undefined),
    logTransaction: () => this.answer('logTransaction', () => undefined),
    initiateOnDeviceConversionMeasurementWithEmailAddress: () => Promise.resolve(),
    initiateOnDeviceConversionMeasurementWithHashedEmailAddress: () => Promise.resolve(),
    initiateOnDeviceConversionMeasurementWithPhoneNumber: () => Promise.resolve(),
    initiateOnDeviceConversionMeasurementWithHashedPhoneNumber: () => Promise.resolve(),
  };
}

export const firebaseAnalyticsNative = new FirebaseAnalyticsNative();

/** The app module: the default app of the host's configuration, and the module's event bridge. */
const firebaseAppNative = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {
          name: '[DEFAULT]',
          automaticDataCollectionEnabled: true,
          automaticResourceManagement: false,
        },
        options: {
          apiKey: 'jest-api-key',
          appId: '1:000000000000:ios:0000000000000000',
          projectId: 'velqaone-jest',
          messagingSenderId: '000000000000',
          databaseURL: '',
          storageBucket: '',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  initializeApp: () => Promise.resolve(),
  deleteApp: () => Promise.resolve(),
  setLogLevel: () => undefined,
  metaGetAll: () => Promise.resolve({}),
  jsonGetAll: () => Promise.resolve({}),
  preferencesClearAll: () => Promise.resolve(),
  preferencesGetAll: () => Promise.resolve({}),
  preferencesSetBool: () => Promise.resolve(),
  preferencesSetString: () => Promise.resolve(),
  setAutomaticDataCollectionEnabled: () => undefined,
  eventsNotifyReady: () => undefined,
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};

/** Registers both modules among the host's native modules, where the library looks them up. */
export function installFirebaseNativeModules(nativeModules: Record<string, unknown>): void {
  nativeModules.NativeRNFBTurboApp = firebaseAppNative;
  nativeModules.NativeRNFBTurboAnalytics = firebaseAnalyticsNative.module;
}
