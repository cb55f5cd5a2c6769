/*
 * Checks what a press on a bottom tab does to the store, the navigator and the saved profile, and
 * how a drill is undone with the back button. The first group calls the press handler directly
 * with a real store and a mock `navigate`; the second mounts the tabs on a real navigator and
 * presses what is on screen. Both talk to a test back end that records requests, which is how a
 * save, or its absence, is seen. Saved profiles are deleted before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor as rntlWaitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '@common/features/login/testSupport';
import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import {
  getPreviousPages,
  getSelectedFilters,
  getTemplateId,
  goForward,
  ScreenName,
  TabRoute,
  TemplateID,
  updateProductGroup,
} from '../../store';
import { withDatavizServer } from '../../testSupport/serverHarness';
import { testProviders } from '../../testSupport/renderWithStore';
import { BottomTabs } from '../BottomTabs';
import { handleBottomBarPress, tabOfTemplate } from '../tabPress';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../tools/testing/bottomSheetStandIn'));

/**
 * Longer than the library's default of one second, as the checks wait for the back end's answers.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => rntlWaitFor(check, { timeout: 10_000 });

jest.mock('@common/features/environment/environment', () =>
  jest.requireActual('../../testSupport/environmentStandIn').environmentAtBackEnd(),
);

const backEnd = withDatavizServer();
beforeEach(async () => {
  backEnd.server.context.store.db.exec('DELETE FROM dataviz_profiles');
});

/**
 * The bodies of the profile saves the back end has received. It is asked anew on each call, so a
 * `waitFor` around it sees a save that arrives late.
 */
const patches = async () =>
  (await backEnd.requests()).filter((request) => request.route === 'profile-patch').map((request) => request.body);

