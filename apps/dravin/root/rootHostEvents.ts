import { dravinLog } from '../constants';
import { alert, c, DravinLaunch, getAndRefreshToken, setActiveApp } from '../shell';

/**
 * Answers one "fetchToken": a fresh shell token, or null when the refresh fails, so that the host
 * always gets exactly one answer.
 */
export async function answerFetchToken(): Promise<void> {
  dravinLog('[Dravin] fetchToken event from native');
  let token: string | null = null;
  try {
    token = await getAndRefreshToken();
  } catch (error) {
    dravinLog('[Dravin] Token refresh failed:', error);
  }
  try {
    DravinLaunch.tokenRefreshed(token);
  } catch (error) {
    dravinLog('[Dravin] tokenRefreshed failed:', error);
  }
}

/**
 * An app switch the host asks for: only to an app the user could see, with the whole event as
 * its launch properties. A failed switch is shown.
 */
export async function initiateDeepLink(
  event: unknown,
  visibleApps: ReadonlySet<string>,
): Promise<void> {
  dravinLog('[Dravin] initiateDeepLink');
  const appName =
    typeof event === 'object' && event !== null
      ? (event as { appName?: unknown }).appName
      : undefined;
  if (appName === undefined || appName === null || appName === '') return;
  const appId = String(appName);
  if (!visibleApps.has(appId)) return;
  try {
    await setActiveApp(appId, event as Record<string, unknown>);
  } catch (error) {
    dravinLog('[Dravin] initiateDeepLink error', error);
    alert(
      c('Title of a dialog conveying an error').t`Error`,
      c('Subtext on a dialog conveying an error').t`Failed to open the app. Please try again.`,
      [{ text: c('Action on an alert').t`Ok` }],
      { cancelable: false },
    );
  }
}
