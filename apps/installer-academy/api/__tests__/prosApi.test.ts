/*
 * Runs the academy's requests against a local back end and then inspects the requests it recorded.
 * The app state must be ready before the back end starts, and each test begins with a reset
 * followed by a new sign-in. Scenarios set before a call make the back end answer with a 401, a
 * failure or another product body.
 */
import { appStateReady, getAppState } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { startAcademyBackEnd, type AcademyBackEnd } from '../../../../tools/testing/academyBackEnd';
import { fetchAcademyDocuments, fetchAhjSearch, fetchScoreSummary } from '../prosApi';
import { fetchAcademyProducts } from '../../products/useAcademyProducts';

// The helper is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../tools/testing/academyBackEnd').localEnvironmentMock(),
);

installMiniApps();

let backEnd: AcademyBackEnd;
beforeAll(async () => {
  await appStateReady;
  backEnd = await startAcademyBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  await backEnd.signIn('linus');
});

describe('the pros calls', () => {
  it('each carries the bearer from the login, with no login hook mounted', async () => {
    await fetchScoreSummary('brevatt');
    await fetchAcademyDocuments();
    await fetchAcademyProducts();
    await fetchAhjSearch('1 Main St', ['brevatt']);
    const requests = await backEnd.requests();
    // The length is checked first, since `every` would also pass on an empty list.
    expect(requests).toHaveLength(4);
    expect(requests.every((request) => request.bearer && request.status === 200)).toBe(true);
  });

  it('refreshes the token after a 401 and sends again with the new bearer', async () => {
    const before = await getAppState('common.login.token');
    // One 401 is used up by the first attempt, so the resend gets 200. The changed token shows
    // that a refresh took place, not a mere repeat.
    await backEnd.scenario({ summaryUnauthorized: 1 });
    const summary = await fetchScoreSummary('brevatt');
    expect(summary.overall_score).toBe(82);
    const requests = await backEnd.requests();
    expect(requests.map((request) => [request.bearer, request.status])).toEqual([
      [true, 401],
      [true, 200],
    ]);
    expect(await getAppState('common.login.token')).not.toBe(before);
  });

  it('fails when the summary keeps answering 401', async () => {
    // The second 401 meets the resend, and the error then reaches the caller with its response.
    await backEnd.scenario({ summaryUnauthorized: 2 });
    await expect(fetchScoreSummary('brevatt')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it.each([
    ['an object', 'object', /Failed to get Velqa Academy products/],
    ['a server error', 'fail', /500/],
  ] as const)('refuses a product list that comes as %s', async (_case, products, message) => {
    await backEnd.scenario({ products });
    await expect(fetchAcademyProducts()).rejects.toThrow(message);
  });

  // An empty list is a valid answer and must not be confused with the refused shapes above.
  it('takes an empty product list as it is', async () => {
    await backEnd.scenario({ products: 'empty' });
    await expect(fetchAcademyProducts()).resolves.toEqual([]);
  });
});
