/*
 * Checks how an answer turns into blocker entries, first through blockerSections alone and then
 * through the rendered page. The page tests swap the default axios adapter for one that records
 * each URL and holds the blockers answer until the test releases it. That makes the state between
 * request and answer observable. Cleanup unmounts the page and puts the original adapter back.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../common/routes';
import axios, { type AxiosAdapter } from 'axios';

import { renderDeliveryPages, type PageHarness } from '../../testSupport/pageHarness';
import { blockerSections } from '../blockerSections';
import { DeliveryBlockerPage } from '../DeliveryBlockerPage';

// The module's other exports stay real. With the id 'local' the request is expected under this url
// plus '/ulmex', as asserted further down.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://delivery.test' }),
}));
// Returns a resolved promise so that a caller may await it or chain on it.
jest.mock('@common/features/log', () => ({ log: jest.fn(() => Promise.resolve()) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Builds one raw blocker of the answer. The given fields are spread last and so override the
 * defaults; the default sub-header carries the placeholder, so each use also exercises the name
 * replacement.
 */
const gate = (name: string, fields: Record<string, unknown> = {}) => ({
  gate: name,
  isGeneralGate: false,
  header: `${name} header`,
  subHeader: `${name} for {customerName}`,
  additionalInfo: [],
  ...fields,
});

describe('the blocker entries', () => {
  it.each([
    ['no blockers', { deliveryBlockers: [] }, []],
    ['an answer of another shape', ['not', 'a', 'record'], []],
    ['before the answer', [], []],
    [
      'three general gates and two others',
      {
        deliveryBlockers: [
          gate('g1', { isGeneralGate: true }),
          gate('payment', {
            additionalInfo: [
              { title: 'Balance', subTitle: 'Due from {customerName}' },
              { title: 'Wire', subTitle: 'Pending' },
            ],
          }),
          gate('g2', { isGeneralGate: true }),
          gate('insurance'),
          gate('g3', { isGeneralGate: true, subHeader: '{customerName} and {customerName}' }),
        ],
      },
      [
        {
          label: 'General (3)',
          lines: [
            { key: 'g1', title: 'g1 header', text: 'g1 for Ada Byron' },
            { key: 'g2', title: 'g2 header', text: 'g2 for Ada Byron' },
            { key: 'g3', title: 'g3 header', text: 'Ada Byron and Ada Byron' },
          ],
        },
        {
          label: 'payment header',
          lines: [
            { key: 'Balance', title: 'Balance', text: 'Due from Ada Byron' },
            { key: 'Wire', title: 'Wire', text: 'Pending' },
          ],
        },
        { label: 'insurance header', lines: [] },
      ],
    ],
    [
      'only other blockers: no general entry',
      { deliveryBlockers: [gate('insurance'), null, 'x'] },
      [{ label: 'insurance header', lines: [] }],
    ],
  ])('%s', (_case, answer, expected) => {
    // The section's own key is left out of the comparison, while the keys of its lines are
    // checked.
    expect(
      blockerSections(answer, 'Ada Byron').map(({ label, lines }) => ({ label, lines })),
    ).toEqual(expected);
  });
});

describe('the blocker page', () => {
  const original = axios.defaults.adapter;
  const asked: string[] = [];
  // Does nothing until answerBlockers replaces it with the resolver of the held answer.
  let release: () => void = () => undefined;
  // Kept outside the test so that afterEach can unmount the page even when an assertion fails.
  let pages: PageHarness | null = null;
  // The blockers answer waits for `release`; the tabs below the page get an empty list.
  function answerBlockers(data: unknown) {
    // The promise runs its executor at once, so `release` is ready before any request can arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const adapter: AxiosAdapter = async (config) => {
      // Recorded before the wait: the test can see that the request went out while its answer is
      // still held.
      asked.push(config.url ?? '');
      if (config.url?.endsWith('/delivery-blockers')) await held;
      const body = config.url?.endsWith('/delivery-blockers') ? data : { deliveries: [] };
      return { status: 200, statusText: '', data: body, headers: {}, config };
    };
    axios.defaults.adapter = adapter;
  }
  afterEach(() => {
    pages?.unmount();
    pages = null;
    axios.defaults.adapter = original;
  });

  it('lists the entries open, loading lines while fetching, nothing before the answer', async () => {
    // Must come before rendering, because the page sends its request when it mounts.
    answerBlockers({
      deliveryBlockers: [
        gate('g1', { isGeneralGate: true }),
        gate('payment', { additionalInfo: [{ title: 'Balance', subTitle: 'Due' }] }),
        gate('insurance'),
      ],
    });
    pages = renderDeliveryPages('RN7', ROUTES.DELIVERY_BLOCKER_PAGE, {
      pages: { [ROUTES.DELIVERY_BLOCKER_PAGE]: DeliveryBlockerPage },
      params: { referenceNumber: 'RN7', customerName: 'Ada' },
    });
    expect(screen.queryByText('General (1)')).toBeNull();
    await waitFor(() =>
      expect(asked).toContain('http://delivery.test/ulmex/RN7/delivery-blockers'),
    );
    // The request is out but unanswered here, so this covers the waiting state, unlike the same
    // check made right after rendering.
    expect(screen.queryByText('General (1)')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('g1 for Ada')).toBeTruthy());
    expect(screen.getByText('General (1)')).toBeTruthy();
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByText('insurance header')).toBeTruthy();
    // This gate has no additional info, so its header appears without a container for lines.
    expect(screen.queryByTestId('ulmex-blocker-insurance')).toBeNull();
    // A string matches the full text, so this shows that no label without the count is drawn.
    expect(screen.queryByText('General')).toBeNull();
  });
});
