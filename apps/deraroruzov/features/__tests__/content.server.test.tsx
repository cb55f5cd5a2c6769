import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';

import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { App } from '../../index';
import { DRUVHttpInstance } from '../../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { setAppStates } from '../../shell';
import { withIntranetBackEnd } from '../../testSupport/intranetTestBackEnd';
import { fetchSampleVerificationLetter, useEmploymentCertificate } from '../browser/employmentVerification';
import { useCompensationStatement } from '../compensation/compensationQueries';
import { useTotalRewardsStatement } from '../information/informationQueries';
import { useContentSearch } from '../news/contentSearch';
import ParkingTierScreen from '../information/ParkingTierScreen';
import EmploymentVerificationScreen from '../browser/EmploymentVerificationScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The helper is loaded inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
// The PDF view records the document it was given.
const mockShownDocuments: string[] = [];
// The factory may use `mockShownDocuments` only because its name begins with `mock`; Jest's
// transform refuses other outside variables in a lifted factory.
jest.mock('../browser/PdfView', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfView: ({ source }: { source: string }) => {
      mockShownDocuments.push(source);
      // Draws just the first 40 characters; the tests compare the full document through the array.
      return <RNText testID="pdf-stand-in">{source.slice(0, 40)}</RNText>;
    },
  };
});

/**
 * The one document that all PDF checks expect, as base64 text without a data URL prefix.
 */
const SAMPLE_PDF = readFileSync(
  join(__dirname, '../../../../tools/e2e/fixtures/site-plan.pdf'),
).toString('base64');

