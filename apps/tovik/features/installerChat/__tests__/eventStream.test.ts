/*
 * Pins down what the time-out of an event stream measures: silence between pieces, not the total
 * duration. A test server offers one path that keeps sending and one that goes quiet after its
 * headers, and a helper turns the stream's callbacks into a promise that settles on its end or
 * error. The server and the replaced fetch are shared by the tests, set up before the first and
 * undone after the last.
 */
import {
  startTestServer,
  installStreamingFetch,
  type TestServer,
} from '../../../../../tools/testing';
import { EventStreamError, openEventStream } from '../utils/chat/sse/eventStream';

jest.mock('expo/fetch', () => ({
  // The global fetch is looked up at each call, so the one installed later in beforeAll is used.
  fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args),
}));

let server: TestServer;
let undoFetch: () => void;
beforeAll(async () => {
  undoFetch = installStreamingFetch();
  // "/slow": a piece every 100 ms for 1.2 s, longer than its limit of 1 s but with gaps a tenth
  // of it, so that a busy machine's pauses do not reach the limit; "/silent": headers, then
  // nothing.
  server = await startTestServer(async (request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    // Returning without end() leaves the response open, so only the client's own limit can finish
    // this stream.
    if (request.path === '/silent') return;
    for (let piece = 0; piece < 12; piece += 1) {
      response.write(`data: {"piece":${piece}}\n\n`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    response.end();
  });
});
afterAll(async () => {
  undoFetch();
  await server.close();
});

function collect(path: string, timeoutMs: number) {
  return new Promise<{ messages: string[]; error?: EventStreamError }>((resolve) => {
    const messages: string[] = [];
    openEventStream(
      { url: `${server.url}${path}`, headers: {}, body: {}, timeoutMs },
      {
        onMessage: (data) => messages.push(data),
        onError: (error) => resolve({ messages, error }),
        onEnd: () => resolve({ messages }),
      },
    );
  });
}

describe('the time-out of an event stream', () => {
  it('is an idle limit: an answer longer than the limit but never silent for that long completes', async () => {
    const { messages, error } = await collect('/slow', 1000);
    expect(error).toBeUndefined();
    expect(messages).toHaveLength(12);
  });

  it('fails a stream that stays silent past the limit', async () => {
    const { error } = await collect('/silent', 150);
    expect(error?.kind).toBe('timeout');
  });
});
