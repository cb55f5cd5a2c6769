import { isAxiosError } from 'axios';

/** Longest response body kept in an error row; a longer one is cut and marked. */
export const ERROR_LOG_DATA_LIMIT = 1024;
export const CUT_MARK = '…[cut]';

/** The response body as a short text: at most the limit, cut bodies marked as such. */
export function capData(data: unknown): unknown {
  if (data === undefined || data === null) return data;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  if (text === undefined) return undefined;
  if (text.length <= ERROR_LOG_DATA_LIMIT) return data;
  return `${text.slice(0, ERROR_LOG_DATA_LIMIT)}${CUT_MARK}`;
}

function headerOf(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  const record = headers as Record<string, unknown> & { get?: (key: string) => unknown };
  if (typeof record.get === 'function') return record.get(name) ?? undefined;
  return record[name];
}

/** The URL without its query and fragment, which may hold personal data. */
function urlForLog(url: string | undefined): string | undefined {
  if (!url) return url;
  return url.split(/[?#]/)[0];
}

/**
 * The JSON text of a failed query's error: for an HTTP error its message, status, capped body,
 * request URL, request id and app version (never the token or other headers); any other error
 * as it stands.
 */
export function describeQueryError(error: unknown): string {
  if (isAxiosError(error)) {
    return JSON.stringify(
      {
        message: error.message,
        status: error.response?.status,
        data: capData(error.response?.data),
        url: urlForLog(error.config?.url),
        requestId: headerOf(error.config?.headers, 'X-Request-ID'),
        appVersion: headerOf(error.config?.headers, 'X-App-Version'),
      },
      null,
      2,
    );
  }
  if (error instanceof Error) {
    return JSON.stringify({ name: error.name, message: error.message }, null, 2);
  }
  return JSON.stringify(error ?? null, null, 2);
}
