// The Crews tab's start screen against the local main back end.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { renderRosterScreen as renderScreen } from '../../../testSupport/rosterRender';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The array is touched when a toast is added, by
 * which time it exists.
 */
const mockToasts: string[] = [];
// Everything else in the library stays real. Only `useMessaging` is replaced, and it keeps the
// message text alone, so icons and captions cannot be checked through `mockToasts`.
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
  }),
}));
/**
 * Read anew on each call of the hook, so the token set in `beforeEach` reaches the next render
 * without mocking the module again.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => false }),
}));

const SUMMARIES = '/api/BrimmocLog/crew-log-summaries';
const CREWS = '/api/Crew/my-crews';
let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
});
// Answers held by a script are let go first, so that no request is still waiting when the servers
// stop.
afterAll(async () => {
  await backEnd.release();
  await backEnd.stop();
});
// Each test starts without toasts, scripts or stored logs of the one before. The toast array is
// emptied in place because the mock pushes to this very array.
beforeEach(async () => {
  mockToasts.length = 0;
  mockToken = await backEnd.tokenOf('ada');
  backEnd.reset();
  await backEnd.control('DELETE', '/control/brimmoc/logs');
});

/**
 * Filters the recorded requests anew on each call, so `waitFor` can poll it until a request
 * arrives.
 */
const summaryBodies = () =>
  backEnd.servers.requests.filter((request) => request.path === SUMMARIES).map((r) => r.body);
/**
 * Matched by prefix because the rest of the path carries the user id and the date.
 */
const hoursPaths = () =>
  backEnd.servers.requests
    .filter((request) => request.path.startsWith('/api/VelqaFennickHours/'))
    .map((request) => request.path);