describe('a bottom tab press', () => {
  // The last column tells whether the press also saves the template: the first four routes do, the
  // other four only open their page. The handler is called directly, so routes that have no button
  // on the bar are covered too.
  it.each([
    [TabRoute.HOME, TemplateID.HOME, true],
    [TabRoute.TRENDS, TemplateID.TRENDS, true],
    [TabRoute.SUMMARY, TemplateID.SUMMARY, true],
    [TabRoute.DVLKT, TemplateID.DVLKT, true],
    [TabRoute.OVERVIEW, TemplateID.OVERVIEW, false],
    [TabRoute.INSIGHT, TemplateID.INSIGHT, false],
    [TabRoute.AI_SUMMARY, TemplateID.AI_SUMMARY, false],
    [TabRoute.MORE, TemplateID.MORE, false],
  ])('%s opens template %p; saved to the profile: %p', async (route, templateID, saves) => {
    const { store } = testProviders();
    // Gives the save its product group: the request body carries the plain value 3, not the label
    // and value pair.
    store.dispatch(updateProductGroup({ productGroupID: { label: 'Solar', value: 3 } }));
    // Puts an entry into the page history, so that the empty history expected below proves a
    // reset.
    store.dispatch(goForward(TemplateID.HOME, null, null, null));
    const navigate = jest.fn();
    handleBottomBarPress(route, { dispatch: store.dispatch, getState: store.getState, navigate });
    // The tab opens at once: the save is started, not waited for.
    expect(navigate).toHaveBeenCalledWith(ScreenName.BOTTOM_TABS, { screen: route });
    // Read straight after the call with no waiting, so the template must have changed
    // synchronously.
    expect(getTemplateId(store.getState())).toBe(templateID);
    expect(getPreviousPages(store.getState())).toEqual([]);
    if (saves) {
      await waitFor(async () => expect(await patches()).toEqual([{ productGroupID: 3, templateID }]));
    } else {
      // An absence cannot be polled for, as the first check would pass at once; pending work is
      // given time to finish first.
      await settle();
      expect(await patches()).toEqual([]);
    }
  });

  it('an unknown tab resets the navigation and opens nothing', () => {
    const { store } = testProviders();
    // Moves off the start page first, so that the reset shows as a change of template.
    store.dispatch(goForward(TemplateID.TRENDS, null, null, null));
    const navigate = jest.fn();
    handleBottomBarPress('SEARCH', { dispatch: store.dispatch, getState: store.getState, navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(getTemplateId(store.getState())).not.toBe(TemplateID.TRENDS);
  });

  // MORE and AI_SUMMARY fall back to the Home tab here although a press on their own routes opens
  // them; a number that belongs to no listed tab, such as 12, goes to Home as well.
  it.each([
    [TemplateID.TRENDS, TabRoute.TRENDS],
    [TemplateID.OVERVIEW, TabRoute.OVERVIEW],
    [TemplateID.MORE, TabRoute.HOME],
    [TemplateID.AI_SUMMARY, TabRoute.HOME],
    [12, TabRoute.HOME],
  ])('template %p opens in the tab %p', (templateID, tab) => {
    expect(tabOfTemplate(templateID)).toBe(tab);
  });
});

describe('the tabs on the real navigator', () => {
  // The app's root stack without the shell's common pages.
  const RootStack = createNativeStackNavigator();
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: 0 },
  };
  async function renderTabs() {
    const providers = testProviders();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <SheetPortalHost>
          <MessagingContextProvider>
            {providers.wrapper({
              children: (
                <NavigationContainer>
                  <RootStack.Navigator>
                    <RootStack.Screen name={ScreenName.BOTTOM_TABS} component={BottomTabs} options={{ headerShown: false }} />
                  </RootStack.Navigator>
                </NavigationContainer>
              ),
            })}
            <MessagingContainer />
          </MessagingContextProvider>
        </SheetPortalHost>
      </SafeAreaProvider>,
    );
    // The region chip appears once the filters have loaded, so each test starts from a finished
    // Home page. `getAllByTestId` throws while there is none, which keeps the wait going.
    await waitFor(() => expect(screen.getAllByTestId('dataviz-chip-region').length).toBeGreaterThan(0));
    return providers;
  }

  it('goes back through two drills with the back button, then shows the main screen', async () => {
    const { store, client } = await renderTabs();
    // Home's main screen uses the shared app header, so this test ID is present only after a
    // drill.
    expect(screen.queryByTestId('dataviz-page-header')).toBeNull();
    // `void` drops the dispatch's return value, as `act` would turn asynchronous if it were given
    // a promise. The last argument is the page title the header shows.
    act(() => void store.dispatch(goForward(TemplateID.METRIC_DETAILS, null, null, null, null, null, 'Installs')));
    act(() => void store.dispatch(goForward(TemplateID.DRILLDOWN_SUMMARY, null, null, null, null, null, 'North')));
    await waitFor(() => expect(screen.getByText('North')).toBeTruthy());
    // The history holds the pages left behind, Home and "Installs"; "North" is the current page
    // and is not in it.
    expect(getPreviousPages(store.getState())).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.getByText('Installs')).toBeTruthy());
    // This empties the history, so the tab's stack swaps its back-button screen for the main one
    // and the title header goes away.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByTestId('dataviz-page-header')).toBeNull());
    expect(getTemplateId(store.getState())).toBe(TemplateID.HOME);
    client.clear();
  });

  it.each([TabRoute.HOME, TabRoute.SUMMARY])(
    'a second press on %s, the tab in front, shows its page again',
    async (route) => {
      const { store, client } = await renderTabs();
      // Home is in front from the start, so one press there is already the second. Another tab
      // needs a first press, and its filters must have loaded before the next press can empty
      // them.
      if (route !== TabRoute.HOME) {
        fireEvent.press(screen.getByTestId(`dataviz-tab-${route}`));
        await waitFor(() => expect(getSelectedFilters(store.getState())).not.toEqual({}));
      }
      fireEvent.press(screen.getByTestId(`dataviz-tab-${route}`));
      // The press empties the page record; the page asks for its filters again.
      await waitFor(() => expect(getSelectedFilters(store.getState())).not.toEqual({}));
      await waitFor(() => expect(screen.getAllByTestId('dataviz-chip-region').length).toBeGreaterThan(0));
      expect(screen.getAllByTestId('dataviz-template').length).toBeGreaterThan(0);
      client.clear();
    },
  );

  // No product group is dispatched here, so the 3 in the save is the one the store holds once the
  // page has loaded.
  it('a press on Trends saves the tab and shows its page', async () => {
    const { store, client } = await renderTabs();
    fireEvent.press(screen.getByTestId(`dataviz-tab-${TabRoute.TRENDS}`));
    // The template changes with the press itself; only the save has to be waited for.
    expect(getTemplateId(store.getState())).toBe(TemplateID.TRENDS);
    await waitFor(async () => expect(await patches()).toEqual([{ productGroupID: 3, templateID: TemplateID.TRENDS }]));
    client.clear();
  });
});
