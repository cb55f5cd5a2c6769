import { authorizedGet } from '../../common/authorizedGet';
import { ResourceType } from '../../constants';
import { ResourceAnswerError } from './errors';
import type { ResourceRecord, ServiceVisitWithActivities } from './recordTypes';

// The field service server's resource requests. The path and its parameters are this app's
// assumption: GET "/api/resources" with `resourcetype` and a comma-joined list of `ids` (or of
// `installationids`, or one `activityid`), answered with {data: [records]}.

export const RESOURCES_PATH = '/api/resources';

/** The field of each kind's record that holds the id a loader asks for. */
export const RECORD_ID_FIELDS = {
  [ResourceType.INSTALLATION]: 'InstallationGUID',
  [ResourceType.CASE]: 'CaseGUID',
  [ResourceType.ZORPA_BREVATT_PROJECT]: 'SiteNumber',
  [ResourceType.ZORPA_CORVANE_PROJECT]: 'SiteNumber',
  [ResourceType.ZORPA_ORVANE]: 'SiteNumber',
  [ResourceType.ZORPA_DAVAZOROR_PROJECT]: 'VrtId',
  [ResourceType.VRT_REAL_ESTATE]: 'vrt_id',
  [ResourceType.VAZ_SALES_OPPORTUNITY]: 'opportunityid',
  [ResourceType.DOZ]: 'serviceVisitNumber',
} as const;

export type FetchedResourceType = keyof typeof RECORD_ID_FIELDS;

/** The installation field that holds its numeric id. */
export const INSTALLATION_ID_FIELD = 'InstallationID';

async function getRecords(query: URLSearchParams): Promise<ResourceRecord[]> {
  const body = await authorizedGet<{ data?: unknown } | null>(RESOURCES_PATH, query);
  const data = body?.data;
  if (!Array.isArray(data))
    throw new ResourceAnswerError('The resources answer holds no list of records');
  return data.filter(
    (record): record is ResourceRecord => record !== null && typeof record === 'object',
  );
}

/** The records of one kind with these ids; ids the server does not know are left out. */
export function fetchResourceRecords(
  resourceType: FetchedResourceType,
  ids: readonly string[],
): Promise<ResourceRecord[]> {
  return getRecords(new URLSearchParams({ resourcetype: resourceType, ids: ids.join(',') }));
}

/** The installations with these numeric ids. */
export function fetchInstallationsByIds(ids: readonly number[]): Promise<ResourceRecord[]> {
  return getRecords(
    new URLSearchParams({
      resourcetype: ResourceType.INSTALLATION,
      installationids: ids.map(String).join(','),
    }),
  );
}

/** The service visits that hold the activity (the server answers the one visit, or none). */
export async function fetchServiceVisitsByActivity(
  activityId: number,
): Promise<ServiceVisitWithActivities[]> {
  return getRecords(
    new URLSearchParams({ resourcetype: ResourceType.DOZ, activityid: String(activityId) }),
  ) as Promise<ServiceVisitWithActivities[]>;
}
