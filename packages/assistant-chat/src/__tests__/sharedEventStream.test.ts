// Both chats read their answers with one event-stream reader.
import * as installerReader from '../../../../apps/tovik/features/installerChat/utils/chat/sse/eventStream';
import * as reader from '../sse/eventStream';
import { SseClient } from '../sse/sseClient';

it('the installer chat and the assistant chat read answers with the same reader', async () => {
  // Compares the functions themselves, so a copy with the same behaviour would fail.
  expect(installerReader.openEventStream).toBe(reader.openEventStream);
  const opened = jest.spyOn(reader, 'openEventStream');
  // The port answers by itself, so no request is made to the address below. Status 503 without a
  // body must become one readable error.
  const client = new SseClient(async () => ({ status: 503, body: null }), 1000);
  const errors: (string | undefined)[] = [];
  client.updateConfig({ url: 'http://127.0.0.1:9/chat', onError: (text) => errors.push(text) });
  await client.send({ question: 'Which inverter fits?' });
  expect(opened).toHaveBeenCalledTimes(1);
  expect(errors).toEqual(['The chat answered with status 503']);
});
