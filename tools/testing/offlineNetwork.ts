// A device without a network for tests that draw screens without a back end: every request to a
// named host fails at once as a name that cannot be looked up (as on a phone without a
// connection), over Node's HTTP clients (the app's HTTP library) and the global fetch, so that no
// test reaches a real server. Requests to loopback addresses (a test's own server) still go.
import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';

const LOOPBACK = /^(?:127\.\d+\.\d+\.\d+|\[?::1\]?|localhost)$/;

const noLookup: LookupFunction = (hostname, _options, callback) => {
  const error = Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), {
    code: 'ENOTFOUND',
    hostname,
  });
  process.nextTick(() => callback(error, '', 4));
};

type RequestArgs = unknown[];

/** The request's arguments with its name look-ups failing (Node's three call forms). */
function offline(args: RequestArgs): RequestArgs {
  const [first, second] = args;
  const isOptions = (value: unknown) =>
    typeof value === 'object' && value !== null && !(value instanceof URL);
  if (isOptions(first)) return [{ ...(first as object), lookup: noLookup }, ...args.slice(1)];
  if (isOptions(second)) {
    return [first, { ...(second as object), lookup: noLookup }, ...args.slice(2)];
  }
  return [first, { lookup: noLookup }, ...args.slice(1)];
}

function hostOf(input: unknown): string {
  const text = input instanceof Request ? input.url : String(input);
  try {
    return new URL(text).hostname;
  } catch {
    return '';
  }
}

/** Cuts the process off the network; gives the function that connects it again. */
export function cutOffNetwork(): () => void {
  const originals = [
    [http, 'request', http.request],
    [http, 'get', http.get],
    [https, 'request', https.request],
    [https, 'get', https.get],
  ] as const;
  for (const [module, name, original] of originals) {
    (module as unknown as Record<string, unknown>)[name] = (...args: RequestArgs) =>
      (original as (...a: RequestArgs) => unknown)(...offline(args));
  }
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (LOOPBACK.test(hostOf(input))) return realFetch(input, init);
    throw new TypeError('Network request failed');
  };
  return () => {
    for (const [module, name, original] of originals) {
      (module as unknown as Record<string, unknown>)[name] = original;
    }
    globalThis.fetch = realFetch;
  };
}
