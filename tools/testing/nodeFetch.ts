// A `fetch` over Node's own HTTP client, for tests of code that calls the global `fetch` (under
// jest the runtime's `fetch` is the device module's stand-in, which reaches no server). Requests
// go to real servers; answers are the runtime's standard `Response`.
import http from 'node:http';

export interface NodeFetchCall {
  url: string;
  init: RequestInit | undefined;
  /** Resolves once the call's answer, or its failure, has come. */
  settled: Promise<void>;
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return Object.fromEntries(
    Array.isArray(headers) ? headers : Object.entries(headers as Record<string, string>),
  );
}

/** Sends one request with Node's HTTP client; rejects as `fetch` does when nothing answers. */
export function nodeFetch(input: string | URL, init?: RequestInit): Promise<Response> {
  const url = String(input);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init?.method ?? 'GET', headers: headerRecord(init?.headers), agent: false },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const status = answer.statusCode ?? 0;
          const headers = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            if (value !== undefined)
              headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
          const response = new Response(body, {
            status,
            statusText: answer.statusMessage,
            headers,
          });
          Object.defineProperty(response, 'url', { value: url });
          resolve(response);
        });
      },
    );
    request.on('error', (error) =>
      reject(new TypeError(`Network request failed: ${error.message}`)),
    );
    const body = init?.body;
    if (typeof body === 'string') request.write(body);
    else if (body instanceof ArrayBuffer) request.write(Buffer.from(body));
    else if (ArrayBuffer.isView(body)) {
      request.write(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
    }
    request.end();
  });
}

/**
 * Makes `nodeFetch` the global `fetch` for the rest of the test file and records every call.
 * Returns the calls, how many of them wait for their answer, and a function that puts the
 * runtime's `fetch` back.
 */
export function installNodeFetch(): {
  calls: NodeFetchCall[];
  inFlight: () => number;
  restore: () => void;
} {
  const previous = globalThis.fetch;
  const calls: NodeFetchCall[] = [];
  let open = 0;
  globalThis.fetch = ((input: string | URL, init?: RequestInit) => {
    open += 1;
    const answer = nodeFetch(input, init);
    const settled = answer.then(
      () => undefined,
      () => undefined,
    );
    void settled.then(() => {
      open -= 1;
    });
    calls.push({ url: String(input), init, settled });
    return answer;
  }) as typeof fetch;
  return {
    calls,
    inFlight: () => open,
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}
