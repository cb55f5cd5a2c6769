import { createRetryingHttpClient } from '@common/features/network';

import { getBaseURL } from './baseURL';

/**
 * The service app's client, made once when the module loads: JSON only (the header set replaces
 * the factory's defaults), with the factory's time-out and its one retry.
 */
const client = createRetryingHttpClient({
  baseURL: getBaseURL(),
  headers: { 'Content-Type': 'application/json' },
});

export default client;
