/*
 * Renders the home header inside three contexts and checks what its controls show and what they
 * call. renderHeader supplies fixed context values and returns the setters as mocks, so a test
 * presses a control and then looks at the matching mock, or at the mocked navigate. The values do
 * not react to the setters, so a press cannot change what the contexts hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateTimeInput } from '@velqaone/vds';

import { DateContext, type DateContextValue } from '../../contexts/DateContext';
import {
  OfflineModeContext,
  OfflineModePreference,
  type OfflineModeValue,
} from '../../contexts/OfflineModeContext';
import { SalesContext, type SalesContextValue } from '../../contexts/SalesContext';
import { navigate } from '../../navigation/navRef';
import { NAVIGATOR_SCREENS, SALES_TROUBLESHOOT } from '../../navigation/routes';
import { Header, HOME_HEADER_TEST_IDS } from '../Header';

// The sheet library is swapped for a test module, so a sheet's content can be found after its
// control is pressed.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));
jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));

/**
 * An empty calendarName gives a selected value of null, the state with no calendar chosen.
 */
function renderHeader({ offline = false, calendarName = 'Palo Alto drives' } = {}) {
  const setView = jest.fn();
  const setSelectedCalendarDate = jest.fn();
  const setPreference = jest.fn();
  // Just a few members are given, and the cast through unknown hides the missing ones from the
  // type check. A header that starts to read another member needs a value for it here.
  const sales = {
    homeScreen: { view: 'DEMO_DRIVES', storeMode: true, setView },
    calendar: { selected: calendarName ? { calendarName } : null },
    appConfig: { drive: { demoNotTestDrive: true } },
  } as unknown as SalesContextValue;
  // Months count from 0, so 11 is December and the header shows Tue, Dec 29.
  const date = {
    selectedCalendarDate: new Date(2026, 11, 29, 9, 0),
    setSelectedCalendarDate,
  } as unknown as DateContextValue;
  // isOffline stays false in both variants, so the Offline label comes from the chosen mode and
  // not from a lost connection.
  const offlineMode = {
    isOffline: false,
    isOfflineModeActive: offline,
    preference: offline ? OfflineModePreference.Offline : OfflineModePreference.Auto,
    setPreference,
  } as unknown as OfflineModeValue;
  render(
    <SalesContext.Provider value={sales}>
      <DateContext.Provider value={date}>
        <OfflineModeContext.Provider value={offlineMode}>
          <Header />
        </OfflineModeContext.Provider>
      </DateContext.Provider>
    </SalesContext.Provider>,
  );
  return { setView, setSelectedCalendarDate, setPreference };
}

beforeEach(() => jest.mocked(navigate).mockClear());

describe('the home header', () => {
  it('shows its five controls with the day, the view, the calendar and the network state', () => {
    renderHeader();
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.DATE_PICKER)).toHaveTextContent(/Tue, Dec 29/);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.VIEW_SELECT)).toHaveTextContent(/Demo drives/);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.CALENDAR_PICKER)).toHaveTextContent(
      /Palo Alto drives/,
    );
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.OFFLINE_MODE)).toHaveTextContent(/Online/);
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.TROUBLESHOOT)).toBeTruthy();
  });

  it.each([
    [HOME_HEADER_TEST_IDS.CALENDAR_PICKER, NAVIGATOR_SCREENS.CALENDAR_SEARCH],
    [HOME_HEADER_TEST_IDS.TROUBLESHOOT, SALES_TROUBLESHOOT],
  ])('%s opens %s', (testID, route) => {
    renderHeader();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('asks for a calendar when none is chosen', () => {
    renderHeader({ calendarName: '' });
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.CALENDAR_PICKER)).toHaveTextContent(
      /Select a calendar/,
    );
  });

  it('sets the day picked in its sheet', () => {
    const { setSelectedCalendarDate } = renderHeader();
    fireEvent.press(screen.getByTestId(HOME_HEADER_TEST_IDS.DATE_PICKER));
    const picked = new Date(2026, 11, 31);
    // Calls the input's setValue prop directly rather than through a gesture; act lets the updates
    // it causes settle before the check.
    act(() => screen.UNSAFE_getByType(DateTimeInput).props.setValue(picked));
    expect(setSelectedCalendarDate).toHaveBeenCalledWith(picked);
  });

  it('shows offline mode and lets the advisor change the preference', () => {
    const { setPreference } = renderHeader({ offline: true });
    expect(screen.getByTestId(HOME_HEADER_TEST_IDS.OFFLINE_MODE)).toHaveTextContent(/Offline/);
    fireEvent.press(screen.getByTestId(HOME_HEADER_TEST_IDS.OFFLINE_MODE));
    // The preference starts as Offline here, so choosing Auto is a real change.
    fireEvent.press(screen.getByTestId('offline_mode_auto_preference_option'));
    expect(setPreference).toHaveBeenCalledWith(OfflineModePreference.Auto);
  });
});
