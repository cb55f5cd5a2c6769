import type { SseFetch } from './sseTypes';

/** The runtime's fetch (the browser's on the web, the test's under jest); read at each call. */
export const sseFetch: SseFetch = (url, init) => globalThis.fetch(url, init);
