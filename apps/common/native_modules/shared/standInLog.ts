/**
 * Where the stand-ins report failures that no caller needs to see. The shell's `log` function is
 * not reachable from here without a cycle (it writes to the database, which uses these modules),
 * so this goes to the console of the test run or the browser.
 */
export function logStandInProblem(moduleName: string, message: string, error?: unknown): void {
  console.warn(`[${moduleName} stand-in] ${message}`, error ?? '');
}
