import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStateReady, getAppState, setAppState, setAppStates } from '@common/features/appState';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { appStatePendingChanges, recordPendingChange } from '@common/features/network';
import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { nativeStandIns } from '@common/native_modules/testing';
import { installMiniApps } from '@host/miniApps';
import { MessagingContextProvider, Text, useMessaging } from '@velqaone/vds';

import BadgeReaderOverlay, {
  BADGE_OUTCOME_SHOWN_MS,
  simulateBadgeIn,
} from '../badge/BadgeReaderOverlay';
import CommonSettings, { BADGE_SWITCH_LOCK_MS } from '../badge/CommonSettings';
import MobileBadgeReadersScreen from '../badge/MobileBadgeReadersScreen';
import MobileBadgeScreen from '../badge/MobileBadgeScreen';
import { removeBadge, requestAndRegisterBadge } from '../badge/badgeCredential';
import { suppressBadgereaderOverlay } from '../badge/overlaySuppression';
import { BADGE_DIALOG_DELAY_MS, useMobileBadgeAccess } from '../badge/useMobileBadgeAccess';
import { useMobileBadgeSdkLogging } from '../badge/useMobileBadgeSdkLogging';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import { MOBILE_PROFILE_KEY } from '../network/queryKeys';
import { DeraroRuzovModalRoutes } from '../router/routes';

// Only log is replaced; the module's other exports stay real. It returns a resolved promise, so a
// caller that awaits or chains it keeps working.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

// The library's own Jest mock has a default export, which becomes the module here. The factory
// loads it with requireActual because jest.mock is lifted above the imports, so nothing imported
// in this module can be used inside it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The factory replaces the whole module, so the constants have to be spelled out: a member left
// out here would be undefined to the code that reads it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
}));

// The server half is tested on the local back end; here each operation ends when the test says.
jest.mock('../badge/badgeCredential', () => ({
  ...jest.requireActual('../badge/badgeCredential'),
  requestAndRegisterBadge: jest.fn(),
  removeBadge: jest.fn(),
}));

installMiniApps();

const badge = nativeStandIns.RNDeraroRuzov;
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the tree. It is shared by all
 * renders, which works because cleanup unmounts one container before the next test mounts its own.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Gives a promise that the test settles by hand, to hold an operation open while the clock moves.
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the "!" declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The dialog slot, as the shell's dialog host would show it. */
function DialogProbe() {
  // The dialog slot can be empty or hold something without a title. Both give an empty title and
  // render nothing, so a missing "dialog" test id means "no titled dialog".
  const { dialog } = useMessaging();
  const title = dialog && 'title' in dialog ? (dialog as { title: string }).title : '';
  const message = dialog && 'message' in dialog ? (dialog as { message?: string }).message : '';
  return title ? (
    <>
      <Text testID="dialog">{title}</Text>
      {message ? <Text testID="dialog-message">{message}</Text> : null}
    </>
  ) : null;
}

/**
 * Mounts the element as the first screen of a real stack. Extra screens are registered by name but
 * stay unmounted until something navigates to them. The dialog probe sits beside the navigator but
 * inside the messaging provider, so it sees dialogs raised from whichever screen is showing.
 */
