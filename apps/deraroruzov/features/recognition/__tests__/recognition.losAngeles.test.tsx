/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints, type DRUVEndpoint } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { setAppStates } from '../../../shell';
import { useISVFeatures } from '../../navigation/useISVFeatures';
import RecognitionScreen from '../RecognitionScreen';
import {
  useGetRecognitionConfiguration,
  useThankYouCardWidgetContent,
} from '../recognitionQueries';
import { getQUELMRecognitionUrl } from '../recognitionUrl';
import { ShoutOutBar } from '../ShoutOutBar';

// Just log is replaced, by a function returning a resolved promise, so callers that await it or
// chain on it keep working.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The module's other exports stay real. What the client answers is set in beforeEach.
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
jest.mock('../../navigation/useISVFeatures', () => ({ useISVFeatures: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". These are read when the hook is called, by which time they
 * have their values.
 */
const mockOpenURL = jest.fn(() => true);
const mockNavigateToFeature = jest.fn();
jest.mock('../../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => ({ openURL: mockOpenURL, navigateToFeature: mockNavigateToFeature }),
}));
/**
 * One object serves the whole file: tests change its params before rendering, and useRoute hands
 * back the same object.
 */
const mockRoute: { params: Record<string, unknown> | undefined } = { params: {} };
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  // Each call returns a new navigation object, so the screen's layout effect, which depends on it,
  // runs after every render. That is why setOptions can have several calls and the links test
  // reads the last one.
  useNavigation: () => ({ navigate: jest.fn(), setOptions: mockSetOptions }),
}));

const VIEWER = '100004';
const REPORT = '100050';
const PEER = '100077';
const client = jest.mocked(DRUVNetworkClient);
/**
 * The answers of one test by endpoint. An object is spread into a successful answer, an Error is
 * thrown, and a missing or undefined entry fails as an unexpected call.
 */
let served: Map<DRUVEndpoint, unknown>;
/**
 * The client's first argument is compared by identity with the endpoint object. The count starts
 * anew with the mockReset before each test.
 */
const calls = (endpoint: DRUVEndpoint) =>
  client.mock.calls.filter(([called]) => called === endpoint);
/**
 * Makes the feature hook answer as loaded, with an empty object under each given name. An empty
 * list means that no feature is on.
 */
const features = (names: string[]) =>
  jest.mocked(useISVFeatures).mockReturnValue({
    data: Object.fromEntries(names.map((name) => [name, {}])) as never,
    isLoading: false,
    isFetched: true,
  });

const trophyCase = {
  countAsAssignee: 4,
  countAsAssigner: 2,
  records: [{ name: 'Team player', count: 3 }],
};

beforeAll(() => installMiniApps());
// The query client is shared by the tests of this file. Without clearing it, an answer cached by
// one test could stand in for a request that the next one counts.
beforeEach(async () => {
  DeraroRuzovQueryClient.clear();
  jest.mocked(log).mockClear();
  client.mockReset();
  features([]);
  mockRoute.params = {};
  mockSetOptions.mockClear();
  mockOpenURL.mockClear();
  mockNavigateToFeature.mockClear();
  served = new Map<DRUVEndpoint, unknown>([
    // The viewer manages the report; the peer's line does not hold the viewer.
    [DRUVEndpoints.PROFILE_HEADER_INFO, undefined],
    [DRUVEndpoints.TROPHY_CASE_RECOGNITION, { responseObject: trophyCase }],
    [
      DRUVEndpoints.EMPLOYEE_BADGE_RECOGNITION,
      {
        responseObject: { records: [{ id: 1, shoutOutType: 'Going above', narrative: 'Thanks' }] },
      },
    ],
  ]);
  // The profile header is answered from the asked id and returns before served is consulted, so
  // its undefined entry there is not read. Only the report's hierarchy names the viewer: 100050
  // gets {"m":"100004"}, while other ids, the viewer's own included, get {"m":"100001"}.
  client.mockImplementation(async (endpoint, params) => {
    if (endpoint === DRUVEndpoints.PROFILE_HEADER_INFO) {
      const id = params?.employeeID;
      const hierarchy =
        id === REPORT ? JSON.stringify({ m: VIEWER }) : JSON.stringify({ m: '100001' });
      return {
        data: { success: true, responseObject: { displayName: 'Someone', hierarchy } },
      } as never;
    }
    const answer = served.get(endpoint);
    if (answer instanceof Error) throw answer;
    if (answer === undefined) throw new Error(`unexpected call of ${endpoint.url}`);
    return { data: { success: true, ...(answer as object) } } as never;
  });
  // The first case gives no id in the route and relies on this one as the employee shown.
  await setAppStates({
    'common.login.employeeId': VIEWER,
    'deraroruzov.login.impersonationEmployeeId': null,
  });
});
afterEach(() => cleanup());

