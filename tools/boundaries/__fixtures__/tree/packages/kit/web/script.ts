/**
 * Reported as soon as an app module such as gamma's imports it.
 */
export const script = 4;
