// The app's entry: completes the runtime, starts crash reporting, forwards the host's native log
// lines and registers the three roots that the host can show. The bundle's entry (index.ts) runs it.

// 1. Modules whose loading has effects, in this order.
import '@common/features/runtime/animationSetup';
import '@common/features/runtime/gestureHandlerSetup';
import '@common/features/runtime/localeSetup';
import '@common/features/runtime/screenDetachSetup';
import '@common/features/runtime/urlPolyfill';

import { AppRegistry } from 'react-native';

import { AppSwitcherWrap } from './AppSwitcherWrap';
import { DravinPaymentRoot } from './DravinPaymentRoot';
import { ShopKioskRoot } from './ShopKioskRoot';
import { initCrashReporting } from '@common/features/crashReporting/initCrashReporting';
import { installArrayFlat } from '@common/features/runtime/arrayFlat';
import { markAppStart } from '@common/features/runtime/appStart';
import { installByteBuffer } from '@common/features/runtime/byteBuffer';
import { ignoreDevWarnings } from '@common/features/runtime/devWarnings';
import { forwardNativeLogs } from '@common/features/runtime/rnlogForwarding';
import { installSecureRandom } from '@common/features/runtime/secureRandom';
import { installMiniApps, registerHeadlessTasks } from './miniApps';

// The mini-apps handed to the shell (their stored keys and database tables), as the main root's
// module does when it loads; modules load when first used, and only the main root uses that one.
// Every root of the page, the payment test host's included, opens the one database with the same
// tables and version: a root that opened it without the apps' tables would take the stored
// version for a newer one and set the database up again with the shell's tables alone.
installMiniApps();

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
// 9. The roots: "main", then "DravinPayment" and the point of sale's kiosk "ShopKioskApp".
AppRegistry.registerComponent('main', () => AppSwitcherWrap);
AppRegistry.registerComponent('DravinPayment', () => DravinPaymentRoot);
AppRegistry.registerComponent('ShopKioskApp', () => ShopKioskRoot);
// 10. The mini-apps' background tasks after the app was closed (Android; the web has none).
registerHeadlessTasks();

/** Runs one of the registered roots into a page's element (the web build's own paths). */
export function runRoot(name: string, rootTag: HTMLElement | null, initialProps?: object): void {
  AppRegistry.runApplication(name, { rootTag, ...(initialProps ? { initialProps } : {}) });
}

export { AppSwitcherWrap };
// The web start binds the global analytics tracker through the entry, once it is in.
export { bindGlobalAnalytics } from '../common/features/analytics/bindGlobalAnalytics';
