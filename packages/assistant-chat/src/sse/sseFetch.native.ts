import { fetch as expoFetch } from 'expo/fetch';

import type { SsePort } from './ssePort';

/** On the device, Expo's fetch streams the answer body. */
export const sseFetch: SsePort = async (url, init) => {
  const response = await expoFetch(url, {
    method: init.method,
    headers: init.headers as Record<string, string>,
    body: init.body as string,
    signal: init.signal,
  });
  return { status: response.status, body: response.body as ReadableStream<Uint8Array> | null };
};
