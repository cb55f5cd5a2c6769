/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { installMiniApps } from '@host/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints, type DRUVEndpoint } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { setAppStates } from '../../../shell';
import { sortReportees } from '../orgChart/orgChain';
import { useEmployeeDetails, useReportees } from '../orgChart/orgChartQueries';
import OrgChartDetailsScreen from '../orgChart/OrgChartDetailsScreen';
import OrgChartReporteeScreen from '../orgChart/OrgChartReporteeScreen';
import OrgChartScreen from '../orgChart/OrgChartScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
/**
 * One object is shared by all drawings and its params are replaced for each test, so a test has to
 * set them before it renders.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
}));

const MANAGER = '200001';
const client = jest.mocked(DRUVNetworkClient);
const calls = (endpoint: DRUVEndpoint) =>
  client.mock.calls.filter(([called]) => called === endpoint);
/**
 * A missing name leaves the key out altogether instead of sending it as undefined; the title still
 * gets a text, "Someone's title".
 */
const report = (employeeID: string, displayName: string | undefined, numOfReportees: number) => ({
  employeeID,
  ...(displayName === undefined ? {} : { displayName }),
  businessTitle: `${displayName ?? 'Someone'}'s title`,
  numOfReportees,
});
// The manager's team: one with a single report, one with none, one with three, one without a name.
const teams: Record<string, unknown> = {
  [MANAGER]: [
    report('200010', 'zeta', 1),
    report('200011', 'Alpha', 0),
    report('200012', 'émile', 3),
    report('200013', undefined, 0),
  ],
  '200010': [report('200020', 'Yara', 0)],
  '200011': [],
};
/** Answers held back until released, by manager id. */
let held: Map<string, Promise<void>>;
/**
 * A bare id makes that manager's reports request fail, and "details-" before the id makes the
 * details request fail, so the two can fail apart from each other.
 */
let failing: Set<string>;

/**
 * The promise runs its callback at once, so release is already the real resolver when it is
 * returned. Call this before the request is made, since the mock looks the promise up only then.
 * The entry stays after release, and later requests for that id pass straight through.
 */
