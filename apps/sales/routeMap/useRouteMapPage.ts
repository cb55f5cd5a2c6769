import { useMemo } from 'react';

import { getEHSBaseURL } from '../api/hosts';
import { useValidToken } from '../shell';

import {
  originOf,
  routeMapAddress,
  storageEntries,
  storageScript,
  type StorageEntry,
} from './routeMapPage';

// The safety web app's base, read once, when a route map first opens (not when the module loads:
// the environment is not known that early).
let ehsBase: string | undefined;
function safetyWebAppBase(): string {
  ehsBase ??= getEHSBaseURL();
  return ehsBase;
}

export interface RouteMapPage {
  uri: string;
  origin: string;
  entries: readonly StorageEntry[];
  script: string;
}

/**
 * The route map page of a route and what signs it in: the entries are rebuilt when the access
 * token changes. Null without a route id or without a safety web app address.
 */
export function useRouteMapPage(routeId: unknown): RouteMapPage | null {
  const token = useValidToken();
  const base = safetyWebAppBase();
  return useMemo(() => {
    const uri = routeMapAddress(base, routeId);
    const origin = originOf(base);
    if (uri === null || origin === null) return null;
    const entries = token ? storageEntries(token) : [];
    const script = storageScript(routeId, origin, entries);
    return script === null ? null : { uri, origin, entries, script };
  }, [base, routeId, token]);
}
