/*
 * Renders the category detail screen in a stack and follows it from the search answer to its
 * grouped rows, the report sheet and the report route. The search call, event tracking, active app
 * and bottom sheet are replaced; the query, grouping and navigation run as they are. The report
 * route is a probe that prints the params it receives.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AHJ_INCORRECT_REQUIREMENT, AhjCategoryDetail } from '../AhjCategoryDetail';

const mockTrackEvent = jest.fn();
// The rest of the shell stays real because the grouping code takes its translation function `t`
// from it. The fixed app id 'tovik' is what the tracked events are expected to carry.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  useActiveApp: () => ({ appId: 'tovik' }),
}));
/**
 * Requirements made here differ in their value alone, with the same name and category, so rows can
 * split only by value.
 */
const ahj = (id: string, name: string, values: string[]) => ({
  ahj: {
    AHJID: id,
    attributes: { AHJName: name },
    ahj_requirements: values.map((value) => ({
      Value: value,
      requirement_category: { Name: 'Shutdown', category: { Name: 'Electrical' } },
    })),
  },
});
// AHJ '1' comes twice, with '2' between, so the repeat is not next to its first entry. The
// arguments are ignored, so these tests do not check the request.
jest.mock('../../api/prosApi', () => ({
  fetchAhjSearch: () =>
    Promise.resolve({
      installationAhjs: [
        ahj('1', 'A', ['Required']),
        ahj('2', 'B', ['Required']),
        ahj('1', 'A', ['Required']),
        ahj('3', 'C', ['Required', 'Label']),
      ],
    }),
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));

const Stack = createNativeStackNavigator();
let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Clears recorded calls, since the event test compares the whole call list.
  mockTrackEvent.mockClear();
});
afterEach(() => client.clear());

const form = { formattedAddress: '1 Main St', products: ['brevatt'] };

/**
 * A stack screen receives navigation props, so this wrapper supplies the installation, category
 * and form directly.
 */
function Detail() {
  return (
    <AhjCategoryDetail installationId="I-9" AHJReqCategoryID="Electrical" ahjSearchForm={form} />
  );
}
function Report() {
  const route = useRoute();
  return <Text testID="report-params">{JSON.stringify(route.params)}</Text>;
}

function renderDetail() {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="detail" component={Detail} />
          <Stack.Screen name={AHJ_INCORRECT_REQUIREMENT} component={Report} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('AhjCategoryDetail', () => {
  it('groups one value of three AHJs (one of them twice in the answer) into one row', async () => {
    renderDetail();
    // The shared value 'Required' gives one row with A, B and C; without deduplication A would be
    // named twice.
    expect(await screen.findByText('A AHJ, B AHJ, C AHJ')).toBeTruthy();
    // A string query matches the full text, so this finds the 'Label' row that C alone sets, not
    // the joined row above.
    expect(screen.getByText('C AHJ')).toBeTruthy();
    expect(screen.getByText('Electrical')).toBeTruthy();
  });

  it('sends the sheet event on each opening, and a report goes out with the search address', async () => {
    renderDetail();
    fireEvent.press(await screen.findByTestId('report-ahj-issue'));
    fireEvent.press(await screen.findByText('Requirement Missing'));
    fireEvent.press(screen.getByTestId('report-ahj-issue'));
    // Two openings give two events, and choosing 'Requirement Missing' in between adds none.
    expect(mockTrackEvent.mock.calls).toEqual([
      ['tovik', 'view_report_ahj_issue_sheet'],
      ['tovik', 'view_report_ahj_issue_sheet'],
    ]);
    fireEvent.press(await screen.findByText('Flag as Incorrect'));
    const params = JSON.parse(String((await screen.findByTestId('report-params')).props.children));
    // `toMatchObject` lets the route carry further params, such as the requirements inside
    // `category`.
    expect(params).toMatchObject({
      installationId: 'I-9',
      ahjReqCategoryId: 'Electrical',
      address: '1 Main St',
      products: ['brevatt'],
      category: { Name: 'Electrical' },
    });
  });
});