const backEnd = withIntranetBackEnd();
const sent: InternalAxiosRequestConfig[] = [];
beforeAll(async () => {
  // Added once for the whole file, since an interceptor added per test would record each request
  // several times. It keeps the config object itself, not a copy, so the body can later be read as
  // the JSON text axios makes of it.
  DRUVHttpInstance.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
beforeEach(async () => {
  await backEnd().signIn('katherine', { 'deraroruzov.login.mobileProfile': null });
  // The client is shared by the whole module, so an answer cached by one test could spare the next
  // one its request.
  DeraroRuzovQueryClient.clear();
  sent.length = 0;
  mockShownDocuments.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so that no mounted hook is still watching the cache when it is
  // cleared.
  cleanup();
  DeraroRuzovQueryClient.clear();
});

const searches = () => sent.filter((config) => config.url?.endsWith('/cmsprocess/content/Search'));

describe('the news search against the HR back end', () => {
  it('loads 5 + 5 + 2 of the 12 articles, each body in texts, with the HR headers and the bearer', async () => {
    const { result } = renderHook(() =>
      useContentSearch({ searchTerm: '', orderDescending: true }),
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The pages are fetched one at a time, each awaited before the next, so the requests go out in
    // page order.
    for (const loaded of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded));
    }
    expect(result.current.data!.pages.map((page) => page.articles.length)).toEqual([5, 5, 2]);
    expect(result.current.hasNextPage).toBe(false);
    // Newest first.
    const dates = result.current.data!.pages.flatMap((page) =>
      page.articles.map((a) => a.drupalPublishDate!),
    );
    // A copy is sorted because `sort` changes its array. Dates are compared as text, and equal
    // ones do not disturb the check.
    expect(dates).toEqual([...dates].sort().reverse());
    // Numbers and the flag travel as text. Comparing the whole list also proves that no fourth
    // search was sent.
    expect(searches().map((config) => JSON.parse(config.data as string))).toEqual(
      ['1', '2', '3'].map((pageNumber) => ({
        pageNumber,
        pageSize: '5',
        searchTerm: '',
        orderBy: 'drupalpublishdate',
        desc: 'true',
      })),
    );
    const headers = searches()[0]!.headers;
    expect(headers['X-Request-ID']).toMatch(/^[0-9a-f-]{36}$/);
    expect(headers['X-App-Version']).toEqual(expect.any(String));
    // This value is what the back end received, unlike the headers above, which are read from the
    // outgoing config.
    expect(backEnd().hrAuthorizations().at(-1)).toMatch(/^Bearer .+/);
  });

  it.each([['without articles gives an empty page and ends the paging', 'malformed' as const]])(
    'an answer %s',
    async (_name, body) => {
      await backEnd().scenario({ endpoint: '/cmsprocess/content/Search', body });
      const { result } = renderHook(() =>
        useContentSearch({ searchTerm: 'x', orderDescending: false }),
      );
      // A malformed answer has to end as one empty page, not as an error, and offer no further
      // page.
      await waitFor(() => expect(result.current.data?.pages).toEqual([{ articles: [] }]));
      expect(result.current.hasNextPage).toBe(false);
    },
  );
});

describe('the sample verification letter', () => {
  it('is the document as base64 text', async () => {
    await expect(fetchSampleVerificationLetter('EN')).resolves.toBe(SAMPLE_PDF);
    expect(sent.at(-1)!.headers.Accept).toBe('application/octet-stream');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an unknown suffix', null],
  ])('rejects on %s', async (_name, scenario) => {
    // Without a scenario the back end answers by itself, and the 'FR' letter is the one it has to
    // refuse. The pattern below accepts the status of either case.
    if (scenario)
      await backEnd().scenario({
        endpoint: '/cmsprocess/file/EmploymentVerificationSample_EN',
        ...scenario,
      });
    await expect(fetchSampleVerificationLetter(scenario ? 'EN' : 'FR')).rejects.toThrow(
      /status code (500|404)/,
    );
  });
});

describe('the employment certificate', () => {
  // The keys in the order of sending. A request whose answer is lost is listed too, as it is
  // recorded before it leaves.
  const keys = () =>
    sent
      .filter((config) => config.url?.endsWith('/employeeprocess/EmploymentCertificate'))
      .map((config) => config.headers['Idempotency-Key'] as unknown);

  it('asked again after a lost answer goes under the first key and is asked for once; another reason gets a key of its own', async () => {
    const { result } = renderHook(() => useEmploymentCertificate());
    // `dropAfter` loses the answer, not the request: the back end has taken the first 'Visa' when
    // the call rejects.
    await backEnd().next([{ path: '/employeeprocess/EmploymentCertificate', dropAfter: true }]);
    await act(async () => {
      await expect(result.current.mutateAsync('Visa')).rejects.toThrow();
    });
    await act(async () => {
      await expect(result.current.mutateAsync('Visa')).resolves.toEqual({ responseObject: true, success: true });
    });
    await act(async () => {
      await result.current.mutateAsync('Mortgage');
    });
    // Three requests went out, the first two for the same reason. Sharing a key is what lets the
    // back end see the second as a repeat.
    const [lost, again, other] = keys();
    expect(typeof lost).toBe('string');
    expect(again).toBe(lost);
    expect(other).not.toBe(lost);
    // The back end's own list has two entries for the three requests: 'Visa' once under the shared
    // key, and 'Mortgage'.
    expect((await backEnd().certificateRequests()).map(({ reason, key }) => [reason, key])).toEqual([
      ['Visa', lost],
      ['Mortgage', other],
    ]);
  });
});

/** The live toasts as texts, as the shell's toast host would show them. */
function Toasts() {
  // The toasts live in the messaging context, so this has to be drawn inside
  // `MessagingContextProvider`, next to the app.
  const { toasts } = useMessaging();
  return (
    <>
      {toasts.map((toast) => (
        <Text key={toast.id}>{String(toast.message)}</Text>
      ))}
    </>
  );
}

/**
 * Starts the whole app and reaches the screen through a deep link, so routing is covered as well.
 * Resolves with the statement's link, ready to be pressed.
 */
async function openCompensation() {
  render(
    <MessagingContextProvider>
      <App />
      <Toasts />
    </MessagingContextProvider>,
  );
  await act(() =>
    setAppStates({ 'common.linking.deepLinkUrl': `${backEnd().url}/druv-ui/en-us/compensation` }),
  );
  // The whole app has to start and load first, which can take longer than the library's default
  // wait of one second.
  return screen.findByTestId(
    'intranet-compensation-compensationStatement',
    {},
    { timeout: 10_000 },
  );
}

describe('the compensation screen against the HR back end', () => {
  it('lists the links and opens the statement as a data URL in the PDF viewer', async () => {
    const statement = await openCompensation();
    expect(screen.getByTestId('intranet-compensation-paycheckOrTimecard')).toHaveTextContent(
      /^View Paycheck/,
    );
    expect(
      screen.getByTestId('intranet-compensation-paycheckOrTimecard-contact'),
    ).toHaveTextContent(/Payroll.*payroll@velqa\.example/);
    expect(await screen.findByText('December 15, 2026')).toBeOnTheScreen();
    fireEvent.press(statement);
    expect(await screen.findByTestId('pdf-stand-in', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The viewer needs the data URL prefix in front of the base64 text that the statement hook
    // returns.
    expect(mockShownDocuments.at(-1)).toBe(`data:application/pdf;base64,${SAMPLE_PDF}`);
    const statementCalls = () =>
      sent.filter((config) => config.url?.endsWith('/compensation/Statement')).length;
    expect(statementCalls()).toBe(1);
  });

  it.each([
    [
      'the compensation statement',
      () => useCompensationStatement('/compensation/Statement'),
      '/compensation/Statement',
    ],
    [
      'the total rewards statement',
      () => useTotalRewardsStatement(),
      '/compensation/TotalRewardsStatement',
    ],
  ])('fetches %s anew on every request, never by itself', async (_name, hook, path) => {
    // The table holds functions, since a hook can be called only while a component renders.
    const { result } = renderHook(hook);
    const calls = () => sent.filter((config) => config.url?.endsWith(path)).length;
    // Mounting the hook must send nothing; only `refetch` may.
    expect(calls()).toBe(0);
    // The second round expects a second request, so a cached statement must not be used as the
    // answer.
    for (const expected of [1, 2]) {
      await act(async () => {
        expect((await result.current.refetch()).data).toBe(SAMPLE_PDF);
      });
      expect(calls()).toBe(expected);
    }
  });

  it.each([
    ['without a document', { body: 'malformed' as const }],
    ['that fails', { status: 500 }],
  ])('shows the not-found toast for a statement %s', async (_name, scenario) => {
    const statement = await openCompensation();
    // Set after the screen has opened and before the press, which is when the statement is asked
    // for.
    await backEnd().scenario({ endpoint: '/compensation/Statement', ...scenario });
    fireEvent.press(statement);
    expect(
      await screen.findByText('No compensation statement found', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // A failed statement must not reach the PDF view at all, not even as an empty document.
    expect(mockShownDocuments).toEqual([]);
  });
});

describe('the employment verification screen', () => {
  it('shows that the sample letter could not be loaded after a 500, and opens it on the next press', async () => {
    const navigate = jest.fn();
    render(
      <NavigationContext.Provider value={{ navigate } as never}>
        <EmploymentVerificationScreen />
      </NavigationContext.Provider>,
    );
    await backEnd().scenario({
      endpoint: '/cmsprocess/file/EmploymentVerificationSample_DE',
      status: 500,
    });
    fireEvent.press(screen.getByTestId('intranet-sample-letter-DE'));
    expect(
      await screen.findByText('The sample letter could not be loaded', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
    // Nothing is set up anew before this press, so the failure above must be over by now and must
    // not have been kept by the screen.
    fireEvent.press(screen.getByTestId('intranet-sample-letter-DE'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('modal/isv_pdf_viewer', {
        title: 'Sample letter (DE)',
        filePath: `data:application/pdf;base64,${SAMPLE_PDF}`,
      }),
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. The
    // earlier failure text has to be gone after the success.
    expect(screen.queryByTestId('intranet-sample-letter-failed')).toBeNull();
  });
});

describe('the parking tier screen', () => {
  it('names the tiers in order and lists where each may park, a blank line apart', async () => {
    render(<ParkingTierScreen />);
    expect(
      await screen.findByTestId('intranet-parking-tier-heading', {}, { timeout: 10_000 }),
    ).toHaveTextContent('Your parking tier: A, B');
    // The raw children are compared, so the blank line between the two descriptions counts
    // exactly.
    expect(screen.getByTestId('intranet-parking-tier-descriptions').props.children).toBe(
      'Garage levels 1 and 2 of building 4.\n\nThe open lot behind building 6.',
    );
  });

  it('shows the no-information text when the tiers fail to load', async () => {
    await backEnd().scenario({ endpoint: '/facility/ParkingTier', status: 500 });
    render(<ParkingTierScreen />);
    // Waits for the request first, so that the text is not accepted before the tiers were even
    // asked for.
    await waitFor(() =>
      expect(sent.some((config) => config.url?.endsWith('/facility/ParkingTier'))).toBe(true),
    );
    expect(await screen.findByTestId('intranet-parking-tier-none')).toHaveTextContent(
      'No parking information available',
    );
  });
});
