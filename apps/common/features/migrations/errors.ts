/** A migration step that failed; the steps after it did not run. */
export class MigrationStepError extends Error {
  readonly toVersion: number;

  constructor(toVersion: number, cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`Migration to version ${toVersion} failed: ${reason}`, { cause });
    this.name = 'MigrationStepError';
    this.toVersion = toVersion;
  }
}
