/*
 * Covers the customer tab where the view history has no URL, so its rows come from the device's
 * recently viewed list in app state. The row helpers are tested directly and the tab is rendered
 * with its providers. Navigation is replaced by a fake and the list row by a wrapper that notes
 * each drawing, which lets the tests check where a press leads and which rows are drawn again. App
 * state, analytics, the fake navigate and the back end are put back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecordingAnalyticsSdk, setGlobalAnalyticsSdk } from '@common/features/analytics';
import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider } from '@velqaone/vds';

import { usePipelineContext } from '../../../contexts/PipelineContext';
import { navigate } from '../../../navigation/navRef';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import type { ListItemProps } from '../../../ui/list/ListItem';
import { chipLabel, shownCustomers } from '../customerRows';
import { Customer } from '../Customer';

jest.mock('../../../navigation/navRef', () => ({
  ...jest.requireActual('../../../navigation/navRef'),
  navigate: jest.fn(),
}));

// Every drawing of a list row, by its title.
const mockDrawn: string[] = [];
// Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
// array is touched when a row is drawn, not when the factory runs, so it already exists by then.
jest.mock('../../../ui/list/ListItem', () => {
  const actual = jest.requireActual('../../../ui/list/ListItem');
  return {
    ...actual,
    // Calls the real component as a plain function, so one entry in the array means one render.
    // This works while ListItem is a function; the object that React.memo gives could not be
    // called.
    ListItem: (props: ListItemProps) => {
      mockDrawn.push(props.title);
      return actual.ListItem(props);
    },
  };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const analytics = new RecordingAnalyticsSdk();
let backEnd: SalesBackEnd;

const recents = [
  {
    accountID: 'acc-1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    potentialMatchedEmail: 'ada@example.com',
    isFavorite: true,
  },
  {
    accountID: 'acc-2',
    firstName: 'Alan',
    lastName: 'Kay',
    potentialMatchedEmail: 'alan@example.com',
    isFavorite: false,
  },
];

beforeAll(async () => {
  setGlobalAnalyticsSdk(analytics);
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  analytics.reset();
  jest.mocked(navigate).mockClear();
  await backEnd.reset();
  await setAppStates({
    'sales.data.config': {
      pipeline: { showFavoritedCustomerToggle: true, localRecents: true },
    },
    'sales.data.pipeline.recentlyViewedCustomers': recents,
    'velqax.featurePermissions': {},
  } as never);
});

/**
 * Whatever is passed as beside is rendered within the same providers, so it shares the pipeline
 * context with the tab.
 */
function show(beside: React.ReactNode = null) {
  const Providers = salesProviders(undefined, { pipeline: true });
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <Customer />
          {beside}
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('the customer rows', () => {
  // Null is dropped in both modes, which leaves three of the four rows. Asking for favourites then
  // keeps only acc-1: acc-9 is not on the device, and a row without an account can never match.
  it('keep only device favourites when asked, whatever list they come from', () => {
    const rows = [
      { accoundId: 'acc-1', lastName: 'Lovelace' },
      { accoundId: 'acc-9', lastName: 'Unknown' },
      { lastName: 'No account' },
      null,
    ];
    expect(shownCustomers(rows, recents, true).map((row) => row.lastName)).toEqual(['Lovelace']);
    expect(shownCustomers(rows, recents, false)).toHaveLength(3);
  });

  // The space after the name is written even when the count is left out, hence the trailing blank
  // for -1. Zero is a real count and is shown.
  it.each([
    ['Recently viewed', -1, 'Recently viewed '],
    ['Favorites', 0, 'Favorites (0)'],
    ['Favorites', 2, 'Favorites (2)'],
  ])('label the chip %s with count %p as %p', (name, count, label) => {
    expect(chipLabel(name, count)).toBe(label);
  });
});

describe('the customer tab outside China', () => {
  // Even the device list appears only after the asynchronous query has answered null, so the first
  // name is awaited. One of the two recents is a favourite, which gives the count of 1.
  it("lists the device's recently viewed customers and narrows them to favourites", async () => {
    show();
    expect(await screen.findByText('Lovelace Ada')).toBeTruthy();
    expect(screen.getByText('Kay Alan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer_chip_1'));
    await waitFor(() => expect(screen.queryByText('Kay Alan')).toBeNull());
    expect(screen.getByText('Lovelace Ada')).toBeTruthy();
    expect(screen.getByText('Favorites (1)')).toBeTruthy();
  });

  it('draws its two chips as the tabs of a tab list, the one shown selected', async () => {
    show();
    expect(await screen.findByText('Lovelace Ada')).toBeTruthy();
    // Reads the chips anew at each call, in drawing order: recently viewed, then favourites.
    const selected = () =>
      screen.getAllByRole('tab').map((chip) => chip.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('customer_chip_1'));
    await waitFor(() => expect(selected()).toEqual([false, true]));
  });

  // Device rows use the matched address as the encrypted one too, so navigation receives it as
  // stored. The event, in contrast, may carry no trace of it.
  it('opens a customer by account, and the analytics name no e-mail address', async () => {
    show();
    fireEvent.press(await screen.findByText('Lovelace Ada'));
    expect(navigate).toHaveBeenCalledWith('SalesCustomerDetails', {
      email: 'ada@example.com',
      accountId: 'acc-1',
    });
    // The global tracker drops the customer id too; the e-mail address is never sent at all.
    const event = analytics.events.find((entry) => entry.name === 'sales_customer_item_click');
    // Tells a missing event apart from one with the wrong content.
    expect(event).toBeDefined();
    expect(JSON.stringify(event)).not.toContain('ada@example.com');
  });

  // Each list entry is cached under a key of its place, names, addresses, account and favourite
  // mark. Toggling acc-2 changes only that customer's mark from false to true, so the other row
  // keeps its very same entry and need not be drawn.
  it('draws again only the row of a customer who becomes a favourite', async () => {
    let toggle: (accountID: string) => void = () => undefined;
    // Draws nothing; it only hands the context's toggle function out to the test, and renews it on
    // each render.
    function Favourites() {
      toggle = usePipelineContext().recentCustomer!.toggleFavoriteCustomer;
      return null;
    }
    show(<Favourites />);
    // Both rows must be on screen before the record is emptied, or their first drawings would
    // count as redraws.
    await screen.findByText('Kay Alan');
    await screen.findByText('Lovelace Ada');
    // Empties the array in place, because the row wrapper keeps pushing to this same one.
    mockDrawn.length = 0;

    // The device list is made afresh: every customer's row is a new one.
    act(() => toggle('acc-2'));

    await waitFor(() => expect(mockDrawn).toContain('Kay Alan'));
    // The changed row may be drawn more than once; what matters is that no other title turns up.
    expect(mockDrawn.filter((title) => title !== 'Kay Alan')).toEqual([]);
    expect(screen.getByText('Favorites (2)')).toBeTruthy();
  });

  // An empty device list is a final answer: the query function stops at the missing URL before it
  // sends anything, so the request log holds no view history call.
  it('shows the empty message with no device list, and asks no server', async () => {
    await setAppStates({ 'sales.data.pipeline.recentlyViewedCustomers': [] } as never);
    show();
    expect(await screen.findByText('Nothing here yet.')).toBeTruthy();
    expect(backEnd.requests().filter((request) => request.path.includes('viewHistory'))).toEqual(
      [],
    );
  });
});
