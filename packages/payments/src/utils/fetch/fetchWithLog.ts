import { log } from '../../logging/hub/currentLog';
import { logMetricLoadTime } from '../../logging/hub/metrics';
import { SESSION_ID_HEADER } from '../constants/requestHeaders';

/** Request options of a payment back-end call. */
export interface FetchWithLogOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | string;
  headers?: Record<string, string>;
  body?: string | null;
  [option: string]: unknown;
}

/** The request as the log records it: URL, method and headers; the body is never logged. */
export interface LoggedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
}

/** The headers with the log's session id set, over any header of that name in any case. */
function withSessionHeader(headers: Record<string, string> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name.toLowerCase() !== SESSION_ID_HEADER) result[name] = value;
  }
  result[SESSION_ID_HEADER] = log?.sessionId ?? '';
  return result;
}

/**
 * Every call of the payment library to its back end: tags the request with the payment log's
 * session (only when options are given), logs the request, the response and the load time, and
 * gives the response whatever its status. A request that cannot be sent fails the call, and
 * nothing further is logged.
 */
export async function fetchWithLog(
  url: string,
  options?: FetchWithLogOptions,
  information?: Record<string, unknown>,
): Promise<Response> {
  const init = options ? { ...options, headers: withSessionHeader(options.headers) } : undefined;
  const request: LoggedRequest = {
    url,
    method: (init?.method ?? 'GET').toUpperCase(),
    headers: init?.headers ?? {},
  };
  const start = Date.now();
  void log?.request(request);
  const response = await fetch(url, init as RequestInit | undefined);
  const end = Date.now();
  void log?.response(response);
  logMetricLoadTime({ description: url, start, end, information, request, response });
  return response;
}
