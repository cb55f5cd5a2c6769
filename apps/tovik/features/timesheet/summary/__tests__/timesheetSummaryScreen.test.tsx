/*
 * Renders the summary inside a real stack navigator and follows it from loading to the rows on
 * screen and on to the expected hours screen. `setUpTimesheetHarness` supplies the store and the
 * URL, the mocked environment passes that URL on, and `show` mounts everything anew for each test.
 * Rows arrive asynchronously, so each test first waits for one by its test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NativeUIKitDarkTheme } from '@velqaone/vds';

import { getQueryClient } from '../../../../common/queryCache';
import { TovikScreenNames as S } from '../../../../constants/screenNames';
import { ExpectedHoursComponent } from '../../../projectOverview';
import { settle, setUpTimesheetHarness } from '../../testSupport/timesheetHarness';
import { TimesheetSummary } from '..';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. `getEnvironment`
 * reads it on each call, so a URL handed over later still takes effect.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * As initial metrics these let the provider draw its children at once, without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

// The screen is unmounted first and pending work gets time to settle; the shared query cache is
// emptied last, so that the next test does not start from this one's data.
afterEach(async () => {
  cleanup();
  await act(() => settle(10));
  getQueryClient().clear();
});

function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={S.TIMESHEET_SUMMARY} component={TimesheetSummary} />
            <Stack.Screen
              name={S.EXPECTED_HOURS}
              component={ExpectedHoursComponent as React.ComponentType}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

// The colour that wins: the last style that sets one.
const colourOf = (element: { props: { style?: unknown } }) =>
  ([element.props.style].flat(5) as { color?: string }[]).filter((style) => style?.color).at(-1)
    ?.color;

describe("the summary's performance from the back end", () => {
  it('groups the entries by day, marks the job over its hours red and opens its crew hours', async () => {
    show();
    const over = await screen.findByTestId('performance_row_JOB-51002_88001_JL');
    // Anchored at both ends, so the row's joined text is exactly job, share, payout and arrow.
    expect(over).toHaveTextContent(/^JOB-51002115%\$61\.3›$/);
    // Drawn without a theme provider: the kit's dark theme, whose error red reads on its pages.
    expect(colourOf(screen.getByText('115%'))).toBe(NativeUIKitDarkTheme.colors.foregroundNegative);
    // JOB-51001 was worked on two days: one row in each day's block.
    expect(screen.getAllByTestId('performance_row_JOB-51001__PV')).toHaveLength(2);
    expect(screen.getByText('95%')).toBeTruthy();

    fireEvent.press(over);
    expect(await screen.findByTestId('expected_hours_job_id')).toHaveTextContent('Job JOB-51002');
    expect(screen.getByTestId('expected_hours_case_id')).toHaveTextContent('Case 88001');
    expect(await screen.findByText('$96.50')).toBeTruthy();
  });

  it('says the previous period has no performance', async () => {
    show();
    // Waiting for a row of the current period makes the press act on a loaded screen.
    await screen.findByTestId('performance_row_JOB-51002_88001_JL');
    fireEvent.press(screen.getByText('Previous'));
    expect(await screen.findByTestId('no_performance')).toBeTruthy();
  });
});
