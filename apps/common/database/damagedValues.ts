/** Told about a stored value that could not be read and was read as empty instead. */
export type DamagedValueReporter = (what: string, details: Record<string, unknown>) => void;

// Until the log is loaded (it registers itself, the database cannot import it), the developer
// console is told.
let reporter: DamagedValueReporter = (what, details) => console.warn(what, details);

/** Sets who is told about damaged stored values (the log does so when it loads). */
export function setDamagedValueReporter(next: DamagedValueReporter): void {
  reporter = next;
}

/** Reports a damaged stored value; never throws. */
export function reportDamagedValue(what: string, details: Record<string, unknown>): void {
  try {
    reporter(what, details);
  } catch (error) {
    console.warn('reportDamagedValue failed', error);
  }
}
