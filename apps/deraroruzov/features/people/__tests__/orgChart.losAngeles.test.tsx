/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { installMiniApps } from '@common/root/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints, type DRUVEndpoint } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { setAppStates } from '../../../shell';
import { sortReportees } from '../orgChart/orgChain';
import { useEmployeeDetails, useReportees } from '../orgChart/orgChartQueries';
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
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
}));

const MANAGER = '200001';
const client = jest.mocked(DRUVNetworkClient);
const calls = (endpoint: DRUVEndpoint) => client.mock.calls.filter(([called]) => called === endpoint);
const report = (employeeID: string, displayName: string | undefined, numOfReportees: number) => ({
  employeeID,
  ...(displayName === undefined ? {} : { displayName }),
  businessTitle: `${displayName ?? 'Someone'}'s title`,
  numOfReportees,
});
// The manager's team: one with a single report, one with none, one with three, one without a name.
const teams: Record<string, unknown> = {
  [MANAGER]: [report('200010', 'zeta', 1), report('200011', 'Alpha', 0), report('200012', 'émile', 3), report('200013', undefined, 0)],
  '200010': [report('200020', 'Yara', 0)],
  '200011': [],
};
/** Answers held back until released, by manager id. */
let held: Map<string, Promise<void>>;
let failing: Set<string>;

function hold(managerId: string): () => void {
  let release = () => {};
  held.set(managerId, new Promise<void>((resolve) => (release = resolve)));
  return release;
}

const cardIds = () =>
  screen.queryAllByTestId(/^org-chart-card-/).map((card) => String(card.props.testID).replace('org-chart-card-', ''));
const connectorWidth = () => screen.queryByTestId('org-chart-connector')?.props.width;

beforeAll(() => installMiniApps());
beforeEach(async () => {
  DeraroRuzovQueryClient.clear();
  jest.mocked(log).mockClear();
  jest.mocked(trackEvent).mockClear();
  mockRoute.params = { employeeID: MANAGER };
  held = new Map();
  failing = new Set();
  client.mockReset();
  client.mockImplementation(async (endpoint, params) => {
    const id = String(params?.employeeId);
    if (endpoint === DRUVEndpoints.EMPLOYEE_DETAILS_BY_ID) {
      return { data: { success: true, responseObject: { employeeID: id, displayName: 'Grace Hopper', businessTitle: 'Director', numOfReportees: 4 } } } as never;
    }
    if (endpoint === DRUVEndpoints.EMPLOYEES_OF_MANAGER) {
      await held.get(id);
      if (failing.has(id)) throw new Error('reports down');
      return { data: { success: true, responseObject: teams[id] ?? [] } } as never;
    }
    throw new Error(`unexpected call of ${endpoint.url}`);
  });
  await setAppStates({ 'common.login.employeeId': '100004', 'deraroruzov.login.impersonationEmployeeId': null });
});
afterEach(() => cleanup());

describe('the organisation chart', () => {
  it('lists the reports in the language\'s order, a missing name last as "-", counts only above 0', async () => {
    render(<OrgChartScreen />);
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    expect(cardIds()).toEqual(['200011', '200012', '200010', '200013']);
    expect(within(screen.getByTestId('org-chart-card-200013')).getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('org-chart-count-200011')).toBeNull();
    expect(screen.getByTestId('org-chart-count-200012')).toHaveTextContent('3');
    expect(connectorWidth()).toBe(66 * 4);
    expect(screen.getByTestId(`org-chart-manager-${MANAGER}`)).toHaveTextContent(/Grace Hopper/);
    expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)[0]![1]).toEqual({ employeeId: MANAGER, includePreHire: 'false' });
  });

  it('starts from the signed-in employee without a route parameter', async () => {
    mockRoute.params = {};
    render(<OrgChartScreen />);
    await waitFor(() => expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)).toHaveLength(1));
    expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)[0]![1]).toEqual({ employeeId: '100004', includePreHire: 'false' });
  });

  it.each([
    ['zeta, who has one report', '200010', ['200020'], 32 * 4],
    ['Alpha, who has none', '200011', [], undefined],
  ])('walks down to %s: placeholders while loading, then the reports', async (_case, tapped, listed, width) => {
    render(<OrgChartScreen />);
    await waitFor(() => expect(cardIds()).toHaveLength(4));
    const release = hold(tapped);
    fireEvent.press(screen.getByTestId(`org-chart-card-${tapped}`));
    expect(screen.getAllByTestId('org-chart-reportee-loading')).toHaveLength(8);
    expect(screen.getByTestId(`org-chart-manager-${tapped}`)).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('deraroruzov', 'orgchart_reportee_card_tap');
    await act(async () => release());
    await waitFor(() => expect(screen.queryAllByTestId('org-chart-reportee-loading')).toHaveLength(0));
    expect(cardIds()).toEqual(listed);
    expect(connectorWidth()).toBe(width);
  });

  it('shows no placeholders for the first load, and nothing under the manager when the reports fail', async () => {
    const release = hold(MANAGER);
    failing.add(MANAGER);
    render(<OrgChartScreen />);
    await waitFor(() => expect(screen.getByTestId(`org-chart-manager-${MANAGER}`)).toBeTruthy());
    expect(screen.queryAllByTestId('org-chart-reportee-loading')).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)).toHaveLength(1));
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
    expect(screen.queryByTestId('org-chart-manager-200010')).toBeNull();
    expect(calls(DRUVEndpoints.EMPLOYEES_OF_MANAGER)).toHaveLength(2);
  });
});

describe('the chart queries', () => {
  it.each([[''], [null], [undefined]])('send nothing for the employee id %p', async (id) => {
    renderHook(() => [useEmployeeDetails(id), useReportees(id)]);
    await act(async () => {});
    expect(client).not.toHaveBeenCalled();
  });

  it('keep the pre-hire flag apart in the cache and send it as text', async () => {
    renderHook(() => [useReportees(MANAGER, true), useReportees(MANAGER, false), useEmployeeDetails(MANAGER, true)]);
    await waitFor(() => expect(client).toHaveBeenCalledTimes(3));
    expect(client.mock.calls.map(([endpoint, params]) => [endpoint, params])).toEqual([
      [DRUVEndpoints.EMPLOYEES_OF_MANAGER, { employeeId: MANAGER, includePreHire: 'true' }],
      [DRUVEndpoints.EMPLOYEES_OF_MANAGER, { employeeId: MANAGER, includePreHire: 'false' }],
      [DRUVEndpoints.EMPLOYEE_DETAILS_BY_ID, { employeeId: MANAGER, includePreHire: 'true' }],
    ]);
  });

  it('take a reports answer that is no list as an error', async () => {
    teams[MANAGER + '9'] = { records: [] };
    const { result } = renderHook(() => useReportees(MANAGER + '9'));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it.each([
    ['en', ['zeta', 'Alpha', 'émile'], ['Alpha', 'émile', 'zeta']],
    ['de', ['Zoë', 'anna', 'Ärger'], ['anna', 'Ärger', 'Zoë']],
    ['en', [undefined, 'bob', '  '], ['bob', undefined, '  ']],
  ])('sort by name in %s: %j as %j', (locale, names, sorted) => {
    const reports = names.map((displayName, index) => ({ employeeID: String(index), displayName }));
    expect(sortReportees(reports, locale).map((entry) => entry.displayName)).toEqual(sorted);
  });
});
