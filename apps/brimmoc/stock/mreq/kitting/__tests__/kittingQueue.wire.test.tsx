/*
 * Runs the kitting queue screen first against a started test back end and then against a fetch the
 * test answers by hand. The back end part covers the route, the filters sent in the query and the
 * opening of a request. The held fetch makes answer order and malformed bodies controllable, which
 * a real server would not. Login, warehouse and navigation are mocked through variables that must
 * be set before the screen renders. The last table checks the paging arithmetic on its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_KITTING_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocKittingRoutes';
import { Screen } from '../../../../constants/Screen';
import { screenOf } from '../../../../navigation/routeScreens';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { pageOf } from '../kittingQueue';
import { MreqKittingQueue } from '../MreqKittingQueue';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The hooks read these values when called, so a test can change
 * them after the mocking.
 */
let mockToken = '';
let mockWarehouse: { warehouseId: number; name: string; code: string } | null = null;
const mockNavigate = jest.fn();
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('../../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({ selectedWarehouse: mockWarehouse }),
}));
// React is required inside the factory because a hoisted factory may not use the file's own
// import.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    // There is no navigator to give focus, so the effect runs on mount and again whenever the
    // screen passes a new callback, as after a filter change.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
// Restoring the mocks gives back the real fetch after a test that used heldFetch, and a null
// warehouse leaves the warehouse filter out of the query.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  mockWarehouse = null;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_KITTING_CONTROL_ROUTE);
});

const queueRequests = () =>
  backEnd.servers.requests.filter(
    (request) => request.method === 'GET' && request.path === '/api/brimmoc/kitting',
  );

describe('the kitting queue against the back end', () => {
  it('is the screen of its route', () => {
    expect(screenOf(Screen.MREQ_KITTING_QUEUE)).toBe(MreqKittingQueue);
  });

  it("lists the selected warehouse's requests and opens one on its details", async () => {
    mockWarehouse = { warehouseId: 1, name: 'North Yard', code: 'NY' };
    render(<MreqKittingQueue />);
    const row = await screen.findByTestId('kitting-queue-row-7001');
    expect(row).toHaveTextContent(/KR-7001 · Pending/);
    expect(row).toHaveTextContent(/Assigned to Ada Lovelace/);
    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledWith(Screen.MREQ_KITTING_DETAILS, {
      kittingRequestId: 7001,
    });
  });

  it.each([
    ['another warehouse', { warehouseId: 2, name: 'Old Depot', code: 'OD' }, null, 'warehouseId=2'],
    ['a status the request is not in', null, 'Completed', 'status=Completed'],
  ])('shows the empty state for %s', async (_case, warehouse, chip, query) => {
    mockWarehouse = warehouse;
    render(<MreqKittingQueue />);
    // The row must be on screen before the chip is pressed; otherwise the empty state could not be
    // attributed to the filter.
    if (chip) {
      await screen.findByTestId('kitting-queue-row-7001');
      fireEvent.press(screen.getByTestId(`kitting-queue-chip-${chip}`));
    }
    await screen.findByTestId('kitting-queue-empty');
    expect(screen.queryByTestId('kitting-queue-row-7001')).toBeNull();
    // The chip case has already loaded the list once, so the query is looked for in the latest
    // request.
    expect(queueRequests().at(-1)?.query).toContain(query);
  });
});

/** A fetch whose answers the test hands out one by one, in any order. */
function heldFetch() {
  // The array is returned while still empty and fills as the screen calls fetch, so tests wait for
  // its length before answering. Index 0 is the first call.
  const held: { url: string; answer: (body: unknown) => void }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(
    (input) =>
      new Promise<Response>((resolve) => {
        held.push({
          url: String(input),
          answer: (body) =>
            resolve(
              new Response(JSON.stringify(body), {
                status: 200,
                headers: { 'Content-Type': 'application/json' },
              }),
            ),
        });
      }),
  );
  return held;
}

/**
 * Leaves out the kit name, warehouse and assignee, which the queue reads as null instead of
 * refusing the row.
 */
const entry = (kittingRequestId: number, status: string) => ({
  kittingRequestId,
  requestNumber: `KR-${kittingRequestId}`,
  status,
  itemCount: 1,
  packageCount: 0,
});

