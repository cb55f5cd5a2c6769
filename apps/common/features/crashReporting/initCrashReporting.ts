import * as Sentry from '@sentry/react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log, redactValue } from '@common/features/log';
import { platformName } from '@common/features/appRegistry/platformSupport';

import { crashReportingSettings } from './crashReportingSettings';

let started = false;

/** Starts the crash reporter with the build's settings; once per run. */
export function initCrashReporting(): void {
  if (started) return;
  started = true;
  const settings = crashReportingSettings();
  if (!settings.dsn) {
    void log('crash reporting off: the build names no endpoint', { __app: SHELL_APP_ID });
    return;
  }
  const os = platformName();
  const hasNativeSide = os === 'ios' || os === 'android';
  Sentry.init({
    dsn: settings.dsn,
    enabled: true,
    environment: settings.environment,
    release: settings.release,
    tracesSampleRate: settings.tracesSampleRate,
    enableNative: hasNativeSide,
    autoInitializeNativeSdk: hasNativeSide,
    enableNativeFramesTracking: hasNativeSide,
    enableAppStartTracking: true,
    // No personal data of the device or the user's requests goes out unless the system sets it
    // itself (the user of later reports), and every event, trace and breadcrumb is masked like
    // a log row.
    sendDefaultPii: false,
    beforeSend: (event) => redactValue(event),
    beforeSendTransaction: (event) => redactValue(event),
    beforeBreadcrumb: (breadcrumb) => redactValue(breadcrumb),
  });
  Sentry.setTag('platform', os);
}
