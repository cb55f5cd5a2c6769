// The reads that feed the task-selection cascade. All but the locations go through the shell's
// default HTTP client, whose bearer the root's login hook sets: no header is set here.
import { defaultHttpClient } from '@common/features/network';

import { getSollithBaseUrl } from './hosts';
import { getSollithApiClient } from './sollithApiClient';

type Params = Record<string, string | number>;

/** The given values only: none, null and the empty text are left out. */
function given(values: Record<string, string | number | null | undefined>): Params {
  const params: Params = {};
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== '') params[name] = value;
  }
  return params;
}

async function get(path: string, params: Params): Promise<unknown> {
  const response = await defaultHttpClient.get<unknown>(`${getSollithBaseUrl()}${path}`, {
    params,
  });
  return response.data;
}

export function fetchProjects(
  locationId?: number | null,
  crewType?: number | null,
  supplierCode?: string | null,
): Promise<unknown> {
  return get('/api/projects-minimal', given({ locationId, crewType, supplierCode }));
}

export async function fetchLocations(): Promise<unknown> {
  const response = await getSollithApiClient().get<unknown>('/api/projects/locations');
  return response.data;
}

export function fetchPhases(projectId?: number | null): Promise<unknown> {
  return get('/api/phases', given({ projectId }));
}

export function fetchScopes(
  projectId: number,
  crewType?: number | null,
  supplierCode?: string | null,
  phaseId?: number | null,
  tradeId?: number | null,
): Promise<unknown> {
  return get(
    `/api/BrimmocLog/filtered-scopes/${projectId}`,
    given({ crewType, supplierCode, tradeId, phaseId }),
  );
}

/** The tasks of the scopes: the ids joined by "," stand in the path and in `scopeIds`. */
export function fetchScopeTasks(scopeIds: readonly number[]): Promise<unknown> {
  const joined = scopeIds.join(',');
  return get(`/api/BrimmocTask/${joined}/sollith-tasks`, { scopeIds: joined });
}
