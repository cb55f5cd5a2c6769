/*
 * Checks that the tabs, the More menu and the absence screen show German text when the device
 * reports a German locale. Before each test the mocked locale feeds both the translations and the
 * date library, and a new store, file system and query client are made. Whole stacks are then
 * opened directly on one route through an outer navigator, while the tab captions are rendered on
 * their own.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import moment from 'moment';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { setUpTranslationLocale } from '@common/features/translation';
import { loadMomentLocales } from '@common/helpers/momentLocales';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { createTovikStore, type TovikStore } from '../../store';
import { PHONE_METRICS } from '../../testSupport/renderScreens';
import { BottomTab } from '../BottomTab';
import { FrameRoutes } from '../routes';
import { MoreStack } from '../stacks/MoreStack';
import { TimesheetStack } from '../stacks/TimesheetStack';

// Jest hoists this above the imports, so modules that read the device's locale get the mock from
// their first import on.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The tag is cut by position: 'de-DE' gives language 'de' and region 'DE', so it must have a
 * two-letter language and a hyphen.
 */
function speak(tag: string): void {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) } as never,
    ]);
  // The app's root gives the date library the same language.
  loadMomentLocales();
  // The locale data has to be loaded before this call, as moment can only switch to a locale it
  // knows.
  moment.locale(setUpTranslationLocale());
}

let store: TovikStore;
let client: QueryClient;

beforeAll(() => appStateReady);
beforeEach(() => {
  speak('de-DE');
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
  // With retries on, a failing query would be repeated after growing delays and could outlast the
  // test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  // Unmounting comes first, so no mounted screen is still using the cache when it is emptied.
  cleanup();
  client.clear();
});
// moment's locale is global to the module, so it is set back to English after the last test.
afterAll(() => speak('en-US'));

/** Renders a stack of the app opened straight on one of its routes. */
async function openOn(Stack: () => React.JSX.Element, route: string, params?: object) {
  // The outer name must match the screen registered in `createRoot`, or the nested state would not
  // reach the stack under test. The route is the only one in its stack, so it opens as a root
  // page.
  const initialState: InitialState = {
    routes: [{ name: 'stack', state: { routes: [{ name: route, params }] } }],
  };
  const Root = createRoot(Stack);
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <NavigationContainer initialState={initialState}>
            <Root />
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Waiting one timer turn inside `act` lets promises that are already settled, and the state
  // updates they cause, finish before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/* eslint-disable @typescript-eslint/no-require-imports */
function createRoot(Stack: () => React.JSX.Element) {
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const Outer = createNativeStackNavigator();
  return function Root() {
    return (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="stack" component={Stack} />
      </Outer.Navigator>
    );
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the field service app in German', () => {
  it.each([
    [S.SCHEDULE_STACK, 'Start'],
    [S.SCHEDULE_MAP_STACK, 'Karte'],
    [S.TIMESHEET_TAB, 'Stundenzettel'],
    [S.MORE_TAB, 'Mehr'],
  ])('the tab %s is captioned %s', (name, caption) => {
    // The tab uses no navigation hooks, so it renders without a navigation container.
    render(
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <BottomTab name={name} focused={false} />
        </Provider>
      </QueryClientProvider>,
    );
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it("the More tab's title and menu rows", async () => {
    await openOn(MoreStack, FrameRoutes.MORE_MENU);
    const menu = await screen.findByTestId('more_menu');
    expect(screen.getAllByText('Mehr').length).toBeGreaterThan(0);
    for (const [row, title] of [
      ['more_menu_inbox', 'Posteingang'],
      ['more_menu_crew_tools', 'Team-Werkzeuge'],
      ['more_menu_settings', 'Einstellungen'],
    ]) {
      // The search is limited to the row itself, so the same word elsewhere on the screen can't
      // satisfy the check.
      expect(within(within(menu).getByTestId(row)).getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it("the absence screen's title and texts", async () => {
    await openOn(TimesheetStack, S.TIMESHEET_CALLOUT_ABSENCE, { eventDate: '2026-12-18' });
    expect(await screen.findByTestId('callout_absence_scroll_view')).toBeTruthy();
    expect(screen.getAllByText('Abwesenheit').length).toBeGreaterThan(0);
    expect(screen.getByText('Abwesenheit melden')).toBeTruthy();
    // 18 December 2026 is a Friday. The German weekday and month show that the date text follows
    // the language as well as the translated phrases.
    expect(screen.getByText(/am Freitag, 18. Dezember abwesend/)).toBeTruthy();
    expect(screen.getByText('Grund auswählen *')).toBeTruthy();
    expect(screen.queryByText('Report an Absence')).toBeNull();
  });
});
