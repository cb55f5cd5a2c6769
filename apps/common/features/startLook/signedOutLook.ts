import type { StartLook } from './types';

// Devices start the app's code at once and draw no look before it: nothing is kept.

/** Keeps the look of the signed-out login screen for the next start (the web only). */
export function rememberSignedOutLook(_look: StartLook): void {}

/** Forgets the kept look: a login is kept or being made, so the next start is not signed out. */
export function forgetSignedOutLook(): void {}

/** The kept look of the signed-out login screen, if the last visit ended signed out. */
export function readSignedOutLook(): StartLook | null {
  return null;
}
