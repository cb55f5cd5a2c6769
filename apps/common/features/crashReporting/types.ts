/** The user attached to later crash reports. */
export interface CrashReportUser {
  email: string;
  id: string;
}

/** The crash reporter as the system uses it. */
export interface CrashReporter {
  captureException(
    error: unknown,
    context?: { tags?: Record<string, string>; extra?: Record<string, unknown> },
  ): void;
  setUser(user: CrashReportUser | null): void;
  setTag(name: string, value: string): void;
}
