/** The params by which a `navigate` into a nested navigator names its screen. */
const NESTED_NAVIGATION_PARAMS = ['screen', 'params', 'initial', 'path', 'state', 'merge', 'pop'];

type Route = { params?: unknown; state?: unknown } & Record<string, unknown>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A saved navigation state as the container can start from it. A route opened by a navigate into
 * its nested navigator ("the schedule stack, on its chat history") keeps that request in its
 * params; started again from them, the navigator would replace its saved screens with the one
 * named, leaving a screen without its way back. Where the route holds its own state, that state
 * says where it stands, so the request goes; everything else is kept as saved.
 */
export function restorableNavState<T>(state: T): T {
  if (!isObject(state) || !Array.isArray(state.routes)) return state;
  const routes = (state.routes as unknown[]).map((entry) => {
    if (!isObject(entry)) return entry;
    const route = entry as Route;
    if (!isObject(route.state)) return route;
    const nested = restorableNavState(route.state);
    if (!isObject(route.params) || typeof route.params.screen !== 'string') {
      return { ...route, state: nested };
    }
    const params = Object.fromEntries(
      Object.entries(route.params).filter(([key]) => !NESTED_NAVIGATION_PARAMS.includes(key)),
    );
    const { params: _dropped, ...rest } = route;
    return Object.keys(params).length > 0
      ? { ...rest, params, state: nested }
      : { ...rest, state: nested };
  });
  return { ...state, routes } as T;
}
