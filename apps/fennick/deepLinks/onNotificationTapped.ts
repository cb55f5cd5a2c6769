import {
  DEEP_LINK_URL_KEY,
  FENNICK_APP_ID,
  FENNICK_LOG_TAG,
  log,
  setActiveApp,
  setAppState,
} from '../core/adapters';

/**
 * A tapped notification of this app: switch to it (after the login, when one is needed), then
 * hand the payload's URL to the link provider through the shell's key. Never rejects: a failed
 * switch is a log line and nothing is written.
 */
export async function onNotificationTapped(payload: unknown): Promise<void> {
  const url = (payload as { url?: unknown } | null)?.url;
  try {
    await setActiveApp(FENNICK_APP_ID, undefined, { waitForLogin: true });
  } catch (error) {
    void log('onNotification setActiveApp err fennick', error, FENNICK_LOG_TAG);
    return;
  }
  setAppState(DEEP_LINK_URL_KEY, typeof url === 'string' ? url : '').catch((error: unknown) =>
    log('Error handing over the tapped link', error, FENNICK_LOG_TAG),
  );
}
