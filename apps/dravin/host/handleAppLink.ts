import { dravinLog } from '../constants';
import { inPagePath } from './pageOrigin';
import { deepLinkErrorScript, navigateScript } from './pageScripts';

/** App names that an app link may carry: lower-case letters, digits and hyphens. */
const APP_NAME = /^[a-z0-9-]+$/;
const SERVICE_APP_NAMES = new Set(['serviceops', 'service', 'vehicleops']);

/** What `handleAppLink` needs of its surroundings. */
export interface AppLinkDeps {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  /** Runs a script in the page; undefined while the web view is not mounted. */
  injectScript: ((script: string) => void) | undefined;
  /** The service web app's origin. */
  webOrigin: string | null;
  /** Whether the name is an app of this super-app (its own links pass the user's access). */
  isSuperAppApp(appId: string): boolean;
  /** The apps the user may see (the root's snapshot). */
  visibleApps: ReadonlySet<string>;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The service operations app's address for a payload: its VIN's fleet page, the raw payload, or none. */
function serviceTarget(payload: string | undefined): string {
  if (!payload) return 'velqa-service://';
  const parsed = parseJson(payload);
  if (!parsed.ok) return `velqa-service://${payload}`;
  const vin = field(parsed.value, 'vin');
  return vin !== undefined && vin !== null && vin !== ''
    ? `velqa-service://eng_fleet_list_screen/${encodeURIComponent(String(vin))}`
    : 'velqa-service://';
}

/** Routes the page inside itself, to a path of its own origin only. */
function routeInPage(payload: string | undefined, deps: AppLinkDeps): void {
  if (!payload || !deps.injectScript) return;
  const parsed = parseJson(payload);
  const candidate = parsed.ok
    ? (field(parsed.value, 'path') ?? field(parsed.value, 'url'))
    : undefined;
  const path = typeof candidate === 'string' ? candidate : payload;
  const safe = inPagePath(path, deps.webOrigin);
  if (safe === undefined) {
    dravinLog('[Dravin] In-page link refused: not of the web app');
    return;
  }
  deps.injectScript(navigateScript(safe));
}

/**
 * Opens another app of the maker by its URL scheme, or routes the service web app itself
 * ("dravin"). A name that is not plain lower-case letters, digits and hyphens is refused; a
 * name of an app of this super-app that the user may not see does nothing. An app that is not
 * installed is reported to the page.
 */
export async function handleAppLink(
  appName: string,
  payload: string | undefined,
  deps: AppLinkDeps,
): Promise<void> {
  // The payload may hold a customer's vehicle: only its presence is logged.
  dravinLog('[Dravin] Handling deep link:', appName, payload ? 'with payload' : 'without payload');
  const name = appName.toLowerCase();
  if (!APP_NAME.test(name)) {
    dravinLog('[Dravin] Deep link refused, not an app name');
    return;
  }
  if (name === 'dravin') {
    routeInPage(payload, deps);
    return;
  }
  if (deps.isSuperAppApp(name) && !deps.visibleApps.has(name)) {
    dravinLog('[Dravin] Deep link to an app the user cannot see:', name);
    return;
  }
  const target = SERVICE_APP_NAMES.has(name)
    ? serviceTarget(payload)
    : `velqa-${name}://${payload ?? ''}`;
  let canOpen: boolean;
  try {
    canOpen = await deps.canOpenURL(target);
  } catch (error) {
    dravinLog('[Dravin] Error checking deep link:', error);
    return;
  }
  if (canOpen) {
    try {
      await deps.openURL(target);
    } catch (error) {
      dravinLog('[Dravin] Failed to open deep link:', error);
    }
    return;
  }
  dravinLog('[Dravin] Cannot open deep link, app not installed:', `velqa-${name}://`);
  deps.injectScript?.(deepLinkErrorScript(appName, 'App not installed'));
}
