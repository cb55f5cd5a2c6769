/** Runs the app's entry at once: the host shows its roots. */
export function launchApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run now, not when imported
  require('./appEntry');
}
