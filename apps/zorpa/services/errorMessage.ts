/** The message of a failure, for toasts and log lines (never the request or its headers). */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
