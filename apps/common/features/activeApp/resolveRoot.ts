import {
  APPS,
  getPlatformSupport,
  isAppId,
  type AppRoot,
  type PlatformSupport,
} from '@common/features/appRegistry';

import { appRootOf } from './appRoots';
import { LOGIN_APP_ID, ONBOARDING_APP_ID, SHELL_APP_ID, type LaunchProps } from './types';

/** What the switcher puts on screen for the active app. */
export type ResolvedRoot =
  | {
      kind: 'root';
      /** The app whose root is on screen. */
      renderedAppId: string;
      Root: AppRoot;
      launchProps: LaunchProps | undefined;
      /** Roots of the mini-apps and of the shell's own app get `onReady` and `changedUser`. */
      withReadyAndUser: boolean;
    }
  | { kind: 'platformUnsupported'; renderedAppId: string; check: PlatformSupport };

function shellRoot(renderedAppId: string, launchProps: LaunchProps): ResolvedRoot {
  return {
    kind: 'root',
    renderedAppId,
    Root: appRootOf(SHELL_APP_ID),
    launchProps,
    withReadyAndUser: true,
  };
}

function onboardingRoot(launchProps: LaunchProps | undefined): ResolvedRoot {
  return {
    kind: 'root',
    renderedAppId: ONBOARDING_APP_ID,
    Root: appRootOf('onboarding'),
    launchProps: { showOnboarding: true, ...launchProps },
    withReadyAndUser: false,
  };
}

/**
 * The root for the active app: the location step of the onboarding when a managed device must
 * grant the location permission first; the shell's own app for "common", for "login" (on the
 * login screen) and for an app id the registry does not hold; a platform notice for an app that
 * does not run on this device; else the app's own root.
 */
export function resolveRoot(
  appId: string,
  launchProps: LaunchProps | undefined,
  forceLocationStep: boolean,
): ResolvedRoot {
  if (forceLocationStep) return onboardingRoot({ forceLocationStep: true });
  if (appId === ONBOARDING_APP_ID) return onboardingRoot(launchProps);
  if (appId === LOGIN_APP_ID) return shellRoot(LOGIN_APP_ID, { ...launchProps, showLogin: true });
  if (!isAppId(appId)) return shellRoot(SHELL_APP_ID, { appMissing: appId });
  if (appId === SHELL_APP_ID) return shellRoot(SHELL_APP_ID, { ...launchProps });

  const check = getPlatformSupport(APPS[appId].platforms);
  if (check.unsupported) return { kind: 'platformUnsupported', renderedAppId: appId, check };
  return {
    kind: 'root',
    renderedAppId: appId,
    Root: appRootOf(appId),
    launchProps,
    withReadyAndUser: true,
  };
}
