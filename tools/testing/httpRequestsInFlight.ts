// Which requests of the HTTP library are on their way: sent by the code under test and not yet
// answered (nor failed). It wraps the library's transport in the process-wide defaults, from which
// every client made afterwards starts, and tags each request with a header of its own, so that a
// test server that leaves a request unanswered on purpose can say which one it parks.
import axios, { getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { IncomingHttpHeaders } from 'node:http';

/** The header that names a tracked request (lower case, as a Node server reads it). */
export const TRACKED_REQUEST_HEADER = 'x-tracked-request';

/** A request to park that no tracked client sent (a client made before the tracking began). */
export class UntrackedRequestError extends Error {
  constructor() {
    super('The parked request was not sent by a tracked client');
    this.name = 'UntrackedRequestError';
  }
}

export interface HttpRequestsInFlight {
  /** Whether a sent request waits for an answer that is not parked: real work under way. */
  busy(): boolean;
  /** Marks the request of these headers as left unanswered on purpose (no work to wait for). */
  park(headers: IncomingHttpHeaders): void;
  /** Puts the library's own transport back. */
  restore(): void;
}

/** Tracks the requests of every HTTP client made from now on, until `restore`. */
export function trackHttpRequests(): HttpRequestsInFlight {
  const previous = axios.defaults.adapter;
  const transport = getAdapter(previous);
  const pending = new Set<string>();
  const parked = new Set<string>();
  let sent = 0;
  const tracking: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent += 1;
    const id = String(sent);
    config.headers.set(TRACKED_REQUEST_HEADER, id);
    pending.add(id);
    try {
      return await transport(config);
    } finally {
      pending.delete(id);
      parked.delete(id);
    }
  };
  axios.defaults.adapter = tracking;
  return {
    busy: () => [...pending].some((id) => !parked.has(id)),
    park: (headers) => {
      const id = headers[TRACKED_REQUEST_HEADER];
      if (typeof id !== 'string') throw new UntrackedRequestError();
      if (pending.has(id)) parked.add(id);
    },
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}
