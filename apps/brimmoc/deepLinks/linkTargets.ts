import { getEnvironment } from '@common/features/environment';

import { getSollithBaseUrl } from '../api/hosts';
import { PlainRoute, Screen, TabRoute } from '../constants/Screen';
import type { BrimmocModule } from '../contexts/NavigationContext';

/** The scheme form's start: the field service scheme with the app's id as host. */
export const APP_LINK_PREFIX = 'velqa-tovik://brimmoc';

/** Where a link leads: a route and its parameters. */
export interface DeepLinkTarget {
  screen: string;
  params?: Record<string, number>;
}

export const HOME_TARGET: DeepLinkTarget = { screen: Screen.HOME };

interface PageRule {
  screen: string;
  /** The parameter the id fills; none for pages without an id. */
  idParam?: string;
}

const PAGES: Record<string, PageRule> = {
  'item-details': { screen: PlainRoute.ItemDetails, idParam: 'itemId' },
  'package-details': { screen: PlainRoute.PackageDetails, idParam: 'packageId' },
  'warehouse-details': { screen: Screen.ASSET_TRACKER_INVENTORY, idParam: 'warehouseId' },
  'loto-details': { screen: Screen.LOTO_DETAILS, idParam: 'lotoId' },
  'ptp-edit': { screen: Screen.PTP_EDIT_REVIEW, idParam: 'submissionId' },
  'ptp-approval': { screen: Screen.PTP_APPROVAL },
  scan: { screen: Screen.RECEIVE_SCAN_PACKAGE },
  inventory: { screen: Screen.ASSET_TRACKER_INVENTORY },
};

const STOCK_ROUTES = new Set<string>([
  PlainRoute.ItemDetails,
  PlainRoute.PackageDetails,
  Screen.ASSET_TRACKER_INVENTORY,
  Screen.RECEIVE_SCAN_PACKAGE,
]);

/**
 * The module whose tabs hold a target. `HOME` is the stock module's home while that module is
 * shown and the work logs' home else; the pre-task plan routes live in the work-log tabs.
 */
export function moduleOfTarget(target: DeepLinkTarget, current: BrimmocModule): BrimmocModule {
  if (STOCK_ROUTES.has(target.screen)) return 'ASSET_TRACKER';
  if (target.screen === Screen.LOTO_DETAILS) return 'LOTO-V';
  if (target.screen === Screen.HOME && current === 'ASSET_TRACKER') return current;
  return 'LOG';
}

/** The tab that holds a target in a module, and the route opened there. */
export function tabOfTarget(
  target: DeepLinkTarget,
  module: BrimmocModule,
): { tab: string; screen: string; params?: Record<string, number> } {
  switch (target.screen) {
    case PlainRoute.ItemDetails:
    case PlainRoute.PackageDetails:
    case Screen.ASSET_TRACKER_INVENTORY:
      return { tab: TabRoute.InventoryTab, screen: target.screen, params: target.params };
    case Screen.RECEIVE_SCAN_PACKAGE:
      return { tab: TabRoute.NewPackageTab, screen: target.screen };
    case Screen.LOTO_DETAILS:
      return { tab: TabRoute.LotoTab, screen: target.screen, params: target.params };
    case Screen.PTP_EDIT_REVIEW:
    case Screen.PTP_APPROVAL:
      return { tab: TabRoute.MoreTab, screen: target.screen, params: target.params };
    default:
      return homeTabOf(module);
  }
}

/** The home of a module: the package explorer in the stock module, the work-log home else. */
export function homeTabOf(module: BrimmocModule): { tab: string; screen: string } {
  return module === 'ASSET_TRACKER'
    ? { tab: TabRoute.InventoryTab, screen: Screen.ASSET_TRACKER_INVENTORY }
    : { tab: TabRoute.LogTab, screen: Screen.HOME };
}

/**
 * Whether a URL is on the main back end's host: https (in the local environment also the local
 * back end's own scheme), and a host name that is the main back end's or one of its sub-domains.
 */
function onMainBackEnd(url: URL): boolean {
  let main: URL;
  try {
    main = new URL(getSollithBaseUrl());
  } catch {
    return false;
  }
  const schemeOk =
    url.protocol === 'https:' || (getEnvironment().id === 'local' && url.protocol === main.protocol);
  const host = url.hostname.toLowerCase();
  const stem = main.hostname.toLowerCase();
  return schemeOk && stem !== '' && (host === stem || host.endsWith(`.${stem}`));
}

/**
 * The page path of one of the app's links ("/item-details/12"), or null when the text is none:
 * the scheme form's rest, or the web form's path after its first "/brimmoc".
 */
export function appLinkPath(link: string): string | null {
  if (link.startsWith(APP_LINK_PREFIX)) return link.slice(APP_LINK_PREFIX.length);
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (!onMainBackEnd(url)) return null;
  const at = url.pathname.indexOf('/brimmoc/');
  return at < 0 ? null : url.pathname.slice(at + '/brimmoc'.length);
}

/** The leading integer of a path piece ("12abc" gives 12), or null when it starts otherwise. */
export function leadingInteger(piece: string | undefined): number | null {
  const match = piece ? /^[+-]?\d+/.exec(piece) : null;
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isSafeInteger(value) ? value : null;
}

/** The target of a link (or of the path given instead); anything unknown gives `HOME`. */
export function parseDeepLinkTarget(link: string, path?: string): DeepLinkTarget {
  try {
    const pagePath = path ? path : appLinkPath(link);
    if (!pagePath) return HOME_TARGET;
    const pieces = pagePath.split('/').filter((piece) => piece !== '');
    if (pieces.length === 0) return HOME_TARGET;
    const rule = Object.prototype.hasOwnProperty.call(PAGES, pieces[0]) ? PAGES[pieces[0]] : null;
    if (!rule) return HOME_TARGET;
    if (!rule.idParam) return { screen: rule.screen };
    const id = leadingInteger(pieces[1]);
    if (id === null) return HOME_TARGET;
    return { screen: rule.screen, params: { [rule.idParam]: id } };
  } catch {
    return HOME_TARGET;
  }
}
