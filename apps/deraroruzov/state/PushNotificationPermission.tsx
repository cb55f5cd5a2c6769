/** Asks for the push permission; the intranet's push handling comes later, so it asks nothing. */
export function useRequestPushNotificationPermissions(): void {}

/** Mounts the push-permission request and renders nothing. */
export function PushNotificationPermission(): null {
  useRequestPushNotificationPermissions();
  return null;
}
