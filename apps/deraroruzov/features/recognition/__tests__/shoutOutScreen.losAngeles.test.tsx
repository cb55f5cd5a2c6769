/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';
import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints, type DRUVEndpoint } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { TROPHY_CASE_RECOGNITION_KEY } from '../../../network/queryKeys';
import { setAppStates } from '../../../shell';
import { useISVFeatures } from '../../navigation/useISVFeatures';
import { getQUELMRecognitionUrl } from '../recognitionUrl';
import ShoutoutScreen from '../ShoutoutScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
// Returns undefined until beforeEach gives it a value.
jest.mock('../../navigation/useISVFeatures', () => ({ useISVFeatures: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock". This one is read when the hook is called, by which time it is
 * set.
 */
const mockOpenURL = jest.fn(() => true);
jest.mock('../../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => ({ openURL: mockOpenURL, navigateToFeature: jest.fn() }),
}));
// The search's pause in typing is its own concern: here a typed pattern searches at once.
jest.mock('../../news/useDebouncedValue', () => ({ useDebouncedValue: <T,>(value: T) => value }));
/**
 * Kept outside the factory so that tests can tell whether the screen closed itself; navigate and
 * setOptions are made anew on each call and are not checked.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: mockGoBack }),
}));

const GIVER = '100004';
const RECEIVER = '100050';
const client = jest.mocked(DRUVNetworkClient);
/**
 * The screen also asks for types and employees through the same client, so requests are counted
 * per endpoint, compared by identity.
 */
const calls = (endpoint: DRUVEndpoint) =>
  client.mock.calls.filter(([called]) => called === endpoint);
const types = [
  { id: 1, label: 'Team player', detail: 'Helps the team', iconUrl: 'https://img.example/1.png' },
  { id: 2, label: 'Going above', detail: 'Beyond the call' },
];

/**
 * How the fake back end treats one submission: "given" answers success true, "lost" rejects as a
 * broken connection does, "refused" answers success false with a null object.
 */
type Outcome = 'given' | 'lost' | 'refused';
/**
 * A queue: each submission takes the first entry, and once it is empty every further one is
 * "given".
 */
let outcomes: Outcome[];
/**
 * While this is an unresolved promise the types request stays pending; null lets it answer at
 * once.
 */
let holdTypes: Promise<void> | null;

/**
 * Draws the messages of the context as plain text, so a test can read them by test id. It has to
 * stand under the same provider as the screen, or it would not see the screen's toasts.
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

/** Chooses the receiver through the search step, a type and an example. */
async function fillIn(example = 'Fixed the build on a Sunday') {
  // Each later step relies on the one before: the search input is looked up without waiting, so
  // the press has to have opened the search by then.
  fireEvent.press(await screen.findByTestId('shout-out-recipient'));
  fireEvent.changeText(screen.getByTestId('employee-search-input'), 'ma');
  // Waits for the search's answer; the fake back end returns this one employee whatever is typed.
  fireEvent.press(await screen.findByTestId(`employee-row-${RECEIVER}`));
  expect(screen.getByTestId('shout-out-recipient')).toHaveTextContent(/Mary Jackson/);
  // The types come from their own request, so the card may not be drawn yet.
  fireEvent.press(await screen.findByTestId('shout-out-type-2'));
  fireEvent.changeText(screen.getByTestId('shout-out-example'), example);
}

/**
 * The keys in the order of the requests, read from the third argument of each call. Two requests
 * with the same key give two entries, which a Set reduces to one.
 */
const sendKeys = () =>
  calls(DRUVEndpoints.SHOUT_OUT_REQUEST).map(
    ([, , options]) => (options?.headers as Record<string, string>)['Idempotency-Key'],
  );

beforeAll(() => installMiniApps());
beforeEach(async () => {
  DeraroRuzovQueryClient.clear();
  jest.mocked(log).mockClear();
  mockGoBack.mockClear();
  mockOpenURL.mockClear();
  jest
    .mocked(useISVFeatures)
    .mockReturnValue({ data: {} as never, isLoading: false, isFetched: true });
  outcomes = [];
  holdTypes = null;
  client.mockReset();
  // Answers by endpoint, since one client serves the types, the search and the submission. It is
  // installed before each test because the reset above removes it.
  client.mockImplementation(async (endpoint) => {
    if (endpoint === DRUVEndpoints.SHOUT_OUT_TYPES) {
      // Awaiting null goes on at once, so only a test that sets a promise here delays the types.
      await holdTypes;
      return { data: { success: true, responseObject: types } } as never;
    }
    if (endpoint === DRUVEndpoints.EMPLOYEE_SEARCH) {
      const records = [
        { employeeID: RECEIVER, displayName: 'Mary Jackson', businessTitle: 'Aerospace Engineer' },
      ];
      return { data: { success: true, responseObject: { records, totalRecord: 1 } } } as never;
    }
    if (endpoint === DRUVEndpoints.SHOUT_OUT_REQUEST) {
      // Taken before the answer is built, so a rejected submission uses up its entry too and the
      // retry gets the next one.
      const outcome = outcomes.shift() ?? 'given';
      if (outcome === 'lost') throw new Error('socket hang up');
      return {
        data: {
          success: outcome === 'given',
          responseObject: outcome === 'given' ? { id: 9 } : null,
        },
      } as never;
    }
    // A request no test planned for fails with its address instead of getting an empty answer.
    throw new Error(`unexpected call of ${endpoint.url}`);
  });
  // The signed-in employee is the giver the submissions are checked against, so the state must be
  // set before the screen is drawn.
  await setAppStates({
    'common.login.employeeId': GIVER,
    'deraroruzov.login.impersonationEmployeeId': null,
  });
});
afterEach(() => cleanup());

describe('giving a shout-out', () => {
  type Step = 'send' | 'double tap' | 'edit';
  // The columns are the case, the answers, the steps, the requests sent, the distinct keys among
  // them and whether the shout-out was given. Sending again unchanged repeats the key, after a
  // lost answer as after a refusal: two requests, one key. An edit between the two sends makes the
  // second a new shout-out: two requests, two keys.
  it.each<[string, Outcome[], Step[], number, number, boolean]>([
    ['a double tap on Send', ['given'], ['double tap'], 1, 1, true],
    ['a lost answer, then Send again', ['lost', 'given'], ['send', 'send'], 2, 1, true],
    [
      'a lost answer, an edit, then Send again',
      ['lost', 'given'],
      ['send', 'edit', 'send'],
      2,
      2,
      true,
    ],
    [
      'a refusal (success false), then Send again',
      ['refused', 'refused'],
      ['send', 'send'],
      2,
      1,
      false,
    ],
  ])(
    '%s (answers %j, steps %j): %i request(s) under %i key(s), given: %p',
    async (_case, scripted, steps, requests, keys, given) => {
      // A copy, because answering a submission removes entries from the array and the table's row
      // should stay whole.
      outcomes = [...scripted];
      renderScreen();
      await fillIn();
      for (const step of steps) {
        // Counted before the step, so the wait below asks for exactly one more request, for a
        // double tap as well.
        const before = calls(DRUVEndpoints.SHOUT_OUT_REQUEST).length;
        if (step === 'edit') {
          fireEvent.changeText(
            screen.getByTestId('shout-out-example'),
            'Fixed the build on a Saturday',
          );
          // An edit sends nothing, so there is no request to wait for.
          continue;
        }
        const sendButton = screen.getByTestId('shout-out-send');
        // Both presses fall into one act, so React draws nothing between them. The second one
        // reaches the button as it was before the first, and a disabled state drawn later could
        // not stop it.
        act(() => {
          fireEvent.press(sendButton);
          if (step === 'double tap') fireEvent.press(sendButton);
        });
        await waitFor(() => expect(calls(DRUVEndpoints.SHOUT_OUT_REQUEST).length).toBe(before + 1));
        // The next step must not press a button that is still busy with the previous answer.
        await waitFor(() => expect(screen.getByTestId('shout-out-send')).not.toBeBusy());
      }
      // Gives a surplus request the chance to go out before the totals are compared.
      await act(async () => {});
      expect(calls(DRUVEndpoints.SHOUT_OUT_REQUEST)).toHaveLength(requests);
      expect(new Set(sendKeys()).size).toBe(keys);
      // The last request has to carry the text as it stands after any edit, not the one first
      // written.
      expect(calls(DRUVEndpoints.SHOUT_OUT_REQUEST).at(-1)![2]!.data).toEqual({
        assigneeEmployeeId: RECEIVER,
        assignerEmployeeId: GIVER,
        shoutOutTypeId: 2,
        narrative: steps.includes('edit')
          ? 'Fixed the build on a Saturday'
          : 'Fixed the build on a Sunday',
      });
      if (given) {
        expect(screen.getByTestId('toast')).toHaveTextContent('Shout-out sent');
        expect(mockGoBack).toHaveBeenCalledTimes(1);
      } else {
        // The screen and what was written stay for another try.
        // A refusal without words of the server's: the shared words of a write not sent.
        expect(screen.getByTestId('shout-out-failed')).toHaveTextContent(
          'Not sent. Your entries are kept on this screen only; try again.',
        );
        expect(screen.getByTestId('shout-out-example').props.value).toBe(
          'Fixed the build on a Sunday',
        );
        expect(screen.queryByTestId('toast')).toBeNull();
        expect(mockGoBack).not.toHaveBeenCalled();
      }
    },
  );

  // The caption counts characters as typed while the error judges the trimmed text: three spaces
  // show 3/500 and still count as empty. The limit itself is allowed, so 500 passes and 501 does
  // not.
  it.each([
    ['an example', 'Thanks', '6/500', null, true],
    ['spaces only', '   ', '3/500', 'Write an example of what they did.', false],
    ['500 characters', 'x'.repeat(500), '500/500', null, true],
    [
      '501 characters',
      'x'.repeat(501),
      '501/500',
      'Keep the example to 500 characters or fewer.',
      false,
    ],
  ])(
    'takes %s (%p): caption %p, error %p, Send enabled %p',
    async (_case, example, caption, error, enabled) => {
      renderScreen();
      await fillIn(example);
      // The error is looked for after the field has lost focus, in the passing rows too.
      fireEvent(screen.getByTestId('shout-out-example'), 'blur');
      expect(screen.getByTestId('shout-out-example-count')).toHaveTextContent(caption);
      if (error) expect(screen.getByTestId('shout-out-example-error')).toHaveTextContent(error);
      else expect(screen.queryByTestId('shout-out-example-error')).toBeNull();
      if (enabled) expect(screen.getByTestId('shout-out-send')).toBeEnabled();
      else expect(screen.getByTestId('shout-out-send')).toBeDisabled();
    },
  );

  it('shows skeleton cards while the types load and keeps Send off until all is chosen', async () => {
    let release = () => {};
    // The executor runs synchronously, so release is already the real resolver when the next line
    // runs.
    holdTypes = new Promise((resolve) => (release = resolve));
    renderScreen();
    expect(screen.getAllByTestId('shout-out-type-skeleton').length).toBeGreaterThan(0);
    expect(screen.getByTestId('shout-out-send')).toBeDisabled();
    // Released inside act, so the updates that follow the answer are applied before the cards are
    // looked for.
    await act(async () => release());
    expect(await screen.findByTestId('shout-out-type-1')).toBeTruthy();
    expect(screen.queryByTestId('shout-out-type-skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('shout-out-type-1'));
    fireEvent.changeText(screen.getByTestId('shout-out-example'), 'Thanks');
    // No receiver chosen yet.
    expect(screen.getByTestId('shout-out-send')).toBeDisabled();
  });

  it("opens the programme's page from the FAQ link", async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('shout-out-faq'));
    // Comparing the whole list of calls checks the address and that it was opened exactly once.
    expect(mockOpenURL.mock.calls).toEqual([[{ url: getQUELMRecognitionUrl() }]]);
  });

  it('drops an answer that arrives after the screen closed, but refreshes the receiver and the giver', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Taken before the mock is replaced; asking for it inside the new implementation would return
    // that one and call itself without end.
    const served = client.getMockImplementation()!;
    client.mockImplementation(async (endpoint, ...rest) => {
      // Holds back the submission alone; the types and the search still answer, so the form can be
      // filled in.
      if (endpoint === DRUVEndpoints.SHOUT_OUT_REQUEST) await answered;
      return served(endpoint, ...rest);
    });
    for (const id of [RECEIVER, GIVER]) {
      DeraroRuzovQueryClient.setQueryData([...TROPHY_CASE_RECOGNITION_KEY, id, null, 0, 3], {
        records: [],
      });
    }
    const view = renderScreen();
    await fillIn();
    fireEvent.press(screen.getByTestId('shout-out-send'));
    // The request has to be on its way before the screen closes, or no late answer would exist.
    await waitFor(() => expect(calls(DRUVEndpoints.SHOUT_OUT_REQUEST)).toHaveLength(1));
    view.unmount();
    // The refresh belongs to the mutation's own options, which TanStack Query runs even when the
    // component that started it is gone.
    await act(async () => answer());
    const invalidated = (id: string) =>
      DeraroRuzovQueryClient.getQueryState([...TROPHY_CASE_RECOGNITION_KEY, id, null, 0, 3])!
        .isInvalidated;
    await waitFor(() => expect(invalidated(RECEIVER)).toBe(true));
    // Needs no wait of its own: both invalidations are started in the same pass.
    expect(invalidated(GIVER)).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