function renderWithin(
  element: React.ReactElement,
  extraScreens: Record<string, React.ComponentType> = {},
) {
  // A stack screen takes a component, not an element, so the element is wrapped. The wrapper is
  // created once per renderWithin call and keeps its identity while the tree re-renders; a new
  // function on each render would remount the screen and lose its state.
  function Main() {
    return element;
  }
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={DeraroRuzovQueryClient}>
        <MessagingContextProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="main" component={Main} />
              {Object.entries(extraScreens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogProbe />
        </MessagingContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** Where the test's kept badge request waits, as the badge's own code keeps it. */
const KEPT_REQUEST_ID = 'deraroruzov:badge-request:100004';
const KEPT_NOTICE =
  'Your badge request is kept on this device and is sent again by itself until the server takes it.';

/**
 * An empty async act lets settled promises and the updates they cause go through without moving
 * the fake clock.
 */
const tick = () => act(async () => undefined);
/**
 * The async form of the timer call lets promise callbacks run between timers, so a timer that is
 * set after an await inside the same span still fires within it.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const badgeSwitch = () => screen.getByTestId('intranet-settings-mobile-badge');
const switchDisabled = () => badgeSwitch().props.disabled === true;
const switchOn = () => badgeSwitch().props.value === true;
/**
 * Fires the change event as the platform switch would. The event alone does not alter the value
 * prop, so a later switchOn reads what the component decided to render, not what was pressed.
 */
const flip = (on: boolean, testID = 'intranet-settings-mobile-badge') =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', on);
  });

beforeEach(async () => {
  // Dates and ordinary timers are faked, while nextTick, setImmediate and queueMicrotask stay
  // real. Asynchronous work that relies on those three would otherwise stand still until the clock
  // is moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await appStateReady;
  // Writing null clears what an earlier test stored, since app state is not rebuilt between tests.
  // The write is awaited, so a component's first render already sees the baseline and does not
  // take it for a change.
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.employeeId': '100004',
    'deraroruzov.badge.badgeAccess': null,
    'deraroruzov.badge.watchHelpDelayTimestamp': null,
    'deraroruzov.settings.backgroundPlaybackEnabled': null,
  });
  // Seeds the profile straight into the cache under the same employee id as the login state. The
  // "mobile-badge" flag is what lets the switch appear; the test without features overwrites this
  // entry.
  DeraroRuzovQueryClient.setQueryData(MOBILE_PROFILE_KEY, {
    employeeDetails: { employeeID: '100004' },
    featureFlags: { 'mobile-badge': true },
  });
  badge.reset();
  // mockClear drops only the recorded calls and keeps the resolved-promise implementation of log.
  // The two badge operations get mockReset instead, which also removes the behaviour the previous
  // test gave them.
  (log as jest.Mock).mockClear();
  (requestAndRegisterBadge as jest.Mock).mockReset();
  (removeBadge as jest.Mock).mockReset();
});

afterEach(() => {
  // Unmounting comes first, so no mounted component reacts to the emptied cache, and effect
  // clean-ups still meet the fake timers they were started with.
  cleanup();
  DeraroRuzovQueryClient.clear();
  jest.useRealTimers();
});

