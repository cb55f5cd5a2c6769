/** A notification names a target that is no app of the registry. */
export class NotificationTargetError extends Error {
  override name = 'NotificationTargetError';

  constructor(target: unknown) {
    super(`Notification target invalid: ${String(target)}`);
  }
}

/** The system refused to tell or to ask about notification permission. */
export class NotificationPermissionError extends Error {
  override name = 'NotificationPermissionError';
}
