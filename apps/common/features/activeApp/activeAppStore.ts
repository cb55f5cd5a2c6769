import { SHELL_APP_IDS } from '@common/features/appRegistry/appIds';

import { INITIAL_APP_ID, SHELL_APP_ID, type ActiveAppState, type LaunchProps } from './types';

let state: ActiveAppState = {
  appId: INITIAL_APP_ID,
  launchProps: undefined,
  switchId: 0,
  firstLaunch: true,
};
const listeners = new Set<() => void>();

/** The id of the app most recently made active. */
export const activeApp: { current: string } = { current: state.appId };

/** The id of the app whose root is on screen now (null before the switcher first renders). */
export const renderedApp: { current: string | null } = { current: null };

/**
 * The mini-app that the shell's own app (its menu, its message centre) was opened from, while the
 * shell's app is the active one; null otherwise, and where it was opened otherwise (at a login).
 */
export const shellOpenedFrom: { current: string | null } = { current: null };

const isShellApp = (appId: string) => (SHELL_APP_IDS as readonly string[]).includes(appId);

export function getActiveAppState(): ActiveAppState {
  return state;
}

export function subscribeActiveApp(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Makes an app the active one and tells every subscriber. */
export function publishActiveApp(
  appId: string,
  launchProps: LaunchProps | undefined,
  firstLaunch = false,
): void {
  if (appId !== SHELL_APP_ID) shellOpenedFrom.current = null;
  else if (!isShellApp(state.appId)) shellOpenedFrom.current = state.appId;
  state = { appId, launchProps, switchId: state.switchId + 1, firstLaunch };
  activeApp.current = appId;
  for (const listener of [...listeners]) listener();
}