describe('the crew hours screen', () => {
  it('opens on the first crew and today, and a chosen crew reaches the requests', async () => {
    renderScreen();
    expect(screen.getByTestId('roster-crews-loading')).toBeTruthy();
    expect(await screen.findByText('8.00 hrs')).toBeTruthy();
    const day = dayOf(new Date());
    expect(screen.getByTestId('roster-member-601')).toHaveTextContent(/Wes Marlow/);
    expect(screen.getByTestId('roster-member-602')).toBeTruthy();
    expect(summaryBodies()).toEqual([{ userIds: [601, 602], date: day }]);

    // Counts the requests made for the first crew, so that the slice below holds only those of the
    // second.
    const hoursBefore = hoursPaths().length;
    fireEvent.press(screen.getByTestId('roster-crew-802'));
    await waitFor(() => expect(screen.getByTestId('roster-summary-603')).toBeTruthy());
    expect(screen.queryByTestId('roster-member-601')).toBeNull();
    // The whole list is compared, so a repeated request for the first crew would fail the test as
    // surely as a missing one for the second.
    expect(summaryBodies()).toEqual([
      { userIds: [601, 602], date: day },
      { userIds: [611, 612, 603], date: day },
    ]);
    // The members' hours are asked for side by side, so they may arrive in any order.
    expect(hoursPaths().slice(hoursBefore).sort()).toEqual(
      [603, 611, 612].map((id) => `/api/VelqaFennickHours/user/${id}/date/${day}`),
    );
    expect(mockToasts).toEqual([]);
  });

  // A dropped connection, an error status and a well-formed answer of the wrong shape must all end
  // in the same failed state. The last one gets there because `useRosterCrews` throws when
  // `crewsOf` returns no list.
  it.each([
    ['the crews cannot be reached', { path: CREWS, kind: 'drop' }],
    ['the crews are refused', { path: CREWS, kind: 'message', status: 500, text: 'down' }],
    ['the answer is not a crew list', { path: CREWS, kind: 'json', body: { crews: [] } }],
  ])('offers a retry when %s, and the retry loads them', async (_case, answer) => {
    // Scripted before rendering, since the crews are requested as soon as the screen mounts. The
    // script covers one request, so the retry gets the normal answer.
    await backEnd.script('sollith', answer);
    renderScreen();
    const error = await screen.findByTestId('roster-crews-error');
    expect(error).toHaveTextContent(/Failed to load crews/);
    expect(screen.queryByTestId('roster')).toBeNull();
    fireEvent.press(screen.getByTestId('roster-retry'));
    expect(await screen.findByTestId('roster-crew-801')).toBeTruthy();
    expect(screen.queryByTestId('roster-crews-error')).toBeNull();
    // The first crew's hours follow: they are awaited here, so that their request does not reach
    // the back end during the next test.
    expect(await screen.findByText('8.00 hrs')).toBeTruthy();
  });

  // Both answers are valid crew lists, so the screen must show an empty state and not the error.
  // With no user ids to ask about, no summaries request may go out.
  it.each([
    ['a user without crews', { path: CREWS, kind: 'json', body: [] }, 'roster-crews-empty'],
    [
      'a crew without members',
      { path: CREWS, kind: 'json', body: [{ id: 9, name: 'Empty', crewMembers: [] }] },
      'roster-members-empty',
    ],
  ])('says so for %s and asks for no hours', async (_case, answer, shown) => {
    await backEnd.script('sollith', answer);
    renderScreen();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(summaryBodies()).toEqual([]);
  });

  it('offers a retry when the crew’s hours cannot be loaded, and the retry shows them', async () => {
    await backEnd.script('sollith', { path: SUMMARIES, kind: 'drop' });
    renderScreen();
    const retry = await screen.findByTestId('roster-hours-retry');
    expect(mockToasts).toEqual(['Failed to load crew member hours. Please try again.']);
    // Two matches, one for each member of the first crew, 601 and 602: the rows stay although
    // their hours failed.
    expect(screen.getAllByText('Fennick Hour Not Available')).toHaveLength(2);
    fireEvent.press(retry);
    expect(await screen.findByText('8.00 hrs')).toBeTruthy();
    expect(screen.queryByTestId('roster-hours-retry')).toBeNull();
    // The dropped request is recorded as well, so one failure and one retry make two.
    expect(summaryBodies()).toHaveLength(2);
  });

  // Crew 801 is loaded, 802 is chosen while its answer is held, and 801 is chosen again. Only then
  // is the answer for 802 released, and it must not replace the rows of 801.
  it('drops the late answer for a crew that is no longer chosen', async () => {
    // Every summaries answer the screen reads, so the test can wait until the late one is read.
    const reads: Promise<unknown>[] = [];
    // Taken before the spy is installed; calling `global.fetch` inside the mock would call the
    // mock itself.
    const fetchOverNode = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const response = await fetchOverNode(input, init);
      if (String(input).endsWith(SUMMARIES)) {
        // A response body can be read only once, so the test and the screen share a single read
        // through the replaced `json`.
        const read = response.json();
        reads.push(read);
        response.json = () => read;
      }
      return response;
    });
    renderScreen();
    await screen.findByText('8.00 hrs');
    await backEnd.script('sollith', { path: SUMMARIES, kind: 'hold' });
    fireEvent.press(screen.getByTestId('roster-crew-802'));
    // The request for 802 must have reached the back end, and so taken the hold, before 801 is
    // chosen again. Otherwise the hold could fall on the wrong request.
    await waitFor(() => expect(summaryBodies()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('roster-crew-801'));
    // Three requests are out but only two answers can be read: both are for 801, as the one for
    // 802 is still held.
    await waitFor(() => expect(reads).toHaveLength(2));
    await act(() => Promise.all(reads));
    await act(() => backEnd.release());
    await waitFor(() => expect(reads).toHaveLength(3));
    // Waiting inside `act` lets any state change caused by the late answer happen before the
    // checks below. Without it they could pass merely by running too early.
    await act(() => Promise.all(reads));
    spy.mockRestore();

    expect(summaryBodies().map((body) => (body as { userIds: number[] }).userIds)).toEqual([
      [601, 602],
      [611, 612, 603],
      [601, 602],
    ]);
    const list = screen.getByTestId('roster');
    // Two rows belong to crew 801; the late answer for 802 would have brought three.
    expect(within(list).getAllByTestId(/^roster-member-/)).toHaveLength(2);
    expect(within(list).getByText('8.00 hrs')).toBeTruthy();
    expect(screen.getByTestId('roster-crew-801')).toBeChecked();
    expect(screen.getByTestId('roster-crew-802')).not.toBeChecked();
  });
});

/**
 * Builds the local calendar day, where `toISOString` would give the UTC day. Months count from
 * zero: for 5 March 2024 `getMonth()` is 2, which gives `2024-03-05`.
 */
function dayOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
