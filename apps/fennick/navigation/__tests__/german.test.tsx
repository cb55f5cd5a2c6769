/*
 * Runs the whole app in German against the local back end and looks for German words, units and
 * clock format on Home and in the time off list. The language is global state, so it is set before
 * the render and put back to English afterwards. English texts are also checked for absence, since
 * a text without a translation would appear in English.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation/initLocales';
import { translateKitFormats } from '@common/features/translation/kitFormatLocale';

import { fennickQueryClient } from '../../core/queryClient';
import { setUpHookHarness } from '../../testSupport/hookHarness';
import { renderScreen } from '../../testSupport/screenHarness';
import { CommonStack } from '../CommonStack';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
/**
 * Allows up to ten seconds for each search, as the screens load through several requests in real
 * time.
 */
const TIMEOUT = { timeout: 10_000 };

beforeEach(() => {
  // Starts with no cached answers, so the data is loaded after the switch to German.
  fennickQueryClient.clear();
  initLocales('de');
  setCurrentLocale('de');
  translateKitFormats('de');
});

// Without this, later tests in the same process would render in German.
afterEach(() => {
  setCurrentLocale('en');
  translateKitFormats('en');
});

describe('the time keeping app in German', () => {
  it('names the tabs, Home’s clock, time, figures and units, and the time off list in German', async () => {
    await harness.backEnd.signIn('tamsin');
    renderScreen(<CommonStack />);
    await screen.findByTestId('fennick-tab-home', {}, TIMEOUT);
    // A tab's word may stand on the screen more than once, so one match or more is accepted.
    for (const tab of ['Start', 'Zeitkarte', 'Dienstplan', 'Abwesenheit', 'Mehr']) {
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    }
    await screen.findByTestId('fennick-employee-dashboard', {}, TIMEOUT);
    for (const text of ['Geplante Stunden', 'Gearbeitete Stunden', 'Übersicht']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The pay codes' amounts carry the German unit.
    expect(screen.getAllByText(/^\d+(,\d+)? Std\.$/).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/ hrs$/)).toEqual([]);
    // The button offers either clocking in or clocking out, depending on the employee's state, so
    // both words pass.
    expect(await screen.findByText(/^(Einstempeln|Ausstempeln)$/, {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Scheduled hours')).toBeNull();
    // The time of day on the 24-hour clock.
    expect(screen.getByTestId('fennick-clock-time')).toHaveTextContent(/^\d\d:\d\d$/);

    fireEvent.press(screen.getByTestId('fennick-tab-time-off'));
    expect(await screen.findByText('Salden', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Balances')).toBeNull();
  });
});
