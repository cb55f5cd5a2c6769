/** @jest-environment node */
// The photo store of the concerns against a server on 127.0.0.1 that answers with a body of
// another shape: each rejects, so the capture screen says the photo was not stored.
import { createServer, type Server } from 'node:http';

import { Config } from '@common/features/config';

import {
  startUmbraskHarness,
  type UmbraskHarness,
} from '../../../../../tools/testing/umbraskHarness';
import { openUmbraskSession } from '../../inspection/services/umbraskSession';
import { concernsGetShortUrl } from '../services/concernApi';
import { ConcernRequestError } from '../services/concernErrors';

jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  log: jest.fn(),
}));

let harness: UmbraskHarness;
let stub: Server;
/**
 * The handler reads this variable on every request, so a test sets the next answer by assigning it
 * before the call.
 */
let answer = { type: 'application/json', body: '{}' };

// The harness comes first because the session's token is taken from it, although the session
// itself points at the stub.
beforeAll(async () => {
  harness = await startUmbraskHarness();
  stub = createServer((_request, response) => {
    response.setHeader('Content-Type', answer.type);
    response.end(answer.body);
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  const address = stub.address();
  // Node types the address as a string, an object or null; only the object form carries a port.
  const stubUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The stub stands where the local build's guided-flow server is.
  Config.DRAVIN_UMBRASK_LOCAL_URL = stubUrl;
  openUmbraskSession(stubUrl, await harness.tokenOf('grace'));
});
afterAll(async () => {
  await new Promise((resolve) => stub.close(resolve));
  await harness.stop();
});

const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });

describe('a photo store answered with another shape', () => {
  // The stub sets no status code, so all three rows arrive as 200: the rejection has to come from
  // reading the body, not from the status.
  it.each([
    ['a body that is not JSON', { type: 'text/html', body: '<html>Service unavailable</html>' }],
    ['a list', json([])],
    ['an envelope without the stored photo', json({ response: null })],
  ])('rejects %s', async (_name, body) => {
    answer = body;
    // The class is checked too, so a bare JSON parse error or a TypeError from reading null would
    // fail the test.
    await expect(
      concernsGetShortUrl('file:///photo.jpg', 'jpg', 'photo-key-0001'),
    ).rejects.toBeInstanceOf(ConcernRequestError);
  });

  // The counterpart to the rejections: the caller gets the inner object, without its response
  // wrapper.
  it('gives the stored photo of its envelope', async () => {
    answer = json({ response: { storageUrl: 'https://storage.invalid/1', dmsId: '1' } });
    await expect(
      concernsGetShortUrl('file:///photo.jpg', 'jpg', 'photo-key-0002'),
    ).resolves.toEqual({ storageUrl: 'https://storage.invalid/1', dmsId: '1' });
  });
});
