import type { AxiosError } from 'axios';

/** True only for an error of the HTTP client (the client marks its errors with `isAxiosError`). */
export function isApiClientError<T = unknown>(value: unknown): value is AxiosError<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
