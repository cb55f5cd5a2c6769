import {
  startTestServer,
  installStreamingFetch,
  type TestServer,
} from '../../../../../tools/testing';
import { EventStreamError, openEventStream } from '../utils/chat/sse/eventStream';

jest.mock('expo/fetch', () => ({
  fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args),
}));

let server: TestServer;
let undoFetch: () => void;
beforeAll(async () => {
  undoFetch = installStreamingFetch();
  // "/slow": a piece every 60 ms for 600 ms; "/silent": headers, then nothing.
  server = await startTestServer(async (request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    if (request.path === '/silent') return;
    for (let piece = 0; piece < 10; piece += 1) {
      response.write(`data: {"piece":${piece}}\n\n`);
      await new Promise((resolve) => setTimeout(resolve, 60));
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
    const { messages, error } = await collect('/slow', 250);
    expect(error).toBeUndefined();
    expect(messages).toHaveLength(10);
  });

  it('fails a stream that stays silent past the limit', async () => {
    const { error } = await collect('/silent', 150);
    expect(error?.kind).toBe('timeout');
  });
});
