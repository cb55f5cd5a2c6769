import { getEHSBaseUrl } from '../common/region';
import { bearer, segment } from '../common/bearer';
import { defaultHttpClient, idempotencyHeaders } from '../shell';

const LATEST = '?take=1&orderby=Version&orderByDescending=true';

/** The latest version of a survey template, by its name. */
export async function getLatestTemplateByName(token: string, name: string): Promise<unknown> {
  const response = await defaultHttpClient.get(
    `${getEHSBaseUrl()}/api/v1/Survey/template/${segment(name)}${LATEST}`,
    { headers: bearer(token) },
  );
  return response.data;
}

/** The latest version of a survey template, by its reference id. */
export async function getLatestTemplateByRefId(token: string, refId: string): Promise<unknown> {
  const response = await defaultHttpClient.get(
    `${getEHSBaseUrl()}/api/v1/Survey/templateRefId/${segment(refId)}${LATEST}`,
    { headers: bearer(token) },
  );
  return response.data;
}

/** The filter of an organisation-entity search: a location, its area, an assembly line. */
export interface OrgEntityFilter {
  LocationCode?: string;
  AreaCode?: string;
  AssemblyLineId?: string | number;
}

/** The organisation entities under a filter; an absent or empty filter asks nothing. */
export async function getOrgEntities(
  token: string,
  filter: OrgEntityFilter | null | undefined,
): Promise<unknown> {
  if (!filter || Object.keys(filter).length === 0) return [];
  const response = await defaultHttpClient.post(
    `${getEHSBaseUrl()}/api/v1/Common/orgentities`,
    filter,
    {
      headers: bearer(token),
    },
  );
  return response.data;
}

/**
 * Creates an assignment master from the self-assignment form; with a key, every send of the same
 * submit carries it so that the back end creates the assignment once.
 */
export async function submitFormData(
  token: string,
  body: unknown,
  idempotencyKey?: string,
): Promise<unknown> {
  const response = await defaultHttpClient.post(
    `${getEHSBaseUrl()}/api/v1/AssignmentMaster`,
    body,
    {
      headers: idempotencyKey
        ? { ...bearer(token), ...idempotencyHeaders(idempotencyKey) }
        : bearer(token),
    },
  );
  return response.data;
}
