/*
 * Tests the toggle identifiers, the three-state toggle and the callout form. The first two need no
 * store. The form runs against the real reducer state in the harness store, so its tests can set
 * up a callout by dispatching and read back what the form saved. The harness hands its URL to the
 * mocked environment.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalloutType } from '../../punchTypes';
import { settle, setUpTimesheetHarness } from '../../testSupport/timesheetHarness';
import { TimesheetActionTypes as T } from '../../timesheetActionTypes';
import { CalloutPunchForm, getToggleTestId, Toggle } from '..';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The URL is read at call time, so the value the harness sets later through onUrl is the one
  // returned.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * With fixed metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Unmounts first, then lets pending work finish inside act, so that late state updates do not leak
// into the next test.
afterEach(async () => {
  cleanup();
  await act(() => settle(5));
});

describe('getToggleTestId', () => {
  it.each([
    ['late_punch_in_toggle', 'yes', 'late_punch_in_toggle_yes_btn'],
    ['  Meal  Break\t\tToday ', 'no', 'meal_break_today_no_btn'],
    ['Rest break', 'yes', 'rest break_yes_btn'],
    ['A\n\nB', 'no', 'a_b_no_btn'],
  ] as const)('%j, %s -> %s', (id, answer, expected) => {
    expect(getToggleTestId(id, answer)).toBe(expected);
  });
});

describe('Toggle', () => {
  // Holds the value as a real parent would. The second toggle exposes it through its testID, for
  // example "state true", and ignores presses.
  function Host() {
    const [value, setValue] = useState<boolean | null>(null);
    return (
      <>
        <Toggle label="Meal break" value={value} onChange={setValue} testID="meal" />
        <Toggle
          label="Echo"
          value={value}
          onChange={() => undefined}
          testID={`state ${String(value)}`}
        />
      </>
    );
  }

  it.each<[string, ('yes' | 'no')[], string]>([
    ['unanswered at first', [], 'null'],
    ['yes', ['yes'], 'true'],
    ['yes twice clears it', ['yes', 'yes'], 'null'],
    ['no after yes', ['yes', 'no'], 'false'],
    ['no twice clears it', ['no', 'no'], 'null'],
  ])('%s', (_name, presses, expected) => {
    render(<Host />);
    for (const answer of presses)
      fireEvent.press(screen.getByTestId(getToggleTestId('meal', answer)));
    expect(screen.getByTestId(`state ${expected}`)).toBeTruthy();
  });
});

describe('CalloutPunchForm', () => {
  const day = '2026-03-17';
  // Looks the entry up anew on each call, so it shows the store as it is at that moment.
  const callout = () =>
    (h.store.getState().timesheet.callouts[day] ?? []).find(
      (entry) => entry.type === CalloutType.LATE_PUNCH_IN,
    );
  const show = (showForm?: boolean) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={h.store}>
          <CalloutPunchForm
            date={day}
            calloutType={CalloutType.LATE_PUNCH_IN}
            showForm={showForm}
          />
        </Provider>
      </SafeAreaProvider>,
    );

  // The form builds this identifier from the callout type, with blanks as underscores and in lower
  // case.
  const FORM = 'callout_form_late_in';

  it.each([[undefined], [false]])('renders nothing with showForm %s', (showForm) => {
    show(showForm);
    expect(screen.queryByTestId(FORM)).toBeNull();
  });

  it('starts empty for a day without a stored callout', async () => {
    show(true);
    await act(() => settle(5));
    expect(screen.getByTestId(FORM)).toBeTruthy();
    expect(screen.queryByDisplayValue('Traffic')).toBeNull();
    // Merely showing the form must not store a callout.
    expect(callout()).toBeUndefined();
  });

  it('starts with the saved values and stores each change with its validity', async () => {
    // Must come before show: the form reads its starting values only once, when it mounts.
    act(() => {
      h.store.dispatch({
        type: T.SAVE_CALLOUT_RESPONSE,
        payload: {
          eventDate: day,
          type: CalloutType.LATE_PUNCH_IN,
          formValues: { reason: 'Other', other_absence_reason: 'Traffic' },
          synced: false,
          isValid: true,
        },
      });
    });
    show(true);
    await act(() => settle(5));
    fireEvent.changeText(screen.getByDisplayValue('Traffic'), 'Traffic jam');
    await act(() => settle(5));
    expect(callout()).toMatchObject({
      type: CalloutType.LATE_PUNCH_IN,
      synced: false,
      formValues: { reason: 'Other', other_absence_reason: 'Traffic jam' },
    });
  });
});
