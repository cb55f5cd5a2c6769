import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log, redactValue } from '@common/features/log';
import { platformName } from '@common/features/appRegistry/platformSupport';

import { afterFirstFrame } from './afterFirstFrame';
import { flushPendingCrashReports } from './crashReporter';
import { crashReportingSettings } from './crashReportingSettings';
import { loadCrashReportingSdk } from './sdk';

let started: Promise<void> | null = null;

/**
 * Starts the crash reporter with the build's settings, once per run: its SDK loads after the
 * first screen has been drawn, so the start does not wait for it. Resolves once the client runs
 * (at once in a build without an endpoint); a failed load is logged.
 */
export function initCrashReporting(): Promise<void> {
  started ??= start();
  return started;
}

async function start(): Promise<void> {
  const settings = crashReportingSettings();
  if (!settings.dsn) {
    void log('crash reporting off: the build names no endpoint', { __app: SHELL_APP_ID });
    return;
  }
  await new Promise<void>((resolve) => afterFirstFrame(resolve));
  let Sentry: Awaited<ReturnType<typeof loadCrashReportingSdk>>;
  try {
    Sentry = await loadCrashReportingSdk();
  } catch (error) {
    void log('crash reporting SDK failed to load', error, { __app: SHELL_APP_ID });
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
  flushPendingCrashReports();
}
