import { isHttpClientError } from '@common/features/network';

/** The `error` field of an HTTP error's answer body, if it has one. */
export function answerErrorField(error: unknown): string | undefined {
  if (!isHttpClientError(error) || !error.response) return undefined;
  const data: unknown = error.response.data;
  if (data && typeof data === 'object' && typeof (data as { error?: unknown }).error === 'string') {
    return (data as { error: string }).error;
  }
  return undefined;
}

/** Whether the failure came with an answer from the server at all. */
export function hasAnswer(error: unknown): boolean {
  return isHttpClientError(error) && !!error.response;
}
