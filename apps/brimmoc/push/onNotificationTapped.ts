import { setActiveApp } from '@common/features/activeApp';
import { setAppState } from '@common/features/appState';

import { BRIMMOC_APP_ID, brimmocLog } from '../constants';

const linkText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The link a push payload carries: its `url`, else its `CTALink`. */
export function pushLinkOf(payload: Record<string, unknown>): string | undefined {
  return linkText(payload.url) ?? linkText(payload.CTALink);
}

/**
 * A tapped notification: switches to the app (after the login when needed) and only then hands
 * its link to the shell's pending link, so that the app's link handler sees it. A failed switch
 * is logged and stores nothing; the hook never rejects.
 */
export async function onNotificationTapped(payload: Record<string, unknown>): Promise<void> {
  const link = pushLinkOf(payload);
  try {
    await setActiveApp(BRIMMOC_APP_ID, undefined, { waitForLogin: true });
  } catch (error) {
    void brimmocLog('onNotification setActiveApp err brimmoc', error);
    return;
  }
  if (link) {
    setAppState('common.linking.deepLinkUrl', link).catch(
      (error: unknown) => void brimmocLog('onNotification deep link not stored', error),
    );
  }
}
