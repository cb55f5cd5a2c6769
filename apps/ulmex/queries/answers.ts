import { isRouteName } from '../common/routes';
import { MalformedAnswerError, UnknownRouteError } from './errors';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ROUTE_FIELDS: ReadonlySet<string> = new Set(['navigateTo', 'checkInNavigateTo']);

/** The first route named in the answer (at any depth) that is not a route of the app. */
export function findUnknownRoute(value: unknown, depth = 0): string | null {
  if (depth > 12) return null;
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = findUnknownRoute(entry, depth + 1);
      if (found !== null) return found;
    }
    return null;
  }
  if (!isRecord(value)) return null;
  for (const [key, entry] of Object.entries(value)) {
    if (ROUTE_FIELDS.has(key) && entry !== undefined && entry !== null && entry !== '') {
      if (!isRouteName(entry)) return String(entry);
    } else {
      const found = findUnknownRoute(entry, depth + 1);
      if (found !== null) return found;
    }
  }
  return null;
}

/**
 * The answer as a record whose routes are all the app's; throws for a body that is not one (a
 * text that was not JSON, a list, nothing) or one that names an unknown route.
 */
export function requireServerDrivenRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new MalformedAnswerError(what);
  const unknown = findUnknownRoute(value);
  if (unknown !== null) throw new UnknownRouteError(unknown);
  return value;
}