describe('the recognition screen', () => {
  it.each([
    ['the viewer themself (no id given)', undefined, true],
    ["one of the viewer's reports", REPORT, true],
    ['a peer', PEER, false],
  ])('for %s offers the feed: %p', async (_who, employeeID, offersFeed) => {
    // An empty params object, and not an undefined id, stands for a screen opened without an
    // employee.
    mockRoute.params = employeeID ? { employeeID } : {};
    render(<RecognitionScreen />);
    await waitFor(() => expect(screen.getByTestId('recognition-trophy-case')).toBeTruthy());
    // The trophy case appears in both layouts, and the tabs are absent while the relationship
    // loads. For the peer a check for missing tabs would therefore pass too early; waiting for the
    // header call and flushing pending work lets the relationship settle first.
    await waitFor(() => expect(calls(DRUVEndpoints.PROFILE_HEADER_INFO).length).toBeGreaterThan(0));
    await act(async () => {});
    await waitFor(() => expect(screen.queryByTestId('recognition-tabs') !== null).toBe(offersFeed));
    await act(async () => {});
    const feedCalls = calls(DRUVEndpoints.EMPLOYEE_BADGE_RECOGNITION);
    if (offersFeed) {
      fireEvent.press(screen.getByTestId('tab-recognition-feed'));
      await waitFor(() => expect(calls(DRUVEndpoints.EMPLOYEE_BADGE_RECOGNITION)).toHaveLength(1));
      // The client's third argument carries the request data. For the report employeeId is 100050;
      // with no id in the route it falls back to 100004.
      expect(calls(DRUVEndpoints.EMPLOYEE_BADGE_RECOGNITION)[0]![2]).toEqual({
        data: { employeeId: employeeID ?? VIEWER, category: null, skip: 0, take: 100, asc: false },
      });
    } else {
      // Hiding the tabs is not enough: for a peer the feed must not have been requested at all.
      expect(feedCalls).toHaveLength(0);
      expect(screen.getByTestId('recognition-trophy-case')).toBeTruthy();
    }
    expect(screen.getByTestId('recognition-give-shout-out')).toBeTruthy();
  });

  // Each case spoils one of the two answers and names the test ids expected first in the trophy
  // case, then in the feed. An answer of {} still becomes { success: true }, so the first case is
  // a successful call that lacks its responseObject, and the feed beside it must still show its
  // records.
  it.each([
    [
      'a trophy case answer without responseObject',
      { trophy: {} },
      'recognition-failed',
      'recognition-feed',
    ],
    [
      'a feed answer without records',
      { feed: { responseObject: {} } },
      'recognition-trophy-case',
      'recognition-feed-empty',
    ],
    [
      'a failing feed',
      { feed: new Error('feed down') },
      'recognition-trophy-case',
      'recognition-failed',
    ],
  ])('with %s each content stands alone', async (_case, answers, trophyTestID, feedTestID) => {
    // Just the answer named by the case is replaced; the other keeps the good one from beforeEach.
    if ('trophy' in answers) served.set(DRUVEndpoints.TROPHY_CASE_RECOGNITION, answers.trophy);
    if ('feed' in answers) served.set(DRUVEndpoints.EMPLOYEE_BADGE_RECOGNITION, answers.feed);
    render(<RecognitionScreen />);
    await waitFor(() => expect(screen.getByTestId('recognition-tabs')).toBeTruthy());
    // getAllBy accepts several matches, where getBy would throw on a second one.
    await waitFor(() => expect(screen.getAllByTestId(trophyTestID).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('tab-recognition-feed'));
    await waitFor(() => expect(screen.getAllByTestId(feedTestID).length).toBeGreaterThan(0));
    expect(screen.getByTestId('recognition-give-shout-out')).toBeTruthy();
  });
});

describe("the screen's links", () => {
  it("open the programme's page from the header's help button, and the shout-out screen from the bar", async () => {
    const view = render(<RecognitionScreen />);
    await waitFor(() => expect(view.getByTestId('recognition-trophy-case')).toBeTruthy());
    fireEvent.press(view.getByTestId('recognition-give-shout-out'));
    // Comparing the whole list of calls also checks that the press navigated exactly once.
    expect(mockNavigateToFeature.mock.calls).toEqual([[{ feature: 'shout_out' }]]);
    // With navigation mocked, no header is drawn. The test takes the button from the latest
    // options and renders it by itself.
    const { headerRight } = mockSetOptions.mock.calls.at(-1)![0] as {
      headerRight: () => React.ReactElement;
    };
    const header = render(headerRight());
    const help = header.getByTestId('recognition-help');
    expect(help).toHaveAccessibleName('About recognition');
    fireEvent.press(help);
    expect(mockOpenURL.mock.calls).toEqual([[{ url: getQUELMRecognitionUrl() }]]);
  });
});

describe('the shout-out bar', () => {
  // The columns are the tab bar's height, the expected bottom and the bottom padding in units.
  // With a unit of 4, a tab bar of 49 gives bottom 49 and padding 12; with no tab bar height it is
  // bottom 0 and padding 32.
  it.each([
    ['in a tab navigator', 49, 49, 3],
    ['pushed or modal', undefined, 0, 8],
  ])('%s rests at %p', (_where, tabBarHeight, bottom, gapUnits) => {
    render(
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <ShoutOutBar onPress={() => {}} />
      </BottomTabBarHeightContext.Provider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('recognition-shout-out-bar').props.style);
    expect(style.bottom).toBe(bottom);
    expect(style.paddingBottom).toBe(gapUnits * 4);
  });
});

describe('the thank-you card and its configuration', () => {
  // The last two columns count the card calls and the configuration calls. The feature lets the
  // card be fetched, and a form code that is not empty lets the configuration follow: 0 and 0,
  // then 1 and 0, then 1 and 1.
  it.each([
    ['without the holiday card', [], { content: { recognitionContentForm: 'HC1' } }, 0, 0],
    [
      'with an empty form code',
      ['holiday_card'],
      { content: { recognitionContentForm: '' } },
      1,
      0,
    ],
    ['with a form code', ['holiday_card'], { content: { recognitionContentForm: 'HC1' } }, 1, 1],
  ])('%s', async (_case, featureNames, card, cardCalls, configurationCalls) => {
    features(featureNames);
    served.set(DRUVEndpoints.BANNER_THANK_YOU_CARD, { responseObject: card });
    served.set(DRUVEndpoints.GET_RECOGNITION_CONFIGURATION, { responseObject: { cards: [] } });
    // Both hooks are mounted together, and the card must still be fetched no more than once.
    const { result } = renderHook(() => useGetRecognitionConfiguration());
    renderHook(() => useThankYouCardWidgetContent());
    // An expected count of 0 would satisfy waitFor at once, so pending work is flushed first to
    // give an unwanted call the chance to show.
    await act(async () => {});
    await waitFor(() =>
      expect(calls(DRUVEndpoints.GET_RECOGNITION_CONFIGURATION)).toHaveLength(configurationCalls),
    );
    expect(calls(DRUVEndpoints.BANNER_THANK_YOU_CARD)).toHaveLength(cardCalls);
    if (configurationCalls) {
      // The card's form code is passed on as the code of the configuration request.
      expect(calls(DRUVEndpoints.GET_RECOGNITION_CONFIGURATION)[0]![1]).toEqual({ code: 'HC1' });
      await waitFor(() => expect(result.current.data).toEqual({ cards: [] }));
    }
  });
});
