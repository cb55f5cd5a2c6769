import { fetch } from 'expo/fetch';

import type { SseFetch } from './sseTypes';

/** Expo's fetch, whose answers stream their body on the device. */
export const sseFetch: SseFetch = async (url, init) => {
  const response = await fetch(url, init);
  return { status: response.status, body: response.body };
};