describe('the settings block', () => {
  it('locks the switch for 10 s after each change of the badge state, never after the first render', async () => {
    await setAppState('deraroruzov.badge.badgeAccess', true);
    renderWithin(<CommonSettings />);
    await tick();
    expect(switchDisabled()).toBe(false);

    // The removal is held open. At the next check the stored state has not changed yet, so the
    // switch is disabled by the running operation and not by the lock.
    const press = deferred();
    (removeBadge as jest.Mock).mockReturnValue(press.promise);
    await flip(false);
    expect(switchDisabled()).toBe(true);
    // The state is written before the removal resolves, so the lock is already due when the
    // operation ends and the switch has no enabled moment in between.
    await act(async () => {
      await setAppState('deraroruzov.badge.badgeAccess', false);
      press.resolve();
    });
    await advance(BADGE_SWITCH_LOCK_MS - 1);
    expect(switchDisabled()).toBe(true);
    // A new change of the state restarts the 10 s.
    await act(async () => setAppState('deraroruzov.badge.badgeAccess', true));
    // One millisecond short of a full lock after the second change. Counted from the first change,
    // almost two lock periods have passed, so a lock that was not restarted would have ended by
    // now.
    await advance(BADGE_SWITCH_LOCK_MS - 1);
    expect(switchDisabled()).toBe(true);
    await advance(1);
    expect(switchDisabled()).toBe(false);
  });

  it('puts the switch back when the change did not go ahead, and shows the failure after the dialog', async () => {
    renderWithin(<CommonSettings />);
    await tick();
    const press = deferred();
    (requestAndRegisterBadge as jest.Mock).mockReturnValue(press.promise);
    await flip(true);
    expect(switchOn()).toBe(true);
    // The loading dialog is due 500 ms after the press: nothing at 499, shown at 500.
    await advance(499);
    expect(screen.queryByTestId('dialog')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('dialog')).toHaveTextContent('Loading…');
    // The rejection takes the loading dialog down at once, but the error dialog only comes after a
    // further 500 ms, so the slot is empty in between.
    await act(async () => press.reject(new Error('HR down')));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(log).toHaveBeenCalledWith('Unable to enable mobile badge', expect.any(Error), {
      __app: 'deraroruzov',
    });
    await advance(500);
    expect(screen.getByTestId('dialog')).toHaveTextContent('Something went wrong');
    // The stored badge state never changed here. The switch therefore falls back to off, and no
    // lock starts, which leaves it free for another try.
    expect(switchOn()).toBe(false);
    expect(switchDisabled()).toBe(false);
  });

  // The columns are the case name, how the second send ends, the expected switch position and the
  // message of a closing dialog, where null means that no dialog may be left.
  it.each([
    ['goes out by itself: the notice goes and the switch stays on', 'answered', true, null],
    [
      'is refused when sent again: the failure replaces the notice and the switch goes off',
      'refused',
      false,
      "Your mobile badge couldn't be switched on. Please try again later.",
    ],
  ])(
    'a switch-on whose answer was lost waits on the device and says so; then it %s',
    async (_case, second, on, dialogAfter) => {
      // Collects the key returned for each send, which shows both how many sends there were and
      // whether a repeat reused the key of the first.
      const keys: string[] = [];
      // The first send gets no answer; the second is answered, or refused.
      (requestAndRegisterBadge as jest.Mock).mockImplementation(async () => {
        const { key } = await recordPendingChange(appStatePendingChanges, {
          id: KEPT_REQUEST_ID,
          kind: 'badge-request',
          body: { employeeId: '100004' },
        });
        keys.push(key);
        // The first send fails after the change was recorded, so the entry stays in the store and
        // is due again. The second send forgets the entry before it either refuses or succeeds, so
        // nothing is left to repeat in both cases.
        if (keys.length === 1) throw new Error('Network Error');
        await appStatePendingChanges.forget(KEPT_REQUEST_ID, key);
        if (second === 'refused') throw new Error('Request refused');
        await setAppState('deraroruzov.badge.badgeAccess', true);
        return 'registered';
      });
      renderWithin(<CommonSettings />);
      await tick();
      await flip(true);
      await advance(BADGE_DIALOG_DELAY_MS);
      // Not a failure: the request waits, and the switch and its caption say so.
      expect(screen.getByTestId('dialog')).toHaveTextContent('Badge request waiting');
      expect(screen.getByTestId('dialog-message')).toHaveTextContent(KEPT_NOTICE);
      expect(switchOn()).toBe(true);
      expect(screen.getByText('Your badge request is waiting to be sent.')).toBeTruthy();
      expect(keys).toHaveLength(1);

      await advance(2_000);
      // One comparison checks two rules: exactly two sends took place, and recording the same id
      // again gave back the key already kept instead of a new one.
      expect(keys).toEqual([keys[0], keys[0]]);
      expect(switchOn()).toBe(on);
      expect(screen.queryByText('Your badge request is waiting to be sent.')).toBeNull();
      if (dialogAfter) {
        // The failure dialog waits out the dialog delay here too, while the success branch expects
        // an empty slot without further waiting.
        await advance(BADGE_DIALOG_DELAY_MS);
        expect(screen.getByTestId('dialog')).toHaveTextContent('Something went wrong');
        expect(screen.getByTestId('dialog-message')).toHaveTextContent(dialogAfter);
      } else {
        expect(screen.queryByTestId('dialog')).toBeNull();
      }
      // A further minute proves that the resending has stopped: the count stays at two once the
      // entry has been forgotten.
      await advance(60_000);
      expect(requestAndRegisterBadge).toHaveBeenCalledTimes(2);
    },
  );

  it('forgets a kept switch-on when the badge is switched off', async () => {
    // Fails on every call and records the request each time, so an automatic resend would show up
    // as a second call.
    (requestAndRegisterBadge as jest.Mock).mockImplementation(async () => {
      await recordPendingChange(appStatePendingChanges, {
        id: KEPT_REQUEST_ID,
        kind: 'badge-request',
        body: { employeeId: '100004' },
      });
      throw new Error('Network Error');
    });
    // Switching off runs the real forgetPendingBadgeRequest on the same store. With a plain
    // resolved mock the entry would remain, and the minute below would send it again.
    (removeBadge as jest.Mock).mockImplementation(() =>
      jest.requireActual<{ forgetPendingBadgeRequest: (id: string) => Promise<void> }>(
        '../badge/badgeCredential',
      ).forgetPendingBadgeRequest('100004'),
    );
    renderWithin(<CommonSettings />);
    await tick();
    await flip(true);
    await advance(BADGE_DIALOG_DELAY_MS);
    expect(switchOn()).toBe(true);
    await flip(false);
    await advance(60_000);
    expect(switchOn()).toBe(false);
    expect(requestAndRegisterBadge).toHaveBeenCalledTimes(1);
  });

  it('shows no loading dialog for a change that ends within 500 ms', async () => {
    renderWithin(<CommonSettings />);
    await tick();
    const press = deferred();
    (requestAndRegisterBadge as jest.Mock).mockReturnValue(press.promise);
    await flip(true);
    // The operation ends at 400 ms, before the dialog is due. The two further seconds show that
    // the pending dialog was cancelled and not merely late.
    await advance(400);
    await act(async () => press.resolve());
    await advance(2000);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('hides the badge switch without the feature and keeps the picture-in-picture switch', async () => {
    DeraroRuzovQueryClient.setQueryData(MOBILE_PROFILE_KEY, {
      employeeDetails: { employeeID: '100004' },
      featureFlags: {},
    });
    renderWithin(<CommonSettings />);
    await tick();
    expect(screen.queryByTestId('intranet-settings-mobile-badge')).toBeNull();
    // The stored setting is null at this point, so the switch is on by default; flipping it off
    // writes an explicit false.
    expect(screen.getByTestId('intranet-settings-picture-in-picture').props.value).toBe(true);
    await flip(false, 'intranet-settings-picture-in-picture');
    expect(await getAppState('deraroruzov.settings.backgroundPlaybackEnabled')).toBe(false);
  });
});

describe('the badge page', () => {
  // The request is in the store before anything renders and no switch is pressed, so the notice
  // and the single resend come from the stored entry alone.
  it('after a restart says a kept switch-on waits, and that the badge is on once it went out by itself', async () => {
    // The app starts again with the request of a press whose answer was lost on the device.
    const { key } = await recordPendingChange(appStatePendingChanges, {
      id: KEPT_REQUEST_ID,
      kind: 'badge-request',
      body: { employeeId: '100004' },
    });
    (requestAndRegisterBadge as jest.Mock).mockImplementation(async () => {
      // Forgetting takes the id together with the key handed out when the change was recorded,
      // which is why the key is kept from the setup step.
      await appStatePendingChanges.forget(KEPT_REQUEST_ID, key);
      await setAppState('deraroruzov.badge.badgeAccess', true);
      return 'registered';
    });
    renderWithin(<MobileBadgeScreen />);
    await tick();
    expect(screen.getByTestId('intranet-mobile-badge-state')).toHaveTextContent(
      'Your badge request is waiting to be sent.',
    );
    expect(screen.getByTestId('intranet-mobile-badge-kept')).toHaveTextContent(KEPT_NOTICE);

    await advance(2_000);
    expect(requestAndRegisterBadge).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('intranet-mobile-badge-state')).toHaveTextContent(
      'Your phone is your building badge.',
    );
    expect(screen.queryByTestId('intranet-mobile-badge-kept')).toBeNull();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

describe('the wallet pass', () => {
  const latest: { access?: ReturnType<typeof useMobileBadgeAccess> } = {};
  function Probe() {
    const access = useMobileBadgeAccess({ interactiveDialogs: true });
    // Without a dependency list the effect runs after every commit, so the test calls the
    // functions of the newest render and not a stale closure.
    useEffect(() => {
      latest.access = access;
    });
    return null;
  }
  function Migration() {
    return <Text testID="migration">migration</Text>;
  }
  // The shared setup does not touch Config. An id left here would send the migration test down the
  // direct path.
  afterEach(() => {
    delete Config.WALLET_PASS_DIRECT_EMPLOYEE_IDS;
  });

  it.each([
    ['added', true, null],
    ['refused', false, "Couldn't add the badge to your wallet"],
  ])('for a user who adds it directly: %s', async (_name, adds, dialog) => {
    // Listing the signed-in id is what selects the direct path; addsWalletPass then decides how
    // the native side answers.
    Config.WALLET_PASS_DIRECT_EMPLOYEE_IDS = '100004';
    badge.addsWalletPass = adds;
    renderWithin(<Probe />);
    await tick();
    // The fake clock stands still while the action runs, so the stored stamp can be compared
    // exactly: the time before the call plus 120,000 ms. A refusal must leave the stamp null.
    const before = Date.now();
    await act(async () => latest.access!.addWalletPass());
    const stamp = await getAppState('deraroruzov.badge.watchHelpDelayTimestamp');
    if (adds) expect(stamp).toBe(before + 120_000);
    else expect(stamp).toBeNull();
    if (dialog) expect(screen.getByTestId('dialog')).toHaveTextContent(dialog);
    else expect(screen.queryByTestId('dialog')).toBeNull();
    expect(badge.callsOf('getWalletInfo')).toHaveLength(1);
    // The busy flag has to be released after a refusal as well as after a success.
    expect(latest.access!.isBadgeBusy).toBe(false);
  });

  // The signed-in id is not listed in Config here, so the action navigates and never reaches the
  // native addWalletPass.
  it('sends everyone else to the wallet badge migration', async () => {
    renderWithin(<Probe />, { [DeraroRuzovModalRoutes.MOBILE_BADGE_APPLE_MIGRATION]: Migration });
    await tick();
    await act(async () => latest.access!.addWalletPass());
    expect(screen.getByTestId('migration')).toBeTruthy();
    expect(badge.callsOf('addWalletPass')).toHaveLength(0);
  });
});

describe('the badge SDK logging', () => {
  function Logging() {
    useMobileBadgeSdkLogging();
    return null;
  }
  const profile = (on: boolean) => ({
    employeeDetails: { employeeID: '100004' },
    featureFlags: { 'gallagher-sdk-logging': on },
  });

  it('switches on once its feature becomes active, and never off again', async () => {
    DeraroRuzovQueryClient.setQueryData(MOBILE_PROFILE_KEY, profile(false));
    renderWithin(<Logging />);
    await tick();
    expect(badge.callsOf('enableSdkLogging')).toHaveLength(0);
    // The query cache tells its observers on the next timer round.
    const profileBecomes = async (next: object) => {
      DeraroRuzovQueryClient.setQueryData(MOBILE_PROFILE_KEY, next);
      await advance(0);
    };
    await profileBecomes(profile(true));
    // A new profile object with the same flag value must not switch logging on again, so the count
    // of calls stays at one.
    await profileBecomes({ ...profile(true), appSettings: {} });
    expect(badge.callsOf('enableSdkLogging')).toHaveLength(1);
    await profileBecomes(profile(false));
    expect(badge.sdkLogging).toBe(true);
    expect(badge.callsOf('enableSdkLogging')).toHaveLength(1);
  });
});

describe('the badge-reader overlay', () => {
  it('shows a read and its answer, and hides while suppressed until every suppression is released', async () => {
    renderWithin(<BadgeReaderOverlay />);
    await tick();
    await act(async () => badge.emit('badgeStatus', { status: 'started' }));
    expect(screen.getByTestId('badge-reader-overlay-started')).toBeTruthy();
    await act(async () => badge.emit('badgeStatus', { status: 'denied' }));
    expect(screen.getByTestId('badge-reader-overlay-denied')).toHaveTextContent(/Access denied/);

    // Suppressions are counted. Two are taken, the first release leaves one and the overlay stays
    // hidden, and the second brings it back. Both must be released before the test ends, or the
    // next overlay test could start suppressed.
    await act(async () => {
      suppressBadgereaderOverlay(true);
      suppressBadgereaderOverlay(true);
    });
    expect(screen.queryByTestId('badge-reader-overlay-denied')).toBeNull();
    await act(async () => suppressBadgereaderOverlay(false));
    expect(screen.queryByTestId('badge-reader-overlay-denied')).toBeNull();
    await act(async () => suppressBadgereaderOverlay(false));
    // The denied answer was kept while the overlay was hidden. No time passed in between, so its
    // display time has not run out.
    expect(screen.getByTestId('badge-reader-overlay-denied')).toBeTruthy();

    await advance(BADGE_OUTCOME_SHOWN_MS);
    expect(screen.queryByTestId(/badge-reader-overlay/)).toBeNull();
    // A status outside the known set draws nothing and is logged with its raw value.
    await act(async () => badge.emit('badgeStatus', { status: 'unheard-of' }));
    expect(screen.queryByTestId(/badge-reader-overlay/)).toBeNull();
    expect(log).toHaveBeenCalledWith('Unknown badge reader status', 'unheard-of', {
      __app: 'deraroruzov',
    });
  });

  it('runs a simulated read: the start at once, the granted answer 2 s later', async () => {
    // Without a mounted overlay both steps do nothing.
    simulateBadgeIn();
    // Lets the delayed second step pass before the overlay is mounted. Nothing shows after
    // mounting, so a simulated read is not stored for a later overlay.
    await advance(2000);
    renderWithin(<BadgeReaderOverlay />);
    await tick();
    expect(screen.queryByTestId('badge-reader-overlay-started')).toBeNull();
    expect(screen.queryByTestId('badge-reader-overlay-granted')).toBeNull();
    await act(async () => simulateBadgeIn());
    expect(screen.getByTestId('badge-reader-overlay-started')).toBeTruthy();
    await advance(1999);
    expect(screen.getByTestId('badge-reader-overlay-started')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('badge-reader-overlay-granted')).toHaveTextContent(/Access granted/);
  });
});

describe('the readers list', () => {
  function Badge() {
    return <Text testID="badge-page">badge</Text>;
  }
  // Starts on a plain page and navigates with whatever parameters the case supplies. They are
  // typed unknown and cast, so that malformed values can reach the screen.
  const open = async (params: unknown) => {
    renderWithin(<Text>start</Text>, {
      [CommonRoutes.MOBILE_BADGE_READERS]: MobileBadgeReadersScreen,
      [CommonRoutes.MOBILE_BADGE]: Badge,
    });
    await tick();
    await act(async () =>
      navigationRef.navigate(CommonRoutes.MOBILE_BADGE_READERS, params as never),
    );
  };

  // In the last case readers is an object and not an array. It is truthy, so checking only that a
  // value is present would let it through to the list.
  it.each([
    ['no parameters', undefined],
    ['no readers', { readers: [] }],
    ['readers of the wrong shape', { readers: { id: 'r1' } }],
  ])('shows "No Readers Found" with %s', async (_name, params) => {
    await open(params);
    expect(screen.getByTestId('intranet-mobile-badge-no-readers')).toHaveTextContent(
      'No Readers Found',
    );
  });

  it('lists every reader, one without an id too, and a tap goes back to the badge with that reader', async () => {
    // The second reader has no id, so the list cannot count on one being there. After the tap, the
    // whole reader object becomes the parameters of the badge route.
    await open({ readers: [{ id: 'r1', name: 'Lobby door' }, { name: 'Side door' }] });
    expect(screen.getByText('Side door')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('intranet-mobile-badge-reader-r1')));
    expect(screen.getByTestId('badge-page')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'r1', name: 'Lobby door' });
  });
});
