/*
 * Checks that the academy's fetchers reject a successful HTTP answer whose body has the wrong
 * shape. A local back end first signs the partner in; the environment URL then moves to a stub
 * server that sends whatever `answer` holds. Each case sets `answer` before making its call.
 */
import { createServer, type Server } from 'node:http';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { startAcademyBackEnd, type AcademyBackEnd } from '../../../../tools/testing/academyBackEnd';
import { AcademyAnswerError } from '../errors';
import { fetchAcademyDocuments, fetchAhjSearch, fetchScoreSummary } from '../prosApi';

// The environment's URL: the local back end signs the partner in, a stub on 127.0.0.1 answers.
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The URL is read on each call, so assigning `mockUrl` redirects the requests that follow.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();

let backEnd: AcademyBackEnd;
let stub: Server;
let answer = { type: 'application/json', body: '{}' };
beforeAll(async () => {
  await appStateReady;
  backEnd = await startAcademyBackEnd();
  // Signing in needs the back end, so its URL must be set first and replaced by the stub's
  // afterwards.
  mockUrl = backEnd.url;
  await backEnd.signIn('linus');
  stub = createServer((_request, response) => {
    response.setHeader('Content-Type', answer.type);
    response.end(answer.body);
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; hence
  // the wait before `address()`.
  await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  const address = stub.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await new Promise((resolve) => stub.close(resolve));
  await backEnd.close();
});

const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });
const NOT_JSON = { type: 'text/html', body: '<html>Service unavailable</html>' };

describe('answers of another shape than the academy reads', () => {
  // The stub leaves the status at 200, so rejection depends on the body. The failed envelope is a
  // record and passes that first check, but it has no `installationAhjs` list.
  it.each([
    ['the score summary', 'a body that is not JSON', () => fetchScoreSummary('brevatt'), NOT_JSON],
    ['the score summary', 'a list', () => fetchScoreSummary('brevatt'), json([])],
    ['the training documents', 'a body that is not JSON', fetchAcademyDocuments, NOT_JSON],
    ['the training documents', 'a record', fetchAcademyDocuments, json({ items: [] })],
    [
      'the AHJ search',
      'a body that is not JSON',
      () => fetchAhjSearch('1 Main St', ['brevatt']),
      NOT_JSON,
    ],
    ['the AHJ search', 'a list', () => fetchAhjSearch('1 Main St', ['brevatt']), json([])],
    [
      'the AHJ search',
      'an envelope that says it failed',
      () => fetchAhjSearch('1 Main St', ['brevatt']),
      json({ success: false, message: 'Search unavailable' }),
    ],
  ] as const)('%s rejects %s', async (_call, _case, call, body) => {
    answer = body;
    await expect(call()).rejects.toBeInstanceOf(AcademyAnswerError);
  });
});
