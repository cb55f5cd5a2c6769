// The app names the shell lists, for a German user: translated when drawn, though the manifests
// load before the language is set, and held by the catalogue the start loads.
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActiveAppProvider } from '@common/features/activeApp/ActiveAppProvider';
import { installAppRoots } from '@common/features/activeApp/appRoots';
import { AppSwitcher } from '@common/features/activeApp/AppSwitcher';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { APPS, appTitle } from '@common/features/appRegistry';
import { appStateReady, setAppStates } from '@common/features/appState';
import { AppSwitcherSheet } from '@common/features/appSwitcherSheet/AppSwitcherSheet';
import { useShowAppSwitcherEvent } from '@common/features/appSwitcherSheet/useShowAppSwitcherEvent';
import startCatalogue from '@common/features/translation/catalogues/de.json';
import { nativeStandIns } from '@common/native_modules/testing';
import { installMiniApps, MINI_APPS } from '@host/miniApps';
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));
jest.mock('@common/features/analytics', () => ({ trackEvent: jest.fn() }));
// The last test reads the document title, so the browser form of this module replaces the one the
// plain path resolves to.
jest.mock('@common/features/navigation/browserTabTitle', () =>
  jest.requireActual('@common/features/navigation/browserTabTitle.web'),
);

// As at start: the manifests are installed before the user's language is known.
installMiniApps();
/** The names in the code's language, read before any language is set. */
const englishNames = MINI_APPS.filter(({ entry }) => typeof entry.title === 'function').map(
  ({ appId, entry }) => [appId, appTitle(entry)] as const,
);

/**
 * Safe-area children are drawn only once insets are known; fixed metrics supply them at once, with
 * no native measurement to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The hook and the sheet are mounted together, so an event has a listener only after this
 * component has rendered.
 */
function OpenedByEvent(): React.JSX.Element {
  useShowAppSwitcherEvent();
  return <AppSwitcherSheet />;
}

// German is set here, after the module body has installed the manifests and filled englishNames. A
// title fixed at install time would therefore still be English in the tests below.
beforeAll(async () => {
  await appStateReady;
  deviceSpeaks('de-DE');
  await setActiveApp('common');
});

describe('app names for a German user', () => {
  it('lists the apps in the switcher by their German names', async () => {
    // tovik requires 'Read Installs', so the state must hold that permission as well as a
    // logged-in user for its item to be listed.
    await setAppStates({
      'common.login.authKind': 'ADFS',
      'common.login.isLoggedIn': true,
      'common.permissions.allowed': ['Read Installs', 'EMP_MOBILE_DASHBOARD'],
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ActiveAppProvider>
          <OpenedByEvent />
        </ActiveAppProvider>
      </SafeAreaProvider>,
    );
    act(() => nativeStandIns.VAppSwitcher.emit('showAppSwitcher'));
    await waitFor(() => expect(screen.getByTestId('app-switcher-item-tovik')).toBeOnTheScreen());
    // getByText throws when nothing matches, so this line and the next check the names without a
    // matcher.
    expect(within(screen.getByTestId('app-switcher-item-tovik')).getByText('Außendienst'));
    expect(within(screen.getByTestId('app-switcher-item-fennick')).getByText('Zeiterfassung'));
    expect(screen.queryByText('Field Service')).toBeNull();
  });

  it.each([
    ['tovik', 'Außendienst'],
    ['fennick', 'Zeiterfassung'],
    ['zorpa', 'Bestellfreigaben'],
    ['partsShop', 'Ersatzteilshop'],
    ['ulmex', 'Auslieferung'],
    ['velqaone', 'Filialaktivitäten'],
  ])('reads the name of %s in German when drawn: %s', (appId, german) => {
    expect(appTitle(APPS[appId as keyof typeof APPS])).toBe(german);
  });

  it("holds every mini-app's name in the catalogue the start loads", () => {
    const texts = (startCatalogue as { contexts: Record<string, Record<string, string[]>> })
      .contexts[''];
    // A name counts as missing when it has no entry or when its first form is empty. The failure
    // then prints the app id beside the name. Titles that are plain strings were filtered out of
    // englishNames and are not checked.
    const missing = englishNames.filter(([, name]) => !texts[name]?.[0]);
    expect(missing).toEqual([]);
  });

  it('names the app switched to in the browser tab, not the one left', async () => {
    const page = globalThis as { document?: { title: string } };
    // The test runtime may have no document; one that exists is kept, and only its title is
    // overwritten.
    page.document ??= { title: '' };
    page.document.title = 'Termine – Außendienst';
    // An app whose root draws no navigation container, so writes no title of its own.
    installAppRoots({ fennick: () => null } as unknown as Parameters<typeof installAppRoots>[0]);
    // The switch comes before the render, so the title must follow from drawing the new active
    // app, replacing the old text set above.
    await setActiveApp('fennick');
    render(<AppSwitcher />, { wrapper: ActiveAppProvider });
    await waitFor(() => expect(page.document?.title).toBe('Zeiterfassung'));
    expect(page.document.title).toBe('Zeiterfassung');
  });
});
