import { errorResponseBody, nonEmptyText } from './responseBody';

/** The best single text of an error for toasts and messages, or null when there is no error. */
export function getErrorMessage(error: unknown): string | null {
  if (error === null || error === undefined || error === false || error === '') return null;
  const serverText = nonEmptyText(errorResponseBody(error)?.error);
  if (serverText !== undefined) return serverText;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
