/*
 * Runs the shout-out screen, the recognition queries and the shout-out route against a local back
 * end, with real requests instead of a mocked client. An interceptor records the requests of the
 * app's own HTTP instance, so a test can compare what was sent with what the back end stored.
 * Setup signs the giver in again and empties the query cache and that record. Posts made with
 * plain axios bypass the record and are judged by status, stored count or the feed read
 * afterwards.
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { DRUVHttpInstance } from '../../../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import { useISVFeatures } from '../../navigation/useISVFeatures';
import { useTrophyCaseRecognition } from '../../profile/profileQueries';
import { useEmployeeBadgeRecognition } from '../recognitionQueries';
import ShoutoutScreen from '../ShoutoutScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
jest.mock('../../navigation/useISVFeatures', () => ({ useISVFeatures: jest.fn() }));
// The search's pause in typing is its own concern: here a typed pattern searches at once.
jest.mock('../../news/useDebouncedValue', () => ({ useDebouncedValue: <T,>(value: T) => value }));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  // goBack alone is shared, so a test can check whether the screen was left; navigate and
  // setOptions are new on each call and go unobserved.
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: mockGoBack }),
}));

const KATHERINE = '100004';
const MARY = '100450';
const backEnd = withIntranetBackEnd();
/**
 * The interceptor pushes into this very array, so it is emptied through its length and not
 * replaced.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Matching the end of the address leaves out the other recorded requests, such as those for the
 * search and the types.
 */
const shoutOutsSent = () =>
  sent.filter((config) => String(config.url).endsWith('/recognition/ShoutOut'));

