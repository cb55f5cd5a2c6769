/** The error of a failed `assert`. */
export class AssertError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'AssertError';
  }
}

/** The current call stack as text. */
export function StackTrace(): string {
  return new Error().stack ?? '';
}
