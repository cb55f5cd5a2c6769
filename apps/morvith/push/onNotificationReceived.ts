import {
  activeNavigationRef,
  CommonRoutes,
  log,
  MORVITH_LOG_TAG,
  renderedApp,
  setActiveApp,
} from '../shell';

function openWidget(): void {
  activeNavigationRef.current?.navigate(CommonRoutes.MORVITH_WIDGET, {
    mobileEntryFrom: 'notification',
    pushClickedAt: Date.now(),
  });
}

/**
 * A messaging push: opens the messaging screen. From the login app it first waits for the login
 * and switches to the shell's app, then opens it on the next frame; from any other app it opens
 * it in that app's navigator at once.
 */
export async function onNotificationReceived(payload: unknown): Promise<void> {
  // Only the payload's field names: its texts may hold personal data.
  const fields = typeof payload === 'object' && payload !== null ? Object.keys(payload) : [];
  void log('morvithNotifications: onNotificationReceived', { fields }, MORVITH_LOG_TAG);
  if (renderedApp.current === 'login') {
    try {
      await setActiveApp('common', undefined, { waitForLogin: true });
      requestAnimationFrame(() => {
        if (activeNavigationRef.current) openWidget();
      });
    } catch (error) {
      void log(
        '[Morvith] onNotification setActiveApp err: ',
        error instanceof Error ? error.message : String(error),
        MORVITH_LOG_TAG,
      );
    }
    return;
  }
  openWidget();
}
