/*
 * Tests where the last onboarding page leads when the user has no stored default app. Unlike a
 * test with a mocked switch, it runs the real one and checks the active app, the stored onboarding
 * mark and that no alert appeared. Some cases change the shared app registry to shut every
 * mini-app, so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getActiveAppState } from '@common/features/activeApp/activeAppStore';
import { setActiveApp } from '@common/features/activeApp';
import { APP_IDS, SHELL_APP_IDS } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { signIn, signOut } from '../../settings/testSupport/loginSupport';
import { Providers } from '../../settings/testSupport/renderScreen';
import { StepDone } from '../steps/StepDone';

// The mini-apps, as the composition root installs them at start.
installMiniApps();
/**
 * A shallow copy is enough, because `allowNoApp` replaces whole entries and does not change the
 * objects inside them.
 */
const registry = { ...APPS };

/** Every mini-app asks for a permission that nobody has: no app is allowed. */
function allowNoApp(): void {
  for (const id of APP_IDS) {
    // The shell's own apps stay open, since the shell's home is where these users must land.
    if ((SHELL_APP_IDS as readonly string[]).includes(id)) continue;
    APPS[id] = { ...APPS[id], requiresPermission: 'Read Unheard Of' };
  }
}

let alertSpy: jest.SpyInstance;

beforeAll(() => appStateReady);
beforeEach(async () => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Starts with the onboarding marked as not done, so a true value at the end must have been
  // written by the press.
  await setAppStates({ 'common.settings.defaultApp': null, 'common.home.onboardedv2': false });
  // Puts the shell into the onboarding first; otherwise the home could already be active and the
  // check would prove nothing.
  await setActiveApp('onboarding');
});
afterEach(async () => {
  Object.assign(APPS, registry);
  jest.restoreAllMocks();
  await signOut();
});

/** Presses "Go to Home" on the last page, through the shell's real app switch. */
async function goHome(): Promise<void> {
  render(
    <Providers>
      <StepDone nextSlide={() => undefined} isSlideActive />
    </Providers>,
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboarding_ok_btn'));
  });
  // The switch runs in its queue: the next one settles after it.
  await setActiveApp(getActiveAppState().appId);
}

describe('"Go to Home" on the last onboarding page', () => {
  // The second user holds real permissions, yet each mini-app now asks for another one. The same
  // 'Read Installs' opens an app in the last test, where the registry is untouched.
  it.each([
    ['without permissions', 'ADFS', []],
    ['whose permissions open none of the apps', 'EntraID', ['Read Installs', 'Read Sales']],
  ] as const)(
    "lands a user %s on the shell's home, without a notice, and ends the onboarding",
    async (_name, kind, permissions) => {
      allowNoApp();
      await signIn(kind, [...permissions]);
      await goHome();
      expect(getActiveAppState().appId).toBe('common');
      // The user must not be told of a refused app on the way: the home is chosen directly, not
      // after a failed attempt that shows a notice.
      expect(alertSpy).not.toHaveBeenCalled();
      expect(await getAppState('common.home.onboardedv2')).toBe(true);
    },
  );

  it('opens the first allowed app when there is one', async () => {
    await signIn('ADFS', ['Read Installs']);
    await goHome();
    expect(getActiveAppState().appId).toBe('tovik');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
