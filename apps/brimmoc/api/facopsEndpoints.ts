// The facilities back end's client. Its requests go through the shell's default HTTP client,
// whose bearer the root's `useUnifiedLogin` sets: they add no header of their own.
import { isCancel } from 'axios';

import { defaultHttpClient } from '@common/features/network';

import { brimmocLog } from '../constants';
import { getFacOpsBaseUrl } from './hosts';
import { t } from '../shell';

export { getFacOpsBaseUrl } from './hosts';

export interface FacOpsLocation {
  id: number;
  address?: string;
  [field: string]: unknown;
}

/** The facilities' locations (the active ones by default); a failure is passed on. */
export async function fetchFacOpsLocations(activeOnly = true): Promise<FacOpsLocation[]> {
  const response = await defaultHttpClient.get<FacOpsLocation[]>(
    `${getFacOpsBaseUrl()}/api/Locations${activeOnly ? '/active' : ''}`,
  );
  return response.data;
}

/** The lock colours; an answer that is not a list, or a failure, gives an empty list. */
export async function fetchLotoLockColors(): Promise<unknown[]> {
  try {
    const response = await defaultHttpClient.get<unknown>(
      `${getFacOpsBaseUrl()}/api/Loto/lockcolors`,
    );
    return Array.isArray(response.data) ? response.data : [];
  } catch (error) {
    void brimmocLog('fetchLotoLockColors failed', error);
    return [];
  }
}

export interface LotoRequestPage {
  data: Record<string, unknown>[];
  hasErrors: boolean;
  errorMessage?: string;
  totalRecords: number;
  hasMore: boolean;
}

export interface LotoRequestQuery {
  pageSize?: number;
  signal?: AbortSignal;
  searchTerm?: string;
  pageNumber?: number;
  discipline?: string;
  lockColor?: string;
  placedByEmail?: string;
  locationId?: number;
}

/** The request list's address: a search asks for pages of 10, whatever the caller passed. */
export function lotoRequestsPath(query: LotoRequestQuery): { path: string; pageSize: number } {
  const search = query.searchTerm?.trim() ?? '';
  const pageSize = search ? 10 : (query.pageSize ?? 100);
  let path = `/api/Loto/requests?pageNumber=${query.pageNumber ?? 1}&pageSize=${pageSize}`;
  if (search) path += `&searchTerm=${encodeURIComponent(search)}`;
  if (query.discipline && query.discipline !== 'all') {
    path += `&discipline=${encodeURIComponent(query.discipline)}`;
  }
  if (query.lockColor && query.lockColor !== 'all') {
    path += `&lockColor=${encodeURIComponent(query.lockColor)}`;
  }
  const placedBy = query.placedByEmail?.trim() ?? '';
  if (placedBy) path += `&placedByEmail=${encodeURIComponent(placedBy)}`;
  if (query.locationId) path += `&locationId=${query.locationId}`;
  return { path, pageSize };
}

const EMPTY_PAGE: LotoRequestPage = { data: [], hasErrors: false, totalRecords: 0, hasMore: false };

/**
 * One page of lockout/tagout requests; never rejects. A cancelled request (the caller's signal)
 * gives an empty page without an error, so that a list that asked again can drop the old answer.
 */
export async function fetchLotoRequests(query: LotoRequestQuery = {}): Promise<LotoRequestPage> {
  const { path, pageSize } = lotoRequestsPath(query);
  const pageNumber = query.pageNumber ?? 1;
  try {
    const response = await defaultHttpClient.get<unknown>(`${getFacOpsBaseUrl()}${path}`, {
      ...(query.signal ? { signal: query.signal } : {}),
    });
    const body = (
      typeof response.data === 'object' && response.data !== null ? response.data : {}
    ) as {
      data?: unknown;
      totalRecords?: unknown;
    };
    const rows = Array.isArray(body.data) ? body.data : [];
    const totalRecords = typeof body.totalRecords === 'number' ? body.totalRecords : 0;
    return {
      data: rows.map((row) => ({ ...(row as Record<string, unknown>) })),
      hasErrors: false,
      totalRecords,
      hasMore: pageNumber * pageSize < totalRecords,
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (isCancel(error) || query.signal?.aborted || /cancel?led/i.test(message)) {
      return { ...EMPTY_PAGE, data: [] };
    }
    return {
      data: [],
      hasErrors: true,
      errorMessage: message || t`Unknown error occurred`,
      totalRecords: 0,
      hasMore: false,
    };
  }
}
