/*
 * Renders the app in German and checks the texts of the work-log home and the More menu. ttag
 * keeps its locale globally, so it is set before each case and put back to English afterwards,
 * when the shared query cache is cleared as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useLocale as setCurrentLocale } from 'ttag';

import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { initLocales } from '@common/features/translation';
import { installMiniApps } from '@host/miniApps';

import { App } from '../App';
import { brimmocQueryClient } from '../queryClient';

// The work-log home's range picker is a bottom sheet, whose native side is not here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/crashReporting', () => ({
  crashReporter: { setTag: jest.fn(), setUser: jest.fn() },
  useCrashReportUserTracking: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@common/features/login/hooks/useUnifiedLogin', () => ({ useUnifiedLogin: jest.fn() }));

installMiniApps();
// The locales are initialised once for the suite; the case hooks then only switch between them.
beforeAll(() => {
  setEnvironment(EnvId.local, EnvRegion.us);
  initLocales('de');
});
// ttag's `useLocale` is a plain setter and no React hook, so it can be called outside a component.
beforeEach(() => setCurrentLocale('de'));
afterEach(() => {
  setCurrentLocale('en');
  brimmocQueryClient.clear();
});

describe('the asset tracker in German', () => {
  it('the work-log home and its More menu', async () => {
    render(<App />);
    await screen.findByTestId('brimmoc-module-LOG');
    // ttag looks a translation up by its source text and falls back to that text when there is
    // none. Rewording an English string without its German entry therefore makes the matching line
    // fail.
    for (const text of [
      'Arbeitsprotokolle',
      'Ihre Protokolle',
      'In diesem Zeitraum eingereichte Stunden',
      'Neues Arbeitsprotokoll',
      'Erfassen Sie die Stunden Ihrer Kolonne für die heutigen Aufgaben.',
      'Protokoll beginnen',
      'Lager',
      'Lager wählen',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Found by its accessibility label, which needs translating as much as the visible text.
    expect(screen.getByLabelText('Vorherige Woche')).toBeTruthy();
    expect(screen.queryByText('Start a Log')).toBeNull();

    fireEvent.press(screen.getByTestId('brimmoc-tab-MoreTab'));
    expect(await screen.findByText('Kolonnenverwaltung')).toBeTruthy();
    expect(
      screen.getByText('Legen Sie Ihre vorbereiteten Kolonnen an und bearbeiten Sie sie'),
    ).toBeTruthy();
    expect(screen.getByText('Arbeitsvorbereitungsplan')).toBeTruthy();
    expect(screen.getByText('Paketverwaltung und Lagerabläufe')).toBeTruthy();
  });
});
