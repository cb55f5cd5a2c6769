/*
 * Renders the dashboards with the device language set to German and checks the texts on screen,
 * among them the tab labels, the calendar, the filter panel and the cards for a refused profile.
 * The requests go to a test back end whose saved profiles are deleted before each test. One test
 * mounts the tabs inside a navigator, the other mounts the page host alone; both use the same set
 * of shell providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';
import { DashboardPage } from '../../root/DashboardPage';
import { ScreenName } from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';
import { BottomTabs } from '../BottomTabs';

// The bare mock has no result of its own, so the device language has to be set up before anything
// renders.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory loads its replacement itself and cannot
// use an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Ten seconds in place of the library's default of one, as the pages wait for answers from the
 * back end. The comma in `<T,>` keeps the parser from reading it as JSX.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();
beforeEach(() => {
  backEnd.server.context.store.db.exec('DELETE FROM dataviz_profiles');
  deviceSpeaks('de-DE');
});
// Runs after a failed test too, so German does not stay set.
afterEach(() => deviceSpeaks('en-US'));

const RootStack = createNativeStackNavigator();
/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns the providers so that a test can clear their client at its end.
 */
function renderInShell(children: React.ReactNode) {
  const providers = testProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <MessagingContextProvider>
          {providers.wrapper({ children })}
          <MessagingContainer />
        </MessagingContextProvider>
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
  return providers;
}

describe('the dashboards in German', () => {
  it('the tabs, the Home page with its approval calendar, and the filter panel', async () => {
    const { client } = renderInShell(
      <NavigationContainer>
        <RootStack.Navigator>
          <RootStack.Screen
            name={ScreenName.BOTTOM_TABS}
            component={BottomTabs}
            options={{ headerShown: false }}
          />
        </RootStack.Navigator>
      </NavigationContainer>,
    );
    // The calendar is the sign that the page has loaded; the checks after it read the screen
    // without waiting.
    await waitFor(() => expect(screen.getByTestId('dataviz-calendar')).toBeTruthy());
    // In the bar's order: Summary is "Übersicht" and Overview is "Gesamtbild". `getByText` also
    // throws on a second match, so each label must appear exactly once.
    for (const label of ['Start', 'Trends', 'Übersicht', 'Gesamtbild', 'Erkenntnisse']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Monday to Sunday, in German.
    for (const weekday of ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']) {
      expect(screen.getByText(weekday)).toBeTruthy();
    }
    expect(screen.getByText('Wählen Sie einen Tag zum Genehmigen')).toBeTruthy();
    expect(screen.getByLabelText('Vorheriger Monat')).toBeTruthy();
    expect(screen.getByLabelText('Genehmigung durch Vorgesetzte')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Alle Filter')[0]);
    await waitFor(() => expect(screen.getByTestId('dataviz-filter-panel')).toBeTruthy());
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Anwenden')).toBeTruthy();
    client.clear();
  });

  // The `null` in the 403 row means that no link is checked for; the 505 row names the link's
  // text.
  it.each([
    [403, 'Zugriff verweigert', null],
    [505, 'Nicht unterstützte App-Version', 'Jetzt aktualisieren'],
  ])('a refused profile (%p) says so, with the way to help', async (status, title, link) => {
    // Set before the render, so that the page's first profile request already meets the refusal.
    await backEnd.scenario({ route: 'profile', status });
    const { client } = renderInShell(<DashboardPage />);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByTestId('dataviz-status-card')).toHaveTextContent(
      status === 403 ? /über den Helpdesk an das Support-Team/ : /Aktualisieren Sie die App/,
    );
    if (link) expect(screen.getByTestId('dataviz-status-card-link')).toHaveTextContent(link);
    client.clear();
  });
});
