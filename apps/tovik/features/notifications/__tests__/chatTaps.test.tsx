// A tapped support-chat message opens its chat in the app's own navigator tree (the tabs with
// their stacks), from whichever tab has the focus, from a restored navigation state, and also
// when the tap comes before the app's navigation container has mounted.
import { ActionSheetProvider } from '@velqaone/vds/sheets';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setActiveApp } from '@common/features/activeApp';
import { appStateReady, setAppState } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { eventually } from '@common/features/login/testSupport';
import { installMiniApps } from '@host/miniApps';

import { INSTALLS_PERMISSIONS_KEY } from '../../../common/permissions';
import { PersistedQueryClientProvider } from '../../../common/queryCache';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { innermostRouteName } from '../../../navigation/BottomTabs';
import { navigationRef } from '../../../navigation/navigationRef';
import { FrameRoutes } from '../../../navigation/routes';
import { Router } from '../../../navigation/Router';
import { PHONE_METRICS } from '../../../testSupport/renderScreens';
import { createTovikStore, type TovikStore } from '../../../store';
import { DevicePermissionProvider } from '../../devicePermissions';
import { ChatUtils } from '../../installerChat';
import { onNotificationTapped } from '..';

// Only the app switch is replaced, and it resolves at once; the module's other exports stay real,
// so the navigator tree still runs on them.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

// The Map tab's map has no native side here.
jest.mock('react-native-maps', () =>
  jest.requireActual('../../../../../tools/testing/mapViewStandIn'),
);

installMiniApps();
let store: TovikStore;

// The stored state has to be ready before the permission is written, and the permission has to be
// there before a test renders the tabs.
beforeAll(async () => {
  await appStateReady;
  // An employee who may read time sheets has all four tabs.
  await setAppState(INSTALLS_PERMISSIONS_KEY, ['Read /timesheets']);
});
// A new file system and store for each test keep chats and navigation-related state of one case
// from deciding another, which matters most for the cases that expect no chat at all.
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  store = createTovikStore().store;
});
afterEach(cleanup);

/** The app's navigator tree, as its root renders it, started from a state when one is given. */
function App({ initialState }: { initialState?: InitialState }) {
  // The container is bound to the same navigationRef that the helpers below read, so they see the
  // state of whichever tree is mounted at the moment.
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PersistedQueryClientProvider>
          <ActionSheetProvider>
            <DevicePermissionProvider>
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                <Router />
              </NavigationContainer>
            </DevicePermissionProvider>
          </ActionSheetProvider>
        </PersistedQueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * isReady turns true only once the container has mounted with a navigator inside it; reading the
 * root state or navigating earlier would find nothing to work on.
 */
async function renderApp(initialState?: InitialState) {
  render(<App initialState={initialState} />);
  await eventually(() => expect(navigationRef.isReady()).toBe(true));
}

const currentRoute = () => innermostRouteName(navigationRef.getRootState());
/** The route shown: the reference is untyped, its routes are the app's. */
const shownRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: { chatId?: string } } | undefined;
const currentParams = () => shownRoute()?.params;

/**
 * The metadata travels as JSON text, not as an object, so a chatId given here takes the path
 * through safeParse in chatIdOfNotification and not the payload's own chatId field.
 */
const chatTap = (fields: Record<string, unknown>) => ({
  target: 'tovik',
  metadata: JSON.stringify({ messageCategory: 'installerChat', ...fields }),
});

/**
 * Navigation may settle after the tap's promise has resolved, so the route is polled. The
 * parameters are compared as a whole: a right screen with another chat's id fails.
 */
async function tapAndExpectChat(chatId: string) {
  await act(async () => {
    await onNotificationTapped(chatTap({ chatId }));
  });
  await eventually(() => {
    expect(currentRoute()).toBe(S.CHAT_SCREEN);
    expect(currentParams()).toEqual({ chatId });
  });
}

describe('a tapped support-chat message', () => {
  it.each([
    ['Home', S.SCHEDULE_STACK],
    ['Map', S.SCHEDULE_MAP_STACK],
    ['Timesheet', S.TIMESHEET_TAB],
    ['More', S.MORE_TAB],
  ])('opens the chat it names while the %s tab has the focus', async (_tab, tab) => {
    // The chat must exist before the tap, since chatIdOfNotification accepts a named id only when
    // findChat finds it and otherwise falls back to the live chat.
    const chat = await ChatUtils.createNewChat();
    await renderApp();
    act(() => navigationRef.navigate(tab as never));
    // Until the tab navigator has rendered its own state, the current route is the TABS route
    // itself; waiting for another name makes sure the nested state read next exists.
    await eventually(() => expect(shownRoute()?.name).not.toBe(FrameRoutes.TABS));
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    // Confirms that the tab under test really has the focus before the tap, so the case can't pass
    // from a different starting tab. A state without an index counts as its first route.
    expect(tabs && tabs.routes[tabs.index ?? 0]?.name).toBe(tab);
    await tapAndExpectChat(chat.id);
  });

  it('opens the chat from a navigation state restored on the More tab', async () => {
    const chat = await ChatUtils.createNewChat();
    // Index 1 points at the second of the two listed routes, the More tab, so the app starts there
    // without any navigate call.
    await renderApp({
      routes: [
        {
          name: FrameRoutes.TABS,
          state: {
            index: 1,
            routes: [{ name: S.SCHEDULE_STACK }, { name: S.MORE_TAB }],
          },
        },
      ],
    });
    await eventually(() => expect(currentRoute()).toBe(FrameRoutes.MORE_MENU));
    await tapAndExpectChat(chat.id);
  });

  it('opens the chat it names once the container has mounted after the switch', async () => {
    const chat = await ChatUtils.createNewChat();
    // No container is mounted at this point, as cleanup has unmounted the tree of the case before,
    // so the tap has nowhere to navigate yet and its target must outlast the wait.
    await onNotificationTapped(chatTap({ chatId: chat.id }));
    await eventually(() => expect(setActiveApp).toHaveBeenCalled());
    // The new root mounts its container only after the switch.
    await new Promise((resolve) => setImmediate(resolve));
    await renderApp();
    await eventually(() => {
      expect(currentRoute()).toBe(S.CHAT_SCREEN);
      expect(currentParams()).toEqual({ chatId: chat.id });
    });
  });

  // No chat is created in these cases. An unknown id fails findChat and a missing one skips it;
  // both then reach getLiveChat, which has none, so chatIdOfNotification gives undefined and the
  // list opens.
  it.each([
    ['a chat id no chat has', { chatId: 'no-such-chat' }],
    ['no chat id', {}],
  ])('with %s and no live chat, opens the list of chats from the More tab', async (_n, fields) => {
    await renderApp();
    act(() => navigationRef.navigate(S.MORE_TAB as never));
    await act(async () => {
      await onNotificationTapped(chatTap(fields));
    });
    await eventually(() => expect(currentRoute()).toBe(S.CHAT_HISTORY));
  });
});
