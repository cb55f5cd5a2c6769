import { isApiClientError } from '@common/features/network/isApiClientError';

/** The fields of a server's error answer that the alerts read. */
export interface ErrorResponseBody {
  error?: unknown;
  errorAlertTitle?: unknown;
  errorAlertBody?: unknown;
}

/** The parsed body of the server's answer to a failed request, when there was an answer. */
export function errorResponseBody(error: unknown): ErrorResponseBody | undefined {
  if (!isApiClientError(error)) return undefined;
  const data: unknown = error.response?.data;
  return data !== null && typeof data === 'object' ? (data as ErrorResponseBody) : undefined;
}

/** A non-empty text, or undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
