import { LOGIN_APP_ID } from '@common/features/appRegistry/appIds';

export { LOGIN_APP_ID, ONBOARDING_APP_ID, SHELL_APP_ID } from '@common/features/appRegistry/appIds';

/** Launch properties handed to the root of the app opened by a switch. */
export type LaunchProps = Record<string, unknown>;

/** The app a run starts with: every cold start begins logged out, on the login screen. */
export const INITIAL_APP_ID = LOGIN_APP_ID;

export interface SetActiveAppOptions {
  /** Open the app now when a user is logged in, otherwise after the next login. */
  waitForLogin?: boolean;
  /** The shell's own app stays on screen; a login does not replace it with the default app. */
  bypassDefaultApp?: boolean;
  /** The onboarding ends with this app. */
  finishOnboarding?: string;
  /** Opens instead when the user may not open the app asked for (a default app, for example). */
  fallbackAppId?: string;
}

/** What the switcher shows: the active app, the launch properties of its switch, the switch's number. */
export interface ActiveAppState {
  appId: string;
  launchProps: LaunchProps | undefined;
  /** Counts the switches of the run; each switch mounts a fresh root. */
  switchId: number;
  /** This switch is the app's first launch in this run of the host application. */
  firstLaunch: boolean;
}
