import type { AxiosRequestConfig } from 'axios';

import { getUlmexEnvironment } from '../common/environment';
import { defaultHttpClient } from '../shell';

/**
 * A read of the delivery back end through the default client (the root's login hook adds the
 * bearer): the base URL followed by the path; the parsed body.
 */
export async function deliveryGet(path: string, config: AxiosRequestConfig = {}): Promise<unknown> {
  return (await deliveryRead(path, config)).body;
}

/** An answer of the delivery back end with the language its texts are in. */
export interface DeliveryAnswer {
  body: unknown;
  /** The answer's Content-Language ("en", "de-DE"); null when it names none. */
  contentLanguage: string | null;
}

/** A read of the delivery back end, as `deliveryGet`, with the language of the answer's texts. */
export async function deliveryRead(
  path: string,
  config: AxiosRequestConfig = {},
): Promise<DeliveryAnswer> {
  const { data, headers } = await defaultHttpClient.get<unknown>(
    `${getUlmexEnvironment().url}${path}`,
    config,
  );
  const language: unknown = headers?.['content-language'];
  return {
    body: data,
    contentLanguage: typeof language === 'string' && language.trim() !== '' ? language : null,
  };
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
