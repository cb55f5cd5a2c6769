/*
 * Renders the whole sales app against a test back end with the locale set to German, then checks
 * the texts and tab labels of its home. The back end, the sign-in header and the stored full name
 * are set up once for the file, while the current locale is switched around each test.
 */
import { render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { useLocale as setCurrentLocale } from 'ttag';

import { initLocales } from '@common/features/translation';

import { setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { App } from '../../root/App';

// The home header's sheets need the bottom-sheet modal, whose native side is not here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
// The library's mock sits under its module's `default`, which is unwrapped here to stand for the
// whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The spread keeps the rest of the shell real, including the `setAppStates` called below; only the
// four listed functions are replaced.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  useUnifiedLogin: jest.fn(),
  useAnalytics: jest.fn(),
  setActiveApp: jest.fn(() => Promise.resolve()),
  captureException: jest.fn(),
}));

let backEnd: SalesBackEnd;

beforeAll(async () => {
  initLocales('de');
  backEnd = await startSalesBackEnd();
  axios.defaults.headers.common.Authorization = `Bearer ${await backEnd.signIn('grace')}`;
  await setAppStates({ 'common.login.fullName': 'Grace Hopper' });
});
afterAll(async () => {
  delete axios.defaults.headers.common.Authorization;
  await backEnd.close();
});
beforeEach(() => setCurrentLocale('de'));
afterEach(() => setCurrentLocale('en'));

describe('the sales home in German', () => {
  it('shows its heading, its links, the day list and the tabs in German', async () => {
    render(<App />);
    // Both ids are awaited first because the `getByText` checks below do not wait themselves.
    await screen.findByTestId('sales_home_store', {}, { timeout: 10_000 });
    await screen.findByTestId('sales_home_activities', {}, { timeout: 10_000 });
    for (const text of [
      'Verkauf',
      'Neuer Lead',
      'Produkte',
      'Geplant (1)',
      'Meine Fahrten',
      'Bereit für Fahrten ohne Netzwerk',
      'Fahrzeuge: 0',
      'Berater',
      'Aufnahmen hochladen',
      'Fehlerbehebung',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // These texts may appear more than once, and `getByText` would throw on a second match.
    expect(screen.getAllByText('Termindetails').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Probefahrten').length).toBeGreaterThan(0);
    for (const label of ['Start', 'Pipeline', 'Assistent']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.queryByText('New lead')).toBeNull();
  });
});
