import { INITIAL_APP_ID, type ActiveAppState, type LaunchProps } from './types';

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
  state = { appId, launchProps, switchId: state.switchId + 1, firstLaunch };
  activeApp.current = appId;
  for (const listener of [...listeners]) listener();
}
