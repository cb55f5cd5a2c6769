/*
 * Runs the callout absence screen against the timesheet harness's back end, from choosing a reason
 * to the stored absence or the failure alert. The harness reports its URL through `onUrl`, and the
 * mocked environment passes that URL to the code under test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Alert } from 'react-native';

import {
  injectTimekeepingFault,
  kronosStoreOf,
} from '../../../../../../tools/server/src/routes/timekeeping';
import { CalloutAbsence } from '..';
import { setUpTimesheetHarness } from '../../testSupport/timesheetHarness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`, so this prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads `mockUrl` on every call, so a URL that the harness sets later is still picked up.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
});

/**
 * Leaves the form with Other chosen but its text still empty, which is not yet valid, so each test
 * starts with submit disabled.
 */
function renderScreen() {
  const goBack = jest.fn();
  render(
    <Provider store={h.store}>
      <CalloutAbsence eventDate="2026-03-03" navigation={{ goBack }} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('absence_reason'));
  fireEvent.press(screen.getByTestId('absence_reason-option-Other'));
  fireEvent.press(screen.getByTestId('absence_reason-sheet-save'));
  return goBack;
}

/**
 * Looks the button up anew each time, so its props are those of the latest render.
 */
const submit = () => screen.getByTestId('callout_absence_submit_btn');

it('sends the absence of its day once the form is valid, then goes back', async () => {
  const goBack = renderScreen();
  expect(
    screen.getByText('Tell your manager why you were absent on Tuesday, March 3.'),
  ).toBeTruthy();
  expect(submit().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  fireEvent.changeText(screen.getByTestId('other_absence_reason'), 'Car broke down');
  await waitFor(() =>
    expect(submit().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false })),
  );
  fireEvent.press(submit());
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  // The typed reason arrives as `userNotes`, and the day 2026-03-03 as local midnight without an
  // offset.
  expect(kronosStoreOf(h.backEnd.server.context).absences('ada')).toEqual([
    {
      eventDate: '2026-03-03T00:00:00',
      body: { eventDate: '2026-03-03T00:00:00', userNotes: 'Car broke down' },
    },
  ]);
});

it('shows a failure and stays, with the answers kept for another try', async () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  injectTimekeepingFault(h.backEnd.server.context, { path: '/api/kronos/absence', status: 500 });
  const goBack = renderScreen();
  fireEvent.changeText(screen.getByTestId('other_absence_reason'), 'Doctor');
  await waitFor(() =>
    expect(submit().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false })),
  );
  fireEvent.press(submit());
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  expect(alertSpy.mock.calls[0][0]).toBe('Absence Not Sent');
  expect(goBack).not.toHaveBeenCalled();
  // The button must become enabled again after the failure, or the user could not retry.
  await waitFor(() =>
    expect(submit().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false })),
  );
  expect(screen.getByTestId('other_absence_reason').props.value).toBe('Doctor');
  alertSpy.mockRestore();
});
