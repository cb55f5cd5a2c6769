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