describe('the kitting queue on answers out of order or of the wrong shape', () => {
  it("drops an earlier tab's answer that arrives after the later tab's", async () => {
    const held = heldFetch();
    render(<MreqKittingQueue />);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('kitting-queue-chip-Pending'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1]!.url).toContain('status=Pending');

    held[1]!.answer([entry(1, 'Pending')]);
    await screen.findByTestId('kitting-queue-row-1');
    // The first request is answered last and contains a row 2 that the Pending answer lacks, so
    // row 2 on screen would mean the late answer had won.
    held[0]!.answer([entry(1, 'Pending'), entry(2, 'Completed')]);
    // Gives the late answer a turn to be processed. Without it, the check that row 2 is missing
    // could pass simply because nothing had happened yet.
    await new Promise((resolve) => setImmediate(resolve));
    await waitFor(() => expect(screen.getByTestId('kitting-queue-row-1')).toBeTruthy());
    expect(screen.queryByTestId('kitting-queue-row-2')).toBeNull();
  });

  // Each body fails at a different check: no list under `items`, a missing numeric id, and a row
  // that is not an object.
  it.each([
    ['an object without a list', { requests: [] }],
    ['a row without an id', [{ requestNumber: 'KR-1', status: 'Pending' }]],
    ['a list of texts', ['KR-1']],
  ])('shows an error on %s, keeping the rows it had', async (_case, body) => {
    const held = heldFetch();
    render(<MreqKittingQueue />);
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]!.answer([entry(1, 'Pending')]);
    await screen.findByTestId('kitting-queue-row-1');

    fireEvent.press(screen.getByTestId('kitting-queue-chip-Completed'));
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]!.answer(body);
    expect(await screen.findByTestId('kitting-queue-error')).toHaveTextContent(
      'The list could not be loaded.',
    );
    // The row from the first answer stays beside the error, although another tab is now selected.
    expect(screen.getByTestId('kitting-queue-row-1')).toBeTruthy();
  });

  it('pages a long list and starts again on the first page for another tab', async () => {
    const held = heldFetch();
    render(<MreqKittingQueue />);
    await waitFor(() => expect(held).toHaveLength(1));
    // With 10 rows to a page, 12 rows make 2 pages, and the second holds rows 11 and 12.
    held[0]!.answer(Array.from({ length: 12 }, (_, index) => entry(index + 1, 'Pending')));
    expect(await screen.findByTestId('kitting-queue-page')).toHaveTextContent('Page 1 of 2');
    fireEvent.press(screen.getByTestId('kitting-queue-next'));
    expect(screen.getByTestId('kitting-queue-page')).toHaveTextContent('Page 2 of 2');
    expect(screen.getByTestId('kitting-queue-row-12')).toBeTruthy();
    expect(screen.queryByTestId('kitting-queue-row-1')).toBeNull();

    fireEvent.press(screen.getByTestId('kitting-queue-chip-Pending'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The new tab also has 12 rows, so page 2 would still exist. Showing page 1 therefore proves a
    // reset and not merely the clamping done by pageOf.
    held[1]!.answer(Array.from({ length: 12 }, (_, index) => entry(index + 1, 'Pending')));
    await waitFor(() =>
      expect(screen.getByTestId('kitting-queue-page')).toHaveTextContent('Page 1 of 2'),
    );
  });
});

describe('a page of the queue', () => {
  // Pages count from 0 while the text counts from 1. 25 rows give 3 pages, so a request for page 7
  // is held at index 2 and shows rows 20 to 24. Exactly 20 rows give 2 pages with no empty third,
  // and no rows still give one page.
  it.each([
    [0, 0, [], 'Page 1 of 1'],
    [25, 2, [20, 24], 'Page 3 of 3'],
    [25, 7, [20, 24], 'Page 3 of 3'],
    [20, 1, [10, 19], 'Page 2 of 2'],
  ])('of %i rows asked for page %i', (count, page, range, text) => {
    const rows = Array.from({ length: count }, (_, index) => index);
    const shown = pageOf(rows, page);
    expect(shown.text).toBe(text);
    // Rows equal their own index, so the first and last identify the slice. An empty page is
    // handled apart, since it would otherwise give two undefined values.
    expect(shown.rows.length === 0 ? [] : [shown.rows[0], shown.rows.at(-1)]).toEqual(range);
  });
});
