// The HTTP library and the network layer's clients built on it. The shell's own requests reach
// them through `loadHttpStack` (./loadHttpStack.ts), which loads this module with the first
// request, so that the start's code holds none of the library.
export { apiClientWithRetry } from './apiClientWithRetry';
export { defaultHttpClient } from './defaultHttpClient';
