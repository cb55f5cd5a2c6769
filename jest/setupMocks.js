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

// The analytics library's native modules do not exist under Node: stand-ins registered where the
// host registers them, so that the library's own code runs over them (./firebaseNativeModules.ts).
require('./firebaseNativeModules').installFirebaseNativeModules(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
);

// The wallet sheet library's native module (Apple Pay, Google Pay) does not exist under Node: a
// stand-in registered where the host registers it (./walletSheetNativeModule.ts).
require('./walletSheetNativeModule').installWalletSheetNativeModule(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
);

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
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
  };
  return {
    __esModule: true,
    default: notifee,
    AndroidForegroundServiceType: { FOREGROUND_SERVICE_TYPE_DATA_SYNC: 1 },
  };
});

// The background fetch library's native module does not exist under Node: a stand-in that keeps
// the one registration (a later configure replaces it, as the platform does), answers the
// platform's "available" status and records finished tasks and the headless task. `__emit` plays
// the platform's event; `__headlessTask()` gives the task registered for after termination.
jest.mock('react-native-background-fetch', () => {
  const registration = { current: null, headless: null };
  const BackgroundFetch = {
    STATUS_RESTRICTED: 0,
    STATUS_DENIED: 1,
    STATUS_AVAILABLE: 2,
    configure: jest.fn(async (config, onEvent, onTimeout) => {
      if (typeof onEvent !== 'function') {
        throw 'BackgroundFetch requires an event callback at 2nd argument';
      }
      registration.current = { config, onEvent, onTimeout };
      return 2;
    }),
    finish: jest.fn(),
    start: jest.fn(async () => 2),
    stop: jest.fn(async () => true),
    status: jest.fn(async () => 2),
    scheduleTask: jest.fn(async () => true),
    registerHeadlessTask: jest.fn((task) => {
      registration.headless = task;
    }),
    __registration: () => registration.current,
    __headlessTask: () => registration.headless ?? null,
    __emit: ({ taskId, timeout = false }) => {
      const current = registration.current;
      if (!current) return;
      if (timeout) current.onTimeout(taskId);
      else current.onEvent(taskId);
    },
  };
  return { __esModule: true, default: BackgroundFetch };
});

// The code scanner's camera surface: jest renders the stand-in that tests drive.
jest.mock('../apps/common/features/barcodeScanner/scannerSurface', () =>
  jest.requireActual('../apps/common/features/barcodeScanner/scannerSurface.tsx'),
);

// The asset tracker's QR camera: jest renders the stand-in that tests drive.
jest.mock('../apps/brimmoc/components/QRScanner/ScannerSurface', () =>
  jest.requireActual('../apps/brimmoc/components/QRScanner/ScannerSurface.tsx'),
);

// The UK direct-debit native views: jest renders the stand-ins that tests drive.
jest.mock('../packages/payments/src/bacs/bacsNativeViews', () =>
  jest.requireActual('../packages/payments/src/bacs/bacsNativeViews.tsx'),
);

// The pitch meter's motion sensor: jest resolves its device binding, which reaches for the
// accelerometer's native module; tests drive the in-process stand-in instead.
jest.mock('../apps/tovik/features/pitchMeter/motionSensor/binding', () => ({
  motionSensor: jest.requireActual('../apps/tovik/features/pitchMeter/motionSensor/standIn')
    .motionSensorStandIn,
}));

// The roof model's canvas: jest has no GL layer; the stand-in keeps the scene in the tree.
jest.mock('../apps/tovik/features/roofModel/viewer/glCanvasBinding', () => ({
  GLCanvas: jest.requireActual('../apps/tovik/features/roofModel/viewer/glCanvasStandIn').GLCanvas,
}));

// The key-value store has no native module under jest: its own in-memory stand-in takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The network state has no native module under jest: the library's own mock (always connected).
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The keyboard library has no native module under jest: its own stand-in.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The sales app's files port reads and deletes real files under Node.
jest.mock('../apps/sales/ports/files', () => {
  const { nodeFilesPort } = jest.requireActual('../apps/sales/ports/files/nodeFiles');
  return { filesPort: nodeFilesPort };
});

