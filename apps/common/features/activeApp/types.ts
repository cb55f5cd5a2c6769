/** Launch properties handed to the root of the app opened by a switch. */
export type LaunchProps = Record<string, unknown>;

/** The shell's own app ids besides the registry's mini-apps. */
export const SHELL_APP_ID = 'common';
export const LOGIN_APP_ID = 'login';
export const ONBOARDING_APP_ID = 'onboarding';

/** The app a run starts with: every cold start begins logged out, on the login screen. */
export const INITIAL_APP_ID = LOGIN_APP_ID;

export interface SetActiveAppOptions {
  /** Open the app now when a user is logged in, otherwise after the next login. */
  waitForLogin?: boolean;
  /** The shell's own app stays on screen; a login does not replace it with the default app. */
  bypassDefaultApp?: boolean;
  /** The onboarding ends with this app. */
  finishOnboarding?: string;
}

/** What the switcher shows: the active app, the launch properties of its switch, the switch's number. */
export interface ActiveAppState {
  appId: string;
  launchProps: LaunchProps | undefined;
  /** Counts the switches of the run; each switch mounts a fresh root. */
  switchId: number;
}