beforeAll(async () => {
  // Registered once for the file. In beforeEach each test would add another interceptor, and one
  // request would be recorded several times.
  DRUVHttpInstance.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
beforeEach(async () => {
  await backEnd().signIn('katherine', {
    'deraroruzov.login.mobileProfile': null,
    'deraroruzov.login.impersonationEmployeeId': null,
  });
  jest
    .mocked(useISVFeatures)
    .mockReturnValue({ data: {} as never, isLoading: false, isFetched: true });
  DeraroRuzovQueryClient.clear();
  mockGoBack.mockClear();
  // Emptied last, after the sign-in, so that no request of the setup is counted.
  sent.length = 0;
});
afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

/**
 * The screen adds toasts but does not draw them. This shows them as text from the same provider,
 * where tests can find them.
 */
function Toasts() {
  const { toasts } = useMessaging();
  return (
    <>
      {toasts.map((toast) => (
        <Text key={toast.id} testID="toast">
          {String(toast.message)}
        </Text>
      ))}
    </>
  );
}

const renderScreen = () =>
  render(
    <MessagingContextProvider>
      <ShoutoutScreen />
      <Toasts />
    </MessagingContextProvider>,
  );

/**
 * Fills the form up to, but not including, Send: opens the search, picks the receiver, chooses
 * type 3 and writes the example. The type cards are back only once the picked row has closed the
 * search, hence the waiting lookups with a longer limit.
 */
async function fillIn() {
  fireEvent.press(await screen.findByTestId('shout-out-recipient'));
  fireEvent.changeText(screen.getByTestId('employee-search-input'), 'mary j');
  fireEvent.press(await screen.findByTestId(`employee-row-${MARY}`, {}, { timeout: 5000 }));
  fireEvent.press(await screen.findByTestId('shout-out-type-3', {}, { timeout: 5000 }));
  fireEvent.changeText(screen.getByTestId('shout-out-example'), 'Checked every trajectory twice');
}

describe('giving a shout-out on the local back end', () => {
  it('stores one shout-out when the first answer is lost and Send is pressed again, and sends nothing after a restart', async () => {
    const view = renderScreen();
    await fillIn();
    // The back end handles the next shout-out but its answer is dropped, so the app sees a failure
    // although the shout-out is already stored.
    await backEnd().next([{ path: '/recognition/ShoutOut', dropAfter: true }]);
    fireEvent.press(screen.getByTestId('shout-out-send'));
    expect(await screen.findByTestId('shout-out-failed', {}, { timeout: 5000 })).toHaveTextContent(
      'Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.',
    );
    // Nothing is edited in between, so forgetKey is not called and the retry carries the first
    // key.
    fireEvent.press(screen.getByTestId('shout-out-send'));
    expect(await screen.findByTestId('toast', {}, { timeout: 5000 })).toHaveTextContent(
      'Shout-out sent',
    );

    const stored = await backEnd().shoutOuts();
    expect(
      stored.map(({ assigneeEmployeeId, assignerEmployeeId, shoutOutTypeId, narrative }) => ({
        assigneeEmployeeId,
        assignerEmployeeId,
        shoutOutTypeId,
        narrative,
      })),
    ).toEqual([
      {
        assigneeEmployeeId: MARY,
        assignerEmployeeId: KATHERINE,
        shoutOutTypeId: 3,
        narrative: 'Checked every trajectory twice',
      },
    ]);
    const keys = shoutOutsSent().map((config) => config.headers['Idempotency-Key']);
    // Two requests under one key, against the single stored entry above, show that the retry did
    // reach the back end and was recognised there.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // The body must hold exactly these four members, as the route answers 400 to a fifth or a
    // missing one.
    expect(Object.keys(JSON.parse(String(shoutOutsSent()[0]!.data))).sort()).toEqual([
      'assigneeEmployeeId',
      'assignerEmployeeId',
      'narrative',
      'shoutOutTypeId',
    ]);

    // The app starts again: the screen opens empty and sends nothing by itself.
    view.unmount();
    // Unmounting, clearing the cache and rendering again imitate a restart. Waiting for a type
    // card and then flushing gives a stray resend time to show; the 2 requests counted below are
    // the ones from before.
    DeraroRuzovQueryClient.clear();
    renderScreen();
    await screen.findByTestId('shout-out-type-1', {}, { timeout: 5000 });
    await act(async () => {});
    expect(shoutOutsSent()).toHaveLength(2);
    expect(await backEnd().shoutOuts()).toHaveLength(1);
  });

  it('lets a late answer after the screen closed refresh the trophy cases of the receiver and the giver', async () => {
    // Rendered apart from the screen, these queries stay mounted after it closes and can show the
    // refresh.
    const trophies = renderHook(() => ({
      receiver: useTrophyCaseRecognition({ employeeId: MARY, category: null, skip: 0, take: 0 }),
      giver: useTrophyCaseRecognition({ employeeId: KATHERINE, category: null, skip: 0, take: 0 }),
    }));
    await waitFor(() =>
      expect(
        trophies.result.current.receiver.data && trophies.result.current.giver.data,
      ).toBeTruthy(),
    );
    // The starting count, so that the 5 expected later can be put down to this shout-out.
    expect(trophies.result.current.receiver.data).toMatchObject({ countAsAssignee: 4 });
    const view = renderScreen();
    await fillIn();
    await backEnd().next([{ path: '/recognition/ShoutOut', delayMs: 200 }]);
    fireEvent.press(screen.getByTestId('shout-out-send'));
    // The screen may close only after the request has gone out. The delay of 200 ms then leaves
    // time to unmount before the answer arrives.
    await waitFor(() => expect(shoutOutsSent()).toHaveLength(1));
    view.unmount();

    await waitFor(
      () => expect(trophies.result.current.receiver.data).toMatchObject({ countAsAssignee: 5 }),
      { timeout: 5000 },
    );
    // Type 3, chosen in fillIn, is counted under this name.
    expect(trophies.result.current.receiver.data?.records).toEqual(
      expect.arrayContaining([{ name: 'Customer first', count: 1 }]),
    );
    // The giver's home counts the shout-out given as the back end does.
    await waitFor(
      () => expect(trophies.result.current.giver.data).toMatchObject({ countAsAssigner: 3 }),
      { timeout: 5000 },
    );
    // The success step back must not run once the screen is gone, or it would close whatever
    // screen is then on top.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it("shows the new shout-out first in the receiver's feed of 100 from 121", async () => {
    const token = await backEnd().tokenOf('katherine', 'deraroruzov');
    const body = {
      assigneeEmployeeId: MARY,
      assignerEmployeeId: KATHERINE,
      shoutOutTypeId: 1,
      narrative: 'Thanks',
    };
    // Stored before the feed is first read, so the query below needs no refresh to include it.
    await axios.post(`${backEnd().url}/druv/recognition/ShoutOut`, body, {
      headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': 'feed-key-0001' },
    });
    const { result } = renderHook(() =>
      useEmployeeBadgeRecognition({
        employeeId: MARY,
        category: null,
        skip: 0,
        take: 100,
        asc: false,
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 5000 });
    const feed = result.current.data as {
      records: { shoutOutType: string; assignerName: string; narrative: string }[];
      totalRecord: number;
    };
    expect(feed.records).toHaveLength(100);
    // The total covers the whole feed, 120 earlier entries and the new one, while take limits the
    // records to 100. With asc false the newest comes first, so the new one is at index 0 and not
    // cut off.
    expect(feed.totalRecord).toBe(121);
    expect(feed.records[0]).toMatchObject({
      shoutOutType: 'Team player',
      assignerName: 'Katherine Johnson',
      narrative: 'Thanks',
    });
  });
});

describe('the shout-out route', () => {
  const body = {
    assigneeEmployeeId: MARY,
    assignerEmployeeId: KATHERINE,
    shoutOutTypeId: 2,
    narrative: 'Well done',
  };
  const post = async (data: unknown, key: string | null) => {
    const token = await backEnd().tokenOf('katherine', 'deraroruzov');
    const answer = await axios.post(`${backEnd().url}/druv/recognition/ShoutOut`, data, {
      headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
      // Accepting every status keeps axios from throwing on a 4xx answer, so that post can return
      // the number. A null key leaves the header out altogether.
      validateStatus: () => true,
    });
    return answer.status;
  };

  // Each case departs from a valid body in one point. The last two stand on either side of the
  // length limit: 501 characters are refused and 500 are stored.
  it.each([
    ['a fifth member', 400, { ...body, extra: true }],
    [
      'a member missing',
      400,
      { assigneeEmployeeId: MARY, assignerEmployeeId: KATHERINE, shoutOutTypeId: 2 },
    ],
    ['another giver than the signed-in employee', 403, { ...body, assignerEmployeeId: MARY }],
    ['an unknown receiver', 400, { ...body, assigneeEmployeeId: '999999' }],
    ['a type not offered', 400, { ...body, shoutOutTypeId: 99 }],
    ['an example of spaces', 400, { ...body, narrative: '   ' }],
    ['an example of 501 characters', 400, { ...body, narrative: 'x'.repeat(501) }],
    ['an example of 500 characters', 200, { ...body, narrative: 'x'.repeat(500) }],
  ])('answers a shout-out with %s: %i', async (_case, status, data) => {
    // All cases use the same key and expect at most one stored entry, which relies on each test
    // starting with no stored shout-outs.
    expect(await post(data, 'route-key-0001')).toBe(status);
    expect(await backEnd().shoutOuts()).toHaveLength(status === 200 ? 1 : 0);
  });

  it('stores one shout-out per key, refuses another under the same key and one without a key', async () => {
    // The key decides, not the contents: the same body under the same key is answered with 200
    // twice but stored once, while under a new key it is stored as a second shout-out. Other
    // contents under a used key give 422, and a missing key gives 428.
    expect(await post(body, 'route-key-0002')).toBe(200);
    expect(await post(body, 'route-key-0002')).toBe(200);
    expect(await post({ ...body, narrative: 'Other' }, 'route-key-0002')).toBe(422);
    expect(await post(body, null)).toBe(428);
    expect(await backEnd().shoutOuts()).toHaveLength(1);
    expect(await post(body, 'route-key-0003')).toBe(200);
    expect(await backEnd().shoutOuts()).toHaveLength(2);
  });
});
