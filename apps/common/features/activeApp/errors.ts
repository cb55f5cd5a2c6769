/** A switch to another app could not be done; the active app stays as it was. */
export class AppSwitchError extends Error {
  override name = 'AppSwitchError';

  constructor(
    readonly appId: unknown,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The user may not open the app (the switcher's list does not offer it to them). */
export class AppAccessRefusedError extends AppSwitchError {
  override name = 'AppAccessRefusedError';

  constructor(appId: string) {
    super(appId, `No access to app: ${appId}`);
  }
}
