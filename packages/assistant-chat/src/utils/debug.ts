/** The package's diagnostics: the debug console only, never the shell's log. */
export function debugLog(message: string, ...values: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(message, ...values);
}
