/*
 * Runs the employee search and the organisation chart through the real network client against a
 * test back end, so the request paths and the handling of real answers are checked together. An
 * interceptor notes each request in a shared list, and the tests compare the paths taken from it.
 * Before each test the user is signed in, then the cache and that list are emptied, so only the
 * requests of the test itself are counted.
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
import { type InternalAxiosRequestConfig } from 'axios';
import React from 'react';

import { DRUVHttpInstance } from '../../../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import { useEmployeeSearch } from '../employeeSearch';
import OrgChartScreen from '../orgChart/OrgChartScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
// The helper is loaded inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
}));

const backEnd = withIntranetBackEnd();
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Keeps the path without its leading /druv. The URL constructor needs an absolute address, so an
 * empty or relative url throws here.
 */
const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url ?? '').pathname.replace(/^\/druv/, '');

beforeAll(async () => {
  // Registered once for the whole run; doing it before each test would add another interceptor and
  // note each request several times.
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
  DeraroRuzovQueryClient.clear();
  mockRoute.params = {};
  // Emptied in place, since the interceptor keeps writing to this same array, and last, so
  // requests made by signing in are dropped.
  sent.length = 0;
});
afterEach(() => {
  cleanup();
  DeraroRuzovQueryClient.clear();
});

const cardIds = () =>
  screen
    .queryAllByTestId(/^org-chart-card-/)
    .map((card) => String(card.props.testID).replace('org-chart-card-', ''));

describe('the people routes of the local back end', () => {
  // 25 matches at ten a page take three requests, the last bringing five; a single match takes
  // one.
  it.each([
    ['an', ['1', '2', '3'], 25],
    ['hopper', ['1'], 1],
  ])('search "%s" in pages %j, %i employees in all', async (searchPattern, pages, total) => {
    const { result } = renderHook(() => useEmployeeSearch({ searchPattern }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 5000 });
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    // The real client puts page, size and pattern into the path in this order.
    expect(sent.map(pathOf)).toEqual(
      pages.map((page) => `/employeeprocess/EmployeeSearch/${page}/10/${searchPattern}`),
    );
    const records = result.current.data!.pages.flatMap((page) => page.records ?? []);
    expect(records).toHaveLength(total);
    // As many different ids as records, so an employee returned on two pages is caught even when
    // the total is right.
    expect(new Set(records.map((record) => record.employeeID)).size).toBe(total);
  });

  it('walks the chart from the signed-in manager down two levels', async () => {
    render(<OrgChartScreen />);
    // The expected order follows the names and not the ids: 100461 stands before 100450 because
    // émile comes before Mary.
    await waitFor(() => expect(cardIds()).toHaveLength(5), { timeout: 5000 });
    // Alpha Quinn, Annie Easley, émile Durand, Mary Jackson, zeta Okafor.
    expect(cardIds()).toEqual(['100460', '100451', '100461', '100450', '100462']);
    expect(screen.getByTestId('org-chart-manager-100004')).toHaveTextContent(/Katherine Johnson/);
    expect(screen.getByTestId('org-chart-count-100460')).toHaveTextContent('2');
    expect(screen.queryByTestId('org-chart-count-100451')).toBeNull();

    fireEvent.press(screen.getByTestId('org-chart-card-100450'));
    await waitFor(() => expect(cardIds()).toEqual(['100470']), { timeout: 5000 });
    expect(screen.getByTestId('org-chart-connector').props.width).toBe(32 * 4);
    fireEvent.press(screen.getByTestId('org-chart-card-100470'));
    await waitFor(() => expect(screen.getByTestId('org-chart-manager-100470')).toBeTruthy());
    // One request for each manager on the path: 100004, 100450 and 100470. The card list is empty
    // while the last is loading too, so the request is waited for before the list is checked.
    await waitFor(() =>
      expect(
        sent.filter((config) => pathOf(config).startsWith('/employeeprocess/EmployeesOfManager/')),
      ).toHaveLength(3),
    );
    await act(async () => {});
    expect(cardIds()).toEqual([]);
    // Other requests, such as details of the lower levels, may be present and the order is left
    // open; the count of reports requests was fixed above.
    expect(sent.map(pathOf)).toEqual(
      expect.arrayContaining([
        '/employeeprocess/EmployeeDetails/100004/false',
        '/employeeprocess/EmployeesOfManager/100004/false',
        '/employeeprocess/EmployeesOfManager/100450/false',
        '/employeeprocess/EmployeesOfManager/100470/false',
      ]),
    );
  });
});
