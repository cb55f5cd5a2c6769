// The entry of the script bundle: completes the runtime, starts crash reporting, forwards the
// host's native log lines and registers the two roots that the host can show.

// 1. Modules whose loading has effects, in this order.
import 'react-native-reanimated';
import './apps/common/features/runtime/gestureHandlerSetup';
import './apps/common/features/runtime/localeSetup';
import './apps/common/features/runtime/urlPolyfill';

import { AppRegistry } from 'react-native';

import { AppSwitcherWrap } from './apps/common/root/AppSwitcherWrap';
import { DravinPaymentRoot } from './apps/common/root/DravinPaymentRoot';
import { initCrashReporting } from './apps/common/features/crashReporting/initCrashReporting';
import { installArrayFlat } from './apps/common/features/runtime/arrayFlat';
import { markAppStart } from './apps/common/features/runtime/appStart';
import { installByteBuffer } from './apps/common/features/runtime/byteBuffer';
import { ignoreDevWarnings } from './apps/common/features/runtime/devWarnings';
import { forwardNativeLogs } from './apps/common/features/runtime/rnlogForwarding';
import { installSecureRandom } from './apps/common/features/runtime/secureRandom';
import { registerHeadlessBackgroundTask } from './apps/tovik/background/headlessBackgroundTask';

// 2. The time at which the entry ran.
markAppStart();
// 3. Secure random values.
installSecureRandom();
// 4. Crash reporting.
void initCrashReporting();
// 5. Array flattening, only where the runtime has none (its standard meaning is kept).
installArrayFlat();
// 6. A byte-buffer type.
installByteBuffer();
// 7. The host's native log lines into the local log, for the whole run.
forwardNativeLogs();
// 8. Development warnings that the overlay does not show.
ignoreDevWarnings();
// 9. The roots: "main", then "DravinPayment".
AppRegistry.registerComponent('main', () => AppSwitcherWrap);
AppRegistry.registerComponent('DravinPayment', () => DravinPaymentRoot);
// 10. The field service app's background task after the app was closed (Android; the web has none).
registerHeadlessBackgroundTask();

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (
    process.env.EXPO_PUBLIC_ENV_ID === 'local' &&
    window.location.pathname.startsWith('/payment-lab')
  ) {
    // A local build's payment test host, loaded on its path only (other builds hold none of it).
    // Its chunk is fetched by the runtime's bundle loader, which the app itself installs later.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo/src/async-require');
    void import('./tools/payment-lab/mountPaymentLab').then(({ mountPaymentLab }) =>
      mountPaymentLab(rootTag),
    );
  } else {
    // The web preview mounts the super-app root into the page.
    AppRegistry.runApplication('main', { rootTag });
  }
}
