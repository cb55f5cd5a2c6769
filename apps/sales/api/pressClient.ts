import type { AxiosInstance } from 'axios';

import { getAuthorizedClient, SHELL_APP_ID } from '../shell';

import { attachSalesToken } from './http';

/**
 * The client of a write the advisor pressed for: it carries the shell's token of the press (one
 * that ran out while the back end was away is refreshed at once), and a write the back end
 * refuses with 401 goes once more, under its key, with a renewed token; a second 401 fails it.
 * No retry of its own: a press again is the retry. A new one per write, for its own request id.
 */
export function pressClient(): AxiosInstance {
  return getAuthorizedClient({
    appId: SHELL_APP_ID,
    pressed: true,
    attach: attachSalesToken,
    retry: { retries: 0 },
  });
}
