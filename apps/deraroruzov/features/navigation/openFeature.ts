import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { DeraroRuzovModalRoutes, DeraroRuzovRoutes } from '../../router/routes';
import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, linkForLog, log, trackEvent } from '../../shell';
import { browserTab } from './browserTab';
import type { ISVFeature, ISVFeatureMap } from './featureMap';
import { getTheme } from './theme';
import { pathForMatching, replaceUrls, standardizeISVDeeplinkUrl } from './urls';

export type NavigateFn = (route: string, params?: Record<string, unknown>) => void;

/** The feature map's value for a feature without its id (the fallback of a URL). */
type Openable = Omit<ISVFeature, 'id'> & { id?: string };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The browser package to show the tab in: Chrome when it can, else the first that can, else none. */
function chooseBrowserPackage(packages: readonly string[]): string | undefined {
  return packages.includes('com.android.chrome') ? 'com.android.chrome' : packages[0];
}

async function openInBrowserTab(target: string, args: Record<string, unknown> | undefined): Promise<void> {
  const url = replaceUrls(target);
  void log('Open InApp-Browser:', linkForLog(url), DERARORUZOV_LOG_TAG);
  try {
    const port = browserTab();
    const browserPackage = chooseBrowserPackage(await port.getCustomTabsSupportingBrowsers());
    const presentationStyle = typeof args?.presentationStyle === 'string' ? args.presentationStyle : 'overFullScreen';
    const result = await port.openBrowser(url, {
      toolbarColor: getTheme() === 'dark' ? '#111' : 'white',
      presentationStyle,
      ...(browserPackage ? { browserPackage } : {}),
      createTask: false,
    });
    if (result.type === 'opened' || result.type === 'locked' || result.type === 'cancel') {
      void log('Closed InApp-Browser:', linkForLog(url), result.type, DERARORUZOV_LOG_TAG);
    }
  } catch (error) {
    void log('Error InApp-Browser:', linkForLog(url), errorText(error), DERARORUZOV_LOG_TAG);
  }
}

/** Opens one feature: a screen, the browser tab, the browser screen or another app. */
export async function handleFeatureResourceNavigation(
  feature: Openable,
  navigate: NavigateFn | undefined,
  modal = false,
  dynamicArgs?: Record<string, unknown>,
): Promise<void> {
  const { action, actionType, args, title } = feature;
  trackEvent(DERARORUZOV_APP_ID, `navitem_${actionType}_id_${feature.id}`);
  const dynamicUrl = typeof dynamicArgs?.url === 'string' ? dynamicArgs.url : undefined;
  const target = typeof action === 'string' ? action : (dynamicUrl ?? action?.android);
  switch (actionType) {
    case 'navigate': {
      if (!navigate || !target) return;
      const route = modal && action !== CommonRoutes.MOBILE_BADGE ? `modal/${target}` : target;
      navigate(route, { title, ...args, ...dynamicArgs });
      void log(`Navigate ${actionType} to ${target}`, args ?? {}, Object.keys(dynamicArgs ?? {}), DERARORUZOV_LOG_TAG);
      return;
    }
    case 'browser':
      if (target) await openInBrowserTab(target, args);
      return;
    case 'webview': {
      if (!target || !navigate) return;
      const route = modal ? DeraroRuzovModalRoutes.BROWSER : DeraroRuzovRoutes.BROWSER;
      navigate(route, { title, ...args, url: replaceUrls(target) });
      return;
    }
    case 'deeplink': {
      if (!target) return;
      const port = browserTab();
      if (await port.canOpenURL(target)) await port.openURL(target);
      void log(`Open Deeplink: ${linkForLog(target)}`, DERARORUZOV_LOG_TAG);
      return;
    }
    default:
  }
}

/**
 * The regular expressions of an entry's path sources, in their order; an invalid source is
 * logged and left out. Each source is its own expression (not one alternation of them all), so
 * two sources may name their groups alike on every engine.
 */
function patternsOf(feature: ISVFeature): RegExp[] {
  const { deeplinkPath } = feature;
  const sources = Array.isArray(deeplinkPath) ? deeplinkPath : [deeplinkPath];
  const patterns: RegExp[] = [];
  for (const source of sources) {
    if (typeof source !== 'string' || source === '') continue;
    try {
      patterns.push(new RegExp(source, 'i'));
    } catch (error) {
      void log('Skipped a feature path that is not a valid pattern', feature.id, errorText(error), DERARORUZOV_LOG_TAG);
    }
  }
  return patterns;
}

/** The first of an entry's patterns that matches the path, as an alternation would pick it. */
function matchOf(feature: ISVFeature, path: string): RegExpExecArray | null {
  for (const pattern of patternsOf(feature)) {
    const match = pattern.exec(path);
    if (match) return match;
  }
  return null;
}

/** What an address opens: the last matching entry with its groups, or null. */
export function matchFeatureUrl(
  features: Readonly<ISVFeatureMap>,
  url: string,
): { feature: Openable; groups: Record<string, string> | undefined; modal: boolean } | null {
  const normalised = standardizeISVDeeplinkUrl(url);
  const path = pathForMatching(normalised);
  let matched: { feature: Openable; groups: Record<string, string> | undefined } | null = null;
  for (const feature of Object.values(features)) {
    const match = matchOf(feature, path);
    if (!match) continue;
    matched = { feature: feature.action ? feature : { ...feature, action: url }, groups: match.groups ? { ...match.groups } : undefined };
  }
  return matched ? { ...matched, modal: normalised.includes('/modal/') } : null;
}

export interface UrlNavigationOutcome {
  /** False for an empty address: nothing was done. */
  dispatched: boolean;
  /** True when nothing matched and the address went to the browser tab or screen. */
  fellBack: boolean;
}

/**
 * Opens an address: the feature whose path pattern matches it (the last in map order), else the
 * browser tab (the browser screen with `useObo`). Returns false for an empty address.
 */
export function handleURLNavigation(
  features: Readonly<ISVFeatureMap>,
  navigate: NavigateFn | undefined,
  url: string | null | undefined,
  forceBrowser = false,
  useObo = false,
  args: Record<string, unknown> = {},
): boolean {
  return navigateUrl(features, navigate, url, forceBrowser, useObo, args).dispatched;
}

/** `handleURLNavigation` that also tells whether the address fell back to the browser. */
export function navigateUrl(
  features: Readonly<ISVFeatureMap>,
  navigate: NavigateFn | undefined,
  url: string | null | undefined,
  forceBrowser = false,
  useObo = false,
  args: Record<string, unknown> = {},
): UrlNavigationOutcome {
  if (!url) return { dispatched: false, fellBack: false };
  const matched = forceBrowser ? null : matchFeatureUrl(features, url);
  const fallback: Openable = {
    action: url,
    actionType: useObo ? 'webview' : 'browser',
    title: typeof args.title === 'string' ? args.title : '',
  };
  const opening = matched
    ? handleFeatureResourceNavigation(matched.feature, navigate, matched.modal, matched.groups)
    : handleFeatureResourceNavigation(fallback, navigate, true);
  opening.catch((error: unknown) => {
    void log(`unable to open url ${linkForLog(standardizeISVDeeplinkUrl(url))}`, errorText(error), DERARORUZOV_LOG_TAG);
  });
  return { dispatched: true, fellBack: !matched };
}
