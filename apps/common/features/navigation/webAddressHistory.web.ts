// The page's address in the web preview follows the app on view and its screen, and opens them
// again: after a reload, a sign-in, a step Back or Forward across apps, or when typed.
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  activeApp,
  getActiveAppState,
  subscribeActiveApp,
} from '@common/features/activeApp/activeAppStore';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { isAppId, SHELL_APP_IDS } from '@common/features/appRegistry/appIds';
import { APPS } from '@common/features/appRegistry/apps';
import { setAppState } from '@common/features/appState';
import { DEEP_LINK_URL_KEY } from '@common/features/linking/deepLinkKey';
import { deepLinkContext, findDeepLinkApp } from '@common/features/linking/matchDeepLink';
import { linkForLog, log } from '@common/features/log';

import type { BrowserBack } from './browserBack';
import {
  readWebPath,
  storedNavigationOf,
  webPathOf,
  type StoredNavigation,
  type WebAddressNavigation,
} from './webAddress';

const TAG = { __app: 'common' } as const;
/** The key of a history entry's app. */
const APP_KEY = 'velqaoneApp';
/** The key of a history entry's navigation state, kept for a reload. */
const NAVIGATION_KEY = 'velqaoneNavigation';

let history: BrowserBack | null = null;
/** The app that a step across visits is opening: its switch adds no visit. */
let openingVisit: string | null = null;
/** The page's address was read for a link once: it is not parked a second time. */
let addressLinkRead = false;

function isMiniApp(appId: unknown): appId is string {
  return isAppId(appId) && !(SHELL_APP_IDS as readonly string[]).includes(appId) && !!APPS[appId];
}

function entry(): Record<string, unknown> {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/** The app link the page's address stands for: its path on the main back end, where an app takes it. */
function addressLink(): { appId: string; url: string } | null {
  const [origin] = deepLinkContext().mainBackEndOrigins;
  if (!origin || window.location.pathname === '/') return null;
  const url = `${origin}${window.location.pathname}${window.location.search}`;
  const found = findDeepLinkApp(Object.entries(APPS), url);
  return found && isMiniApp(found.appId) ? { appId: found.appId, url } : null;
}

function addressTarget() {
  return readWebPath(window.location.pathname, window.location.search, isMiniApp);
}

/** Opens the app of a visit that Back or Forward stepped onto, on the screen it was left on. */
export function openVisit(state: Record<string, unknown>): void {
  const appId = state[APP_KEY];
  if (!isMiniApp(appId)) return;
  openingVisit = appId;
  setActiveApp(appId).catch((error: unknown) => void log('openVisit error', appId, error, TAG));
}

/** A switch to a mini-app: a new visit after another app's, else the page's visit becomes the app's. */
function onSwitch(): void {
  const { appId } = getActiveAppState();
  if (!history || !isMiniApp(appId)) return;
  const opening = openingVisit === appId;
  openingVisit = null;
  const current = entry()[APP_KEY];
  if (opening || current === appId) return;
  if (isMiniApp(current)) {
    history.pushVisit({ [APP_KEY]: appId }, `/${appId}`);
    return;
  }
  // The address typed or kept signed out names this app's screen: the app opens on it.
  const kept = addressTarget()?.appId === appId && !addressLink();
  const address = kept ? `${window.location.pathname}${window.location.search}` : `/${appId}`;
  history.updateVisit({ [APP_KEY]: appId, [NAVIGATION_KEY]: null }, address);
}

/** Lets the page's address follow the apps on view, through the browser's history `guard`. */
export function followActiveApp(guard: BrowserBack): () => void {
  history = guard;
  return subscribeActiveApp(onSwitch);
}

/** The navigation state that the page's entry or its address gives the app's container. */
function restoredNavigation(appId: string): StoredNavigation | undefined {
  if (!isMiniApp(appId) || entry()[APP_KEY] !== appId) return undefined;
  const kept = entry()[NAVIGATION_KEY];
  if (kept && typeof kept === 'object') return kept as StoredNavigation;
  if (addressLink()) return undefined;
  const target = addressTarget();
  return target?.appId === appId ? target.navigation : undefined;
}

/**
 * For an app's navigation container: the screen that the page's history entry (after a reload
 * or a step across apps) or its address names, and the writing of each new screen into both.
 */
export function useWebAddressNavigation(): WebAddressNavigation {
  const [appId] = useState(() => activeApp.current);
  const [initialState] = useState(() => restoredNavigation(appId));
  const onStateChange = useCallback(
    (state: NavigationState | StoredNavigation | undefined) => {
      if (!history || activeApp.current !== appId || entry()[APP_KEY] !== appId) return;
      history.updateVisit({ [NAVIGATION_KEY]: storedNavigationOf(state) }, webPathOf(appId, state));
    },
    [appId],
  );
  return isMiniApp(appId) ? { initialState, onStateChange } : {};
}

/**
 * The app that the page names for the next sign-in or unlock: the app of its history entry, else
 * the app whose link the address is (parked, for the app to open what it names, once per page
 * load), else the app of the screen address. Null where the address names none.
 */
export async function addressedApp(): Promise<string | null> {
  const current = entry()[APP_KEY];
  if (isMiniApp(current)) return current;
  const link = addressLinkRead ? null : addressLink();
  addressLinkRead = true;
  if (link) {
    void log('addressedApp: the address is a link of', link.appId, linkForLog(link.url), TAG);
    await setAppState(DEEP_LINK_URL_KEY, link.url);
    return link.appId;
  }
  return addressTarget()?.appId ?? null;
}

/**
 * An explicit log out: the page's address goes back to the root, and its entry names no app and
 * no screen any more, so that the next sign-in opens the user's default app.
 */
export function forgetWebAddress(): void {
  const { [APP_KEY]: _app, [NAVIGATION_KEY]: _navigation, ...rest } = entry();
  window.history.replaceState(rest, '', '/');
}
