// The web preview's address of an app's screen: "/<appId>" and the names of the focused routes,
// outer navigator first ("/zorpa/TaskDetail/TaskLines"), with the focused screen's record ids in
// the query ("?taskId=T-0003"). The address never carries any other parameter: a name, an e-mail
// or a token stays out of it. The whole navigation state (its stacks and every parameter that
// can be stored) is kept beside the address in the page's history entry, for a reload.
import type { NavigationState, PartialState } from '@react-navigation/native';

/** A navigation state as it is stored and restored: route names, parameters and nested states. */
export interface StoredNavigation {
  index?: number;
  routes: { name: string; params?: Record<string, unknown>; state?: StoredNavigation }[];
}

type AnyState = NavigationState | PartialState<NavigationState> | StoredNavigation;

/**
 * What an app's navigation container takes from the page's address (nothing on a device). An app
 * whose screens are a stack of its own hands over its stack in the stored form.
 */
export interface WebAddressNavigation {
  initialState?: object;
  onStateChange?: (state: NavigationState | StoredNavigation | undefined) => void;
}

/** What a page's address names: an app and, where it names one, the screen to open in it. */
export interface WebAddressTarget {
  appId: string;
  navigation?: StoredNavigation;
}

/** Parameters that only tell a navigator which nested screen to open: the nested state says it. */
const DIRECTIVE_PARAMS = new Set(['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop']);
/** A parameter that holds a record's id ("id", "taskId", "job_id", "referenceNumber"). */
const ID_PARAM = /^(?:id|.+Id|.+_id|referenceNumber|orderNumber)$/;
const ID_VALUE = /^[A-Za-z0-9_.:-]{1,64}$/;
const ROUTE_NAME = /^[A-Za-z0-9_.-]{1,80}$/;

function isPlainValue(value: unknown): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (Array.isArray(value)) return value.every(isPlainValue);
      if (Object.getPrototypeOf(value) !== Object.prototype) return false;
      return Object.values(value as Record<string, unknown>).every(
        (item) => item === undefined || isPlainValue(item),
      );
    default:
      return false;
  }
}

function ownParams(params: object | undefined): Record<string, unknown> {
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!DIRECTIVE_PARAMS.has(key) && value !== undefined) own[key] = value;
  }
  return own;
}

/**
 * The state to keep for a reload: route names, parameters and nested states (no keys, no
 * navigator names, so the navigators rebuild their own). Null when a parameter anywhere cannot be
 * stored (a function, a class instance, a date): the app then reopens on its first screen.
 */
export function storedNavigationOf(state: AnyState | undefined): StoredNavigation | null {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return null;
  const routes: StoredNavigation['routes'] = [];
  for (const route of state.routes) {
    const params = ownParams(route.params as object | undefined);
    if (!isPlainValue(params)) return null;
    const entry: StoredNavigation['routes'][number] = { name: route.name };
    if (Object.keys(params).length > 0) entry.params = params;
    if (route.state) {
      const nested = storedNavigationOf(route.state as AnyState);
      if (!nested) return null;
      entry.state = nested;
    }
    routes.push(entry);
  }
  const index = Math.min(Math.max(state.index ?? routes.length - 1, 0), routes.length - 1);
  return { index, routes };
}

/** The focused routes, outer navigator first. */
function focusedChain(state: AnyState): StoredNavigation['routes'] {
  const chain: StoredNavigation['routes'] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    chain.push(route as StoredNavigation['routes'][number]);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

/** The route's parameters when every one of them is a record id; null otherwise. */
function idParams(params: object | undefined): Record<string, string> | null {
  const ids: Record<string, string> = {};
  for (const [key, value] of Object.entries(ownParams(params))) {
    const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
    if (!ID_PARAM.test(key) || typeof text !== 'string' || !ID_VALUE.test(text)) return null;
    ids[key] = text;
  }
  return ids;
}

/**
 * The address of the app's screen on view. The focused routes appear only when the address can
 * open them again by itself: each name is plain and the focused screen's parameters are all
 * record ids, those of the routes around it none; otherwise it is the app's own address.
 */
export function webPathOf(appId: string, state: AnyState | undefined): string {
  const base = `/${encodeURIComponent(appId)}`;
  if (!state) return base;
  const chain = focusedChain(state);
  if (chain.length === 0 || chain.some((route) => !ROUTE_NAME.test(route.name))) return base;
  const outer = chain.slice(0, -1);
  if (outer.some((route) => Object.keys(ownParams(route.params)).length > 0)) return base;
  const ids = idParams(chain[chain.length - 1].params);
  if (!ids) return base;
  const query = new URLSearchParams(ids).toString();
  return `${base}/${chain.map((route) => route.name).join('/')}${query ? `?${query}` : ''}`;
}

/**
 * What an address's path and query name: an app the registry knows (`isApp`) and the screen its
 * further segments name, nested outer first, with the query's values as the focused screen's
 * parameters. Null for any other path (the root, an unknown app, a broken escape).
 */
export function readWebPath(
  pathname: string,
  search: string,
  isApp: (appId: string) => boolean,
): WebAddressTarget | null {
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  const [appId, ...names] = segments;
  if (!appId || !isApp(appId)) return null;
  if (names.length === 0 || names.some((name) => !ROUTE_NAME.test(name))) return { appId };
  const params = Object.fromEntries(new URLSearchParams(search));
  let navigation: StoredNavigation | undefined;
  for (let at = names.length - 1; at >= 0; at -= 1) {
    const route: StoredNavigation['routes'][number] = { name: names[at] };
    if (at === names.length - 1 && Object.keys(params).length > 0) route.params = params;
    if (navigation) route.state = navigation;
    navigation = { index: 0, routes: [route] };
  }
  return { appId, navigation };
}