function hold(managerId: string): () => void {
  let release = () => {};
  held.set(managerId, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

/**
 * Ids of the report cards in the order they appear on screen, so comparing this list checks the
 * sorting as well as the content.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^org-chart-card-/)
    .map((card) => String(card.props.testID).replace('org-chart-card-', ''));
/**
 * Undefined when no connector is drawn, which is how the tests tell that a manager has no lines
 * below.
 */
const connectorWidth = () => screen.queryByTestId('org-chart-connector')?.props.width;

beforeAll(() => installMiniApps());
beforeEach(async () => {
  DeraroRuzovQueryClient.clear();
  jest.mocked(log).mockClear();
  jest.mocked(trackEvent).mockClear();
  mockRoute.params = { employeeID: MANAGER };
  mockNavigate.mockReset();
  // New collections for each test, so a held or failing answer cannot reach into the next one.
  held = new Map();
  failing = new Set();
  client.mockReset();
  client.mockImplementation(async (endpoint, params) => {
    const id = String(params?.employeeId);
    if (endpoint === DRUVEndpoints.EMPLOYEE_DETAILS_BY_ID) {
      if (failing.has(`details-${id}`)) throw new Error('details down');
      // Agrees with the empty team of 200011. The other ids get 4 whatever their team holds;
      // 200010, for example, has a single report.
      const numOfReportees = id === '200011' ? 0 : 4;
      return {
        data: {
          success: true,
          responseObject: {
            employeeID: id,
            displayName: 'Grace Hopper',
            businessTitle: 'Director',
            numOfReportees,
          },
        },
      } as never;
    }
    if (endpoint === DRUVEndpoints.EMPLOYEES_OF_MANAGER) {
      // An id that is not held gives undefined and goes on at once. The failure is checked after
      // the wait, so one request can be held first and fail on release.
      await held.get(id);
      if (failing.has(id)) throw new Error('reports down');
      return { data: { success: true, responseObject: teams[id] ?? [] } } as never;
    }
    // A request to any other endpoint is rejected instead of being given an answer that looks
    // plausible.
    throw new Error(`unexpected call of ${endpoint.url}`);
  });
  await setAppStates({
    'common.login.employeeId': '100004',
    'deraroruzov.login.impersonationEmployeeId': null,
  });
});
afterEach(() => cleanup());

describe('the organisation chart', () => {
  it('lists the reports in the language\'s order, a missing name last as "-", counts only above 0', async () => {
    render(<OrgChartScreen />);
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // The accented 'émile' belongs between 'Alpha' and 'zeta'. A comparison by character code
    // would put it after 'zeta', since é has a higher code than z.
    expect(cardIds()).toEqual(['200011', '200012', '200010', '200013']);
    expect(
      within(screen.getByTestId('org-chart-card-200013')).getAllByText('-').length,
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('org-chart-count-200011')).toBeNull();
    expect(screen.getByTestId('org-chart-count-200012')).toHaveTextContent('3');
    // Four reports give 264, a single report gives 128 in the walk below, and an empty team gives
    // no connector.
    expect(connectorWidth()).toBe(66 * 4);
    expect(screen.getByTestId(`org-chart-manager-${MANAGER}`)).toHaveTextContent(/Grace Hopper/);
    expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)[0]![1]).toEqual({
      employeeId: MANAGER,
      includePreHire: 'false',
    });
  });

  it('starts from the signed-in employee without a route parameter', async () => {
    // With no employeeID in the route, the chart has to fall back on the login id set before each
    // test, 100004, while no impersonation is active.
    mockRoute.params = {};
    render(<OrgChartScreen />);
    await waitFor(() => expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)).toHaveLength(1));
    expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)[0]![1]).toEqual({
      employeeId: '100004',
      includePreHire: 'false',
    });
  });

  it.each([
    ['zeta, who has one report', '200010', ['200020'], 32 * 4],
    ['Alpha, who has none', '200011', [], undefined],
  ])(
    'walks down to %s: placeholders while loading, then the reports',
    async (_case, tapped, listed, width) => {
      render(<OrgChartScreen />);
      await waitFor(() => expect(cardIds()).toHaveLength(4));
      // Held before the press, so the request stays open long enough for the placeholders to be
      // checked.
      const release = hold(tapped);
      fireEvent.press(screen.getByTestId(`org-chart-card-${tapped}`));
      // Eight in both cases, although the tapped employees have one report and none: the number
      // does not follow the count on the card.
      expect(screen.getAllByTestId('org-chart-reportee-loading')).toHaveLength(8);
      expect(screen.getByTestId(`org-chart-manager-${tapped}`)).toBeTruthy();
      expect(trackEvent).toHaveBeenCalledWith('deraroruzov', 'orgchart_reportee_card_tap');
      // Releasing inside act lets the answer and the updates it causes go through before the next
      // check.
      await act(async () => release());
      await waitFor(() =>
        expect(screen.queryAllByTestId('org-chart-reportee-loading')).toHaveLength(0),
      );
      expect(cardIds()).toEqual(listed);
      expect(connectorWidth()).toBe(width);
    },
  );

  it('shows no placeholders for the first load, and nothing under the manager when the reports fail', async () => {
    const release = hold(MANAGER);
    // Takes effect only after the release: the request first hangs, so the loading state can be
    // looked at, and then rejects.
    failing.add(MANAGER);
    render(<OrgChartScreen />);
    // The details request is not held, so the manager's card can appear while the reports are
    // still on their way.
    await waitFor(() => expect(screen.getByTestId(`org-chart-manager-${MANAGER}`)).toBeTruthy());
    expect(screen.queryAllByTestId('org-chart-reportee-loading')).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)).toHaveLength(1));
    // The card list is just as empty while loading, so the rejection has to settle before the next
    // checks mean anything.
    await act(async () => {});
    expect(cardIds()).toEqual([]);
    expect(connectorWidth()).toBeUndefined();
  });

  it('walks back up to a manager already seen without asking again', async () => {
    render(<OrgChartScreen />);
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('org-chart-card-200010'));
    await waitFor(() => expect(cardIds()).toEqual(['200020']));
    fireEvent.press(screen.getByTestId(`org-chart-manager-${MANAGER}`));
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    // Going up also drops the lower manager from the path, so only the upper one is left on
    // screen.
    expect(screen.queryByTestId('org-chart-manager-200010')).toBeNull();
    // One request for the first manager and one for 200010; a third would mean that the way back
    // did not use the cache.
    expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)).toHaveLength(2);
  });
});

describe('one employee of the chart', () => {
  // The button hangs on the report count in the details answer: 4 for the manager, 0 for 200011.
  it.each([
    ['a manager offers their reports', MANAGER, true],
    ['someone without reports offers nothing more', '200011', false],
  ])('%s', async (_case, employeeID, offered) => {
    mockRoute.params = { employeeID };
    render(<OrgChartDetailsScreen />);
    expect(await screen.findByTestId(`org-chart-manager-${employeeID}`)).toHaveTextContent(
      /Grace Hopper/,
    );
    const button = screen.queryByTestId('org-chart-details-show-reports');
    expect(Boolean(button)).toBe(offered);
    if (button) fireEvent.press(button);
    // Without reports the whole list of calls must be empty, so the screen may not navigate by
    // itself either.
    expect(mockNavigate.mock.calls).toEqual(
      offered ? [['modal/isv_org_chart_reportee', { employeeID }]] : [],
    );
  });

  it('shows an error with a retry when the details fail, and the card once the retry answers', async () => {
    failing.add(`details-${MANAGER}`);
    render(<OrgChartDetailsScreen />);
    // Looked up by role alone, so this also needs the retry to be the only button on the screen; a
    // second one would make the query fail.
    const retry = await screen.findByRole('button');
    expect(screen.queryByTestId(`org-chart-manager-${MANAGER}`)).toBeNull();
    // Has to come before the press, or the retried request would fail like the first.
    failing.delete(`details-${MANAGER}`);
    fireEvent.press(retry);
    expect(await screen.findByTestId(`org-chart-manager-${MANAGER}`)).toBeTruthy();
  });
});

