import notifee, { type Notification } from '@notifee/react-native';

let onServiceStarted: (() => void)[] = [];
let runnerRegistered = false;

/**
 * The one runner of the process's foreground service (the library keeps one runner and one
 * service per process): it tells the waiting starts, then keeps the service up until stopped.
 */
function registerRunner(): void {
  if (runnerRegistered) return;
  runnerRegistered = true;
  notifee.registerForegroundService(() => {
    const waiting = onServiceStarted;
    onServiceStarted = [];
    for (const resolve of waiting) resolve();
    return new Promise<void>(() => undefined);
  });
}

/** Shows the service notification and resolves once the service runs; a failure rejects. */
export async function displayForegroundService(notification: Notification): Promise<void> {
  registerRunner();
  const started = new Promise<void>((resolve) => onServiceStarted.push(resolve));
  await notifee.displayNotification({
    ...notification,
    android: { ...notification.android, asForegroundService: true },
  });
  await started;
}

/** Stops the process's foreground service. */
export function stopForegroundService(): Promise<void> {
  return notifee.stopForegroundService();
}
