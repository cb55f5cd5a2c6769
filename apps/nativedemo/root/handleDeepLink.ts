import { alert, c, log, NATIVE_DEMO_LOG_TAG, setActiveApp } from '../shell';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * An app switch that the native screen asks for: only to an app the user could see when the
 * root first rendered, with the whole event as its launch properties. A failed switch is shown.
 */
export async function handleDeepLink(
  event: unknown,
  visibleApps: ReadonlySet<string>,
): Promise<void> {
  void log('[NativeDemoApp] initiateDeepLink', NATIVE_DEMO_LOG_TAG);
  const appName =
    typeof event === 'object' && event !== null
      ? (event as { appName?: unknown }).appName
      : undefined;
  if (appName === undefined || appName === null || appName === '') {
    void log('[NativeDemoApp] initiateDeepLink no appName', NATIVE_DEMO_LOG_TAG);
    return;
  }
  const appId = String(appName);
  if (!visibleApps.has(appId)) {
    void log(
      '[NativeDemoApp] initiateDeepLink no access to app',
      { appId, visibleApps: [...visibleApps] },
      NATIVE_DEMO_LOG_TAG,
    );
    return;
  }
  try {
    await setActiveApp(appId, event as Record<string, unknown>);
  } catch (error) {
    void log('[NativeDemoApp] initiateDeepLink error', messageOf(error), NATIVE_DEMO_LOG_TAG);
    alert(
      c('Title of a dialog conveying an error').t`Error`,
      c('Subtext on a dialog conveying an error').t`Failed to open the app. Please try again.`,
      [{ text: c('Action on an alert').t`Ok` }],
      { cancelable: false },
    );
  }
}
