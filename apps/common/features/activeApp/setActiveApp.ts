import { getAppState, setAppState, setAppStates } from '@common/features/appState';

import { publishActiveApp } from './activeAppStore';
import { mayOpenApp, showAppAccessRefused } from './appAccess';
import { AppAccessRefusedError, AppSwitchError } from './errors';
import { LOGIN_APP_ID, type LaunchProps, type SetActiveAppOptions } from './types';

/** A switch that waits for the login, with the launch properties it asked for. */
let waitingForLogin: { appId: string; launchProps: LaunchProps | undefined } | undefined;

/** Switches run one after the other, in the order they were asked for. */
let queue: Promise<unknown> = Promise.resolve();

/**
 * Makes an app the active one. Resolves once the switch is done (the new app is published to the
 * switcher and its launch properties are stored); rejects with `AppSwitchError` when it fails, and
 * the active app stays as it was.
 *
 * - `waitForLogin`: nobody logged in, so the login screen opens and the app is stored as the
 *   temporary default app that the login opens first; it then gets the launch properties asked
 *   for here.
 * - `bypassDefaultApp`: the shell's own app opened on its message centre stays there after a login.
 * - `finishOnboarding`: the onboarding is marked done before the app opens.
 *
 * An app the user may not open (see `mayOpenApp`) is refused with a notice and an
 * `AppAccessRefusedError`, or, with `fallbackAppId`, that app opens instead.
 */
export function setActiveApp(
  appId: string,
  launchProps?: LaunchProps,
  options: SetActiveAppOptions = {},
): Promise<void> {
  const run = queue.then(() => switchApp(appId, launchProps, options));
  queue = run.catch(() => undefined);
  return run;
}

async function switchApp(
  appId: string,
  launchProps: LaunchProps | undefined,
  options: SetActiveAppOptions,
): Promise<void> {
  if (typeof appId !== 'string' || appId === '') {
    throw new AppSwitchError(appId, `Cannot switch to app: ${String(appId)}`);
  }
  if (launchProps !== undefined && (launchProps === null || typeof launchProps !== 'object')) {
    throw new AppSwitchError(appId, `Invalid launch properties for app: ${appId}`);
  }
  try {
    if (options.waitForLogin && appId !== LOGIN_APP_ID) {
      const loggedIn = (await getAppState('common.login.isLoggedIn')) === true;
      if (!loggedIn) {
        await setAppState('common.settings.temporaryDefaultApp', appId);
        waitingForLogin = { appId, launchProps };
        await show(LOGIN_APP_ID, undefined);
        return;
      }
    }

    // Every way in passes the switcher's access check; a refusal leaves the active app as it was.
    if (!(await mayOpenApp(appId))) {
      showAppAccessRefused(appId);
      if (options.fallbackAppId === undefined || options.fallbackAppId === appId) {
        throw new AppAccessRefusedError(appId);
      }
      await switchApp(options.fallbackAppId, undefined, {});
      return;
    }

    if (options.finishOnboarding) {
      await setAppState('common.home.onboardedv2', true);
    }

    if (options.bypassDefaultApp && launchProps?.showMessageCenter) {
      await setAppState('common.home.showMessageCenter', true);
    }

    let props = launchProps;
    if (waitingForLogin && appId !== LOGIN_APP_ID) {
      if (waitingForLogin.appId === appId && props === undefined)
        props = waitingForLogin.launchProps;
      waitingForLogin = undefined;
    }
    await show(appId, props);
  } catch (error) {
    if (error instanceof AppSwitchError) throw error;
    throw new AppSwitchError(appId, `Cannot switch to app: ${appId}`, { cause: error });
  }
}

/**
 * Stores the switch, then hands it to the switcher. Each app's launches of the run are counted
 * in a temporary key, so the first one is known (and a restart starts the counts again).
 */
async function show(appId: string, launchProps: LaunchProps | undefined): Promise<void> {
  const counts = (await getAppState('common.settings.launchCounts')) ?? {};
  const launches = typeof counts[appId] === 'number' ? counts[appId] : 0;
  await setAppStates({
    'common.settings.appId': appId,
    'common.settings.launchProps': launchProps ?? {},
    'common.settings.launchCounts': { ...counts, [appId]: launches + 1 },
  });
  publishActiveApp(appId, launchProps, launches === 0);
}
