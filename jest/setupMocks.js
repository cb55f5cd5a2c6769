// Icon fonts count as loaded in tests, so icons render at once instead of after a font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The database layer's own progress lines are noise in test output.
require('@nozbe/watermelondb/utils/common/logger').default.silence();

// The crash reporter keeps a clean-up interval from the moment it is imported; in tests it must
// not keep the process alive after the last test.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      this._cleanupInterval?.unref?.();
    }
  }
  return { ...actual, AsyncExpiringMap };
});

// jsdom test files lack the text codecs that the runtime's URL support needs.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = require('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

// The notification library's native module does not exist under Node: a recording stand-in whose
// foreground service starts its registered runner when the service notification is shown.
jest.mock('@notifee/react-native', () => {
  let runner = null;
  const notifee = {
    createChannel: jest.fn(async (channel) => channel.id),
    registerForegroundService: jest.fn((task) => {
      runner = task;
    }),
    displayNotification: jest.fn(async (notification) => {
      if (notification.android?.asForegroundService && runner) void runner(notification);
      return notification.id;
    }),
    stopForegroundService: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: notifee,
    AndroidForegroundServiceType: { FOREGROUND_SERVICE_TYPE_DATA_SYNC: 1 },
  };
});

// The code scanner's camera surface: jest renders the stand-in that tests drive.
jest.mock('../apps/tovik/components/BarcodeScanner/scannerSurface', () =>
  jest.requireActual('../apps/tovik/components/BarcodeScanner/scannerSurface.tsx'),
);
