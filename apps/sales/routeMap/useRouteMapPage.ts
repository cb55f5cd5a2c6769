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
  // Read on each render, not kept: the environment may change while the app runs, and is not
  // known yet when the module loads.
  const base = getEHSBaseURL();
  return useMemo(() => {
    const uri = routeMapAddress(base, routeId);
    const origin = originOf(base);
    if (uri === null || origin === null) return null;
    const entries = token ? storageEntries(token) : [];
    const script = storageScript(routeId, origin, entries);
    return script === null ? null : { uri, origin, entries, script };
  }, [base, routeId, token]);
}
