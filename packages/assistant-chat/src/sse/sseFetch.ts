import type { SsePort } from './ssePort';

/** The browser's and Node's fetch stream the answer body. */
export const sseFetch: SsePort = async (url, init) => {
  const response = await fetch(url, init);
  return { status: response.status, body: response.body };
};
