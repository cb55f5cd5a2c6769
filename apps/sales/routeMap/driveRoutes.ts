// The store's test-drive routes, as the drive configuration lists them.

export interface DriveRoute {
  routeId: string;
  name: string;
  description?: string;
}

function routeOf(entry: unknown): DriveRoute | null {
  if (!entry || typeof entry !== 'object') return null;
  const { routeId, name, description } = entry as Record<string, unknown>;
  const id = typeof routeId === 'number' && Number.isFinite(routeId) ? String(routeId) : routeId;
  if (typeof id !== 'string' || id.trim() === '') return null;
  return {
    routeId: id,
    name: typeof name === 'string' && name.trim() !== '' ? name : id,
    ...(typeof description === 'string' && description !== '' ? { description } : {}),
  };
}

/**
 * The routes of the drive configuration's `routes` list, one per route id in the listed order;
 * entries without a route id are left out.
 */
export function driveRoutesOf(driveConfig: unknown): DriveRoute[] {
  const list = (driveConfig as { routes?: unknown } | null | undefined)?.routes;
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const routes: DriveRoute[] = [];
  for (const entry of list) {
    const route = routeOf(entry);
    if (!route || seen.has(route.routeId)) continue;
    seen.add(route.routeId);
    routes.push(route);
  }
  return routes;
}