// The sales app's camera and permissions: the scriptable stand-ins (the preset picks the device
// forms otherwise).
jest.mock('../apps/sales/ports/camera', () =>
  jest.requireActual('../apps/sales/ports/camera/index.ts'),
);
jest.mock('../apps/sales/ports/permissions', () =>
  jest.requireActual('../apps/sales/ports/permissions/index.ts'),
);
jest.mock('../apps/sales/ports/signature', () =>
  jest.requireActual('../apps/sales/ports/signature/index.ts'),
);

// The drive recordings' files: real files in a temp folder under Node.
jest.mock('../apps/sales/ports/recordingFiles', () => {
  const { nodeRecordingFiles } = jest.requireActual(
    '../apps/sales/ports/recordingFiles/nodeRecordingFiles',
  );
  return { recordingFilesPort: nodeRecordingFiles };
});

// The app's activity (active, background) as the test sets it.
jest.mock('../apps/sales/ports/appActivity', () => {
  const scripted = jest.requireActual('../apps/sales/ports/appActivity/scriptedAppActivity');
  return { appActivityPort: scripted.scriptedAppActivity, setAppActivity: scripted.setAppActivity };
});

// The drive recorder, its foreground service and local notifications: the scriptable stand-ins.
jest.mock('../apps/sales/ports/recorder', () =>
  jest.requireActual('../apps/sales/ports/recorder/index.ts'),
);
jest.mock('../apps/sales/ports/foregroundService', () =>
  jest.requireActual('../apps/sales/ports/foregroundService/index.ts'),
);
jest.mock('../apps/sales/ports/localNotification', () =>
  jest.requireActual('../apps/sales/ports/localNotification/index.ts'),
);
// The sales app's device position: the scriptable stand-in.
jest.mock('../apps/sales/hooks/screens/location', () =>
  jest.requireActual('../apps/sales/hooks/screens/location/index.ts'),
);
// The sales app's PDF view: the stand-in that names its file.
jest.mock('../apps/sales/ui/documents/pdfView', () =>
  jest.requireActual('../apps/sales/ui/documents/pdfView/index.tsx'),
);
// The sales app's audio picker: the stand-in to which a test hands its next pick.
jest.mock('../apps/sales/ports/audioPicker', () =>
  jest.requireActual('../apps/sales/ports/audioPicker/index.ts'),
);

// The calling app's system call screen, call audio session and room globals: the scriptable
// stand-ins (the preset picks the device forms otherwise).
jest.mock('../apps/yenvo/ports/callScreen', () =>
  jest.requireActual('../apps/yenvo/ports/callScreen/index.ts'),
);
jest.mock('../apps/yenvo/ports/audioSession', () =>
  jest.requireActual('../apps/yenvo/ports/audioSession/index.ts'),
);
jest.mock('../apps/yenvo/ports/room/globals', () =>
  jest.requireActual('../apps/yenvo/ports/room/globals.ts'),
);
jest.mock('../apps/yenvo/activeCall/audioManagement', () =>
  jest.requireActual('../apps/yenvo/activeCall/audioManagement/index.tsx'),
);

// The asset tracker's device ports and camera view: jest uses the scriptable stand-ins.
jest.mock('../apps/brimmoc/ports/devicePorts', () =>
  jest.requireActual('../apps/brimmoc/ports/devicePorts.ts'),
);
jest.mock('../apps/brimmoc/ports/CameraSurface', () =>
  jest.requireActual('../apps/brimmoc/ports/CameraSurface.tsx'),
);
jest.mock('../apps/brimmoc/ports/signature', () =>
  jest.requireActual('../apps/brimmoc/ports/signature/index.ts'),
);
// The asset tracker's photo library: jest uses the form without a device library.
jest.mock(
  '../apps/brimmoc/stock/components/AssetImageUpload/photoLibrary/platformPhotoLibrary',
  () =>
    jest.requireActual(
      '../apps/brimmoc/stock/components/AssetImageUpload/photoLibrary/platformPhotoLibrary.ts',
    ),
);