describe("one manager's reports", () => {
  it("lists them in the language's order and opens a report's details", async () => {
    render(<OrgChartReporteeScreen />);
    await screen.findByTestId('org-chart-card-200012', {}, { timeout: 10_000 });
    expect(cardIds()).toEqual(['200011', '200012', '200010', '200013']);
    fireEvent.press(screen.getByTestId('org-chart-card-200012'));
    expect(mockNavigate).toHaveBeenCalledWith('modal/isv_org_chart_details', {
      employeeID: '200012',
    });
  });

  // 200010 does have a report in the teams above, so its empty card list comes from the failure.
  // 200011 answers properly with an empty list and must get the message instead of an error.
  it.each([
    ['no reports', '200011', false, true],
    ['a failed request', '200010', true, false],
  ])('tells %s apart', async (_case, employeeID, fail, empty) => {
    mockRoute.params = { employeeID };
    if (fail) failing.add(employeeID);
    render(<OrgChartReporteeScreen />);
    // Whichever the screen settles on; then the other must be absent.
    await screen.findByTestId(
      empty ? 'org-chart-reportee-empty' : 'intranet-inline-error',
      {},
      { timeout: 10_000 },
    );
    expect(screen.queryAllByTestId('org-chart-reportee-loading')).toHaveLength(0);
    expect(cardIds()).toEqual([]);
    expect(Boolean(screen.queryByText('No direct reports'))).toBe(empty);
    expect(Boolean(screen.queryByTestId('intranet-inline-error'))).toBe(fail);
  });
});

describe('the chart queries', () => {
  it.each([[''], [null], [undefined]])('send nothing for the employee id %p', async (id) => {
    // Both hooks run in one component; the array is returned only to call them together, and its
    // content is not looked at.
    renderHook(() => [useEmployeeDetails(id), useReportees(id)]);
    await act(async () => {});
    expect(client).not.toHaveBeenCalled();
  });

  it('keep the pre-hire flag apart in the cache and send it as text', async () => {
    renderHook(() => [
      useReportees(MANAGER, true),
      useReportees(MANAGER, false),
      useEmployeeDetails(MANAGER, true),
    ]);
    // Three requests, although two ask for the same manager. If the flag were missing from the
    // cache key, those two would share one entry and one answer.
    await waitFor(() => expect(client).toHaveBeenCalledTimes(3));
    expect(client.mock.calls.map(([endpoint, params]) => [endpoint, params])).toEqual([
      [DRUVEndpoints.EMPLOYEES_OF_MANAGER, { employeeId: MANAGER, includePreHire: 'true' }],
      [DRUVEndpoints.EMPLOYEES_OF_MANAGER, { employeeId: MANAGER, includePreHire: 'false' }],
      [DRUVEndpoints.EMPLOYEE_DETAILS_BY_ID, { employeeId: MANAGER, includePreHire: 'true' }],
    ]);
  });

  it('take a reports answer that is no list as an error', async () => {
    // The teams object is not reset between tests, so the malformed answer goes under an id of its
    // own, 2000019, and leaves the manager's team alone. It arrives marked as a success, so only
    // its shape can make the query fail.
    teams[MANAGER + '9'] = { records: [] };
    const { result } = renderHook(() => useReportees(MANAGER + '9'));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // In German 'Ärger' sorts as if it began with a plain a, so 'anna' comes first because n
  // precedes r. An undefined name and a blank one both count as missing: they go behind 'bob' and
  // keep the order they came in.
  it.each([
    ['en', ['zeta', 'Alpha', 'émile'], ['Alpha', 'émile', 'zeta']],
    ['de', ['Zoë', 'anna', 'Ärger'], ['anna', 'Ärger', 'Zoë']],
    ['en', [undefined, 'bob', '  '], ['bob', undefined, '  ']],
  ])('sort by name in %s: %j as %j', (locale, names, sorted) => {
    const reports = names.map((displayName, index) => ({ employeeID: String(index), displayName }));
    expect(sortReportees(reports, locale).map((entry) => entry.displayName)).toEqual(sorted);
  });
});
