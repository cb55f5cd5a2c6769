import { isAxiosError } from 'axios';

import { linkForLog, redactValue } from '@common/features/log';

/** What a log row may tell of a failed request: never its headers, body or query. */
export interface RequestErrorSummary {
  message: string;
  code?: string;
  status?: number;
  method?: string;
  url?: string;
  requestId?: string;
}

/** The loggable facts of an error (a request's: its status, method, address and request id). */
export function describeRequestError(error: unknown): RequestErrorSummary {
  if (!isAxiosError(error)) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
  const config = error.config;
  const requestId = config?.headers?.['X-Request-ID'];
  const url = config?.url
    ? linkForLog(/^[a-z]+:/i.test(config.url) || !config.baseURL ? config.url : `${config.baseURL.replace(/\/+$/, '')}/${config.url}`)
    : undefined;
  return redactValue({
    message: error.message,
    code: error.code,
    status: error.response?.status,
    method: config?.method?.toUpperCase(),
    url,
    requestId: typeof requestId === 'string' ? requestId : undefined,
  });
}

/** The HTTP status of a failed request, when an answer came. */
export function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
