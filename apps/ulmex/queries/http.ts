import type { AxiosRequestConfig } from 'axios';

import { getUlmexEnvironment } from '../common/environment';
import { defaultHttpClient } from '../shell';

/**
 * A read of the delivery back end through the default client (the root's login hook adds the
 * bearer): the base URL followed by the path; the parsed body.
 */
export async function deliveryGet(path: string, config: AxiosRequestConfig = {}): Promise<unknown> {
  const { data } = await defaultHttpClient.get<unknown>(
    `${getUlmexEnvironment().url}${path}`,
    config,
  );
  return data;
}

export async function deliveryPost(
  path: string,
  body: unknown,
  config: AxiosRequestConfig = {},
): Promise<unknown> {
  const { data } = await defaultHttpClient.post<unknown>(
    `${getUlmexEnvironment().url}${path}`,
    body,
    config,
  );
  return data;
}

/** The path of one delivery: "/" and its reference number, then the rest. */
export const rnPath = (referenceNumber: string, rest: string) =>
  `/${encodeURIComponent(referenceNumber)}${rest}`;
