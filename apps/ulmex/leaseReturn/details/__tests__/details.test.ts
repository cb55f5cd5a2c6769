import { trackEvent } from '@common/features/analytics';

import { forgetActionKeys } from '../../../serverDriven/actionKeys';
import { installFakeAdapter, type FakeAdapter } from '../../../testSupport/fakeAdapter';
import { formatDateRow } from '../dateRow';
import { createLeaseReturnDetailsActions } from '../detailsActions';

// Only getEnvironment is replaced. Its url is the base that the sent request's address is checked
// against further down.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

let http: FakeAdapter;
// The trackEvent mock is shared by all cases and must be cleared: three of them use the name
// 'Open', so a call left from one would satisfy the next.
beforeEach(() => {
  http = installFakeAdapter();
  forgetActionKeys();
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => http.restore());

function recordedDetails() {
  const seen: unknown[][] = [];
  // Returns a function that logs its own name followed by its arguments, so setActionLoading(true)
  // becomes ['loading', true].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void seen.push([name, ...args]);
  const actions = createLeaseReturnDetailsActions({
    referenceNumber: 'RN8',
    navigate: record('navigate'),
    // Only the title is kept, so a case need not match the rest of the dialog item.
    showDialog: (dialog) => void seen.push(['dialog', dialog.title]),
    hideDialog: record('hideDialog'),
    setActionLoading: record('loading'),
    setError: record('error'),
    // Kept out of the list: requestStep clears the message first, and the expected lists start
    // with loading.
    setErrorMessage: () => undefined,
    // The page counts as present throughout, so the early returns for a page that has gone are not
    // reached here.
    isCurrent: () => true,
  });
  return { actions, seen };
}

/**
 * Used both beside an action and inside its request; only the one inside the request is shown.
 */
const DIALOG = { dialogTitle: 'Checked in', dialogButtons: [{ text: 'OK' }] };

describe('the main action of the lease return details', () => {
  // Each row holds a name, the cta, the queued answers and the expected calls. navigateProp is
  // spread after the reference number, so { x: 1 } gives { referenceNumber: 'RN8', x: 1 }. In the
  // 201 case loading ends before the error is set, because requestStep lowers the flag before it
  // looks at the outcome.
  it.each([
    [
      'no request: it navigates',
      { overviewCTA: 'Open', navigateTo: 'LEASE_RETURN_STEPS', navigateProp: { x: 1 } },
      [],
      [['navigate', 'LEASE_RETURN_STEPS', { referenceNumber: 'RN8', x: 1 }]],
    ],
    [
      'only a dialog beside it: nothing but the event',
      { overviewCTA: 'Open', dialogConfig: DIALOG },
      [],
      [],
    ],
    ['an unknown route is ignored', { overviewCTA: 'Open', navigateTo: 'SOMEWHERE_ELSE' }, [], []],
    [
      'a request answered with a body and a dialog in the request: the dialog',
      {
        overviewCTA: 'Check in',
        navigateTo: 'LEASE_RETURN_STEPS',
        axiosRequestConfig: { url: '/RN8/check-in', method: 'PUT', dialogConfig: DIALOG },
      },
      [{ data: true }],
      [
        ['loading', true],
        ['error', false],
        ['loading', false],
        ['dialog', 'Checked in'],
      ],
    ],
    [
      'a request answered with a body: it navigates',
      {
        overviewCTA: 'Check in',
        navigateTo: 'LEASE_RETURN_STEPS',
        axiosRequestConfig: { url: '/RN8/check-in', method: 'PUT' },
      },
      [{ data: true }],
      [
        ['loading', true],
        ['error', false],
        ['loading', false],
        ['navigate', 'LEASE_RETURN_STEPS', { referenceNumber: 'RN8' }],
      ],
    ],
    [
      'a 201 with a body: the error state, no dialog, no page',
      {
        overviewCTA: 'Check in',
        navigateTo: 'LEASE_RETURN_STEPS',
        axiosRequestConfig: { url: '/RN8/check-in', method: 'PUT', dialogConfig: DIALOG },
      },
      [{ status: 201, data: { ok: true } }],
      [
        ['loading', true],
        ['error', false],
        ['loading', false],
        ['error', true],
      ],
    ],
  ])('%s', async (_case, cta, answers, expected) => {
    http.answer(...answers);
    const { actions, seen } = recordedDetails();
    await actions.onAction(cta);
    expect(trackEvent).toHaveBeenCalledWith('ulmex', `overview_cta_${cta.overviewCTA}`);
    expect(seen).toEqual(expected);
  });

  it.each([
    ['another host', 'https://elsewhere.test/steal'],
    ['a protocol-relative url', '//elsewhere.test/steal'],
    ['credentials in the authority', '@elsewhere.test/steal'],
  ])('a request to %s is never sent and sets the error state', async (_case, url) => {
    const { actions, seen } = recordedDetails();
    await actions.onAction({
      overviewCTA: 'Go',
      navigateTo: 'LEASE_RETURN_STEPS',
      axiosRequestConfig: { url, method: 'POST' },
    });
    // The refusal comes after requestStep has raised the loading flag, so the usual four calls are
    // seen although nothing reached the adapter.
    expect(http.requests).toHaveLength(0);
    expect(seen).toEqual([
      ['loading', true],
      ['error', false],
      ['loading', false],
      ['error', true],
    ]);
  });

  it('drops the base URL, credentials and an Authorization override of the server', async () => {
    http.answer({ data: { ok: true } });
    const { actions } = recordedDetails();
    await actions.onAction({
      overviewCTA: 'Go',
      axiosRequestConfig: {
        url: '/RN8/check-in',
        method: 'PUT',
        baseURL: 'https://elsewhere.test',
        auth: { username: 'u', password: 'p' },
        headers: { Authorization: 'Bearer stolen', 'X-Kept': 'yes' },
      },
    });
    const [request] = http.requests;
    // The path is put after the environment's url and the app's own segment: '/RN8/check-in'
    // becomes '/ulmex/RN8/check-in' on the test host.
    expect(request.url).toBe('http://delivery.test/ulmex/RN8/check-in');
    expect(request.baseURL).toBeUndefined();
    expect(request.auth).toBeUndefined();
    // Other headers of the server's config do pass; only the Authorization value must not come
    // from it.
    expect(request.headers['X-Kept']).toBe('yes');
    expect(request.headers.Authorization).not.toBe('Bearer stolen');
  });
});

describe('a dated row', () => {
  // The zone decides the day as well as the hour: 02:07 UTC on March 5 is 6:07 PM on March 4 in
  // Los Angeles, eight hours behind. The number is epoch milliseconds, 00:30 UTC plus nine hours
  // in Tokyo. undefined and '' return '-' before any parsing, while 'not a date' fails the strict
  // ISO parse.
  it.each([
    ['2026-03-05T14:07:00Z', 'UTC', 'March 5, 2026 at 2:07 PM'],
    ['2026-03-05T14:07:00Z', 'America/Los_Angeles', 'March 5, 2026 at 6:07 AM'],
    ['2026-03-05T02:07:00Z', 'America/Los_Angeles', 'March 4, 2026 at 6:07 PM'],
    [Date.UTC(2026, 0, 9, 0, 30), 'Asia/Tokyo', 'January 9, 2026 at 9:30 AM'],
    [undefined, 'UTC', '-'],
    ['', 'UTC', '-'],
    ['not a date', 'UTC', '-'],
  ])('%j in %s reads %s', (date, zone, shown) => {
    expect(formatDateRow(date, zone)).toBe(shown);
  });
});
