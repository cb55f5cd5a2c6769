/** The shell's own app: login, onboarding pages, message centre, menu and settings. */
export const SHELL_APP_ID = 'common';
/** The shell's app while the user must log in or unlock. */
export const LOGIN_APP_ID = 'login';
/** The first-run pages. */
export const ONBOARDING_APP_ID = 'onboarding';

/** The shell's own app ids, first in registry order. */
export const SHELL_APP_IDS = [SHELL_APP_ID, LOGIN_APP_ID, ONBOARDING_APP_ID] as const;

/**
 * An app id: the shell's own or a mini-app's. The shell knows the mini-apps only from their
 * manifests, which the composition root installs at start.
 */
export type AppId = string;

const ids: string[] = [...SHELL_APP_IDS];

/**
 * Every app id, in registry order (the order in which lists of apps are shown and searched): the
 * shell's own, then the mini-apps in the order the composition root lists them.
 */
export const APP_IDS: readonly AppId[] = ids;

/** Adds a mini-app's id at the end of the registry order. */
export function addAppId(appId: string): void {
  ids.push(appId);
}

export function isAppId(value: unknown): value is AppId {
  return typeof value === 'string' && ids.includes(value);
}
