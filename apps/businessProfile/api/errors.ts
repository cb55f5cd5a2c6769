import { isAxiosError } from '../shell';

/** The business back end answered with a body of another shape than the app reads. */
export class BusinessProfileAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer from the business profile service: ${what}`);
    this.name = 'BusinessProfileAnswerError';
  }
}

/** The text of a failure for its dialog: the server's `error` field, else the error's message. */
export function getErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    const serverError = (error.response?.data as { error?: unknown } | undefined)?.error;
    if (typeof serverError === 'string' && serverError !== '') return serverError;
  }
  return error instanceof Error ? error.message : '';
}
