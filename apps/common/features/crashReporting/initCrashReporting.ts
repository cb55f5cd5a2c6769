import * as Sentry from '@sentry/react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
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
    sendDefaultPii: true,
  });
  Sentry.setTag('platform', os);
}
