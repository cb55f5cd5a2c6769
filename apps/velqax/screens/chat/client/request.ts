import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { getAuthHeader } from '../../../request';
import { isSomething } from '../../../utils/checks';
import { generateId } from '../../../utils/flags';
import { getBaseURL } from './chatApiRoot';
import { BFF_COMMON_HEADERS, ChatEndpoints, baseHeaders, type ChatEndpointName } from './endpoints';
import { textInterpolationByKeys } from './text';

export interface ChatRequestArgs {
  endpoint: ChatEndpointName;
  urlParams?: Record<string, unknown>;
  data?: unknown;
  queries?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeoutSeconds?: number;
}

export type ChatResponse = AxiosResponse & { txID: string };

/** A code from 200 to 299 (a blank code is none). */
export function isHttpSuccessCode(code: unknown): boolean {
  if (!isSomething(code)) return false;
  const value = Number(code);
  return Number.isFinite(value) && value >= 200 && value <= 299;
}

/**
 * One request to the chat back end, by its own client (no retry), with the base headers, the
 * auth header where the endpoint needs it and one fresh transaction id in both "x-txid" and
 * "x-request-id". Rejects when the request fails or answers outside 200-299.
 */
export async function requestCommon({
  endpoint,
  urlParams,
  data,
  queries,
  headers,
  timeoutSeconds,
}: ChatRequestArgs): Promise<ChatResponse> {
  const entry = ChatEndpoints[endpoint];
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
  const client = axios.create({
    baseURL: getBaseURL(),
    headers: { ...baseHeaders, ...(entry.AUTH ? getAuthHeader() : {}) },
  });
  const txID = generateId();
  const response = await client.request({
    method: entry.TYPE,
    url: textInterpolationByKeys(entry.URI, urlParams ?? {}),
    data: entry.TYPE === 'GET' ? undefined : (data ?? {}),
    params: queries,
    headers: {
      [BFF_COMMON_HEADERS.txID]: txID,
      [BFF_COMMON_HEADERS.requestId]: txID,
      ...headers,
    },
    timeout: (timeoutSeconds ?? 30) * 1000,
  });
  return Object.assign(response, { txID });
}

export interface ChatRequestResult {
  status_code?: number;
  headers?: unknown;
  response?: unknown;
}

/** The status, headers and body of a request, also of a failed one; never rejects. */
export async function request(
  args: ChatRequestArgs & { additionalArgs?: unknown },
): Promise<ChatRequestResult> {
  try {
    const response = await requestCommon(args);
    return { status_code: response.status, headers: response.headers, response: response.data };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return {
      status_code: response?.status,
      headers: response?.headers,
      response: response?.data,
    };
  }
}
