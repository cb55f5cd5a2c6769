// A `fetch` over Node's HTTP client whose answer body streams as it arrives, for tests of
// event-stream readers (the buffering `nodeFetch` hands the body over only at its end). It honours
// the request's abort signal.
import http from 'node:http';
import { ReadableStream } from 'node:stream/web';

export interface StreamingAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: ReadableStream<Uint8Array>;
}

export function streamingFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal },
): Promise<StreamingAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, agent: false, signal: init.signal },
      (answer) => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            answer.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
            answer.on('end', () => controller.close());
            answer.on('error', (error) => controller.error(error));
            answer.on('aborted', () => controller.error(new Error('The answer was cut off')));
          },
          cancel() {
            answer.destroy();
          },
        });
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body });
      },
    );
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}

/** Puts `streamingFetch` in place of the global fetch; returns the undo. */
export function installStreamingFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = streamingFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
