import { ResourceType } from '../../constants';

/** The first element of each record kind's query key. */
export const RESOURCE_QUERY_KINDS = {
  [ResourceType.INSTALLATION]: 'tovik_installation',
  [ResourceType.CASE]: 'tovik_case',
  [ResourceType.ZORPA_BREVATT_PROJECT]: 'tovik_zorpa_brevatt_project',
  [ResourceType.ZORPA_CORVANE_PROJECT]: 'tovik_zorpa_corvane_project',
  [ResourceType.ZORPA_DAVAZOROR_PROJECT]: 'tovik_zorpa_davazoror_project',
  [ResourceType.ZORPA_ORVANE]: 'tovik_zorpa_orvane_project',
  [ResourceType.VRT_REAL_ESTATE]: 'tovik_vrt_real_estate',
  [ResourceType.DOZ]: 'tovik_sca_service_visit',
  [ResourceType.VAZ_SALES_OPPORTUNITY]: 'tovik_vaz_sales_opportunity',
} as const satisfies Partial<Record<ResourceType, string>>;

/** The first element of the keys of the GUID of an installation known by its numeric id. */
export const INSTALLATION_GUID_BY_ID_QUERY_KIND = 'tovik_installation_guid_by_id';
/** The first element of the key of the service visit that holds an activity. */
export const ACTIVITY_SERVICE_VISIT_QUERY_KIND = 'sca_servicevisit_activity';

function hasRecordKind(type: string): type is keyof typeof RESOURCE_QUERY_KINDS {
  return Object.prototype.hasOwnProperty.call(RESOURCE_QUERY_KINDS, type);
}

/**
 * The query key of a job's record: its kind's text and the id in upper case (ids that differ
 * only in letter case share an entry). A type without records gets a key of its own; no type,
 * the empty list.
 */
export function getQueryKeyForResource(
  resourceType: ResourceType | string | null | undefined,
  resourceId: string | number = '',
): string[] {
  if (!resourceType) return [];
  const id = String(resourceId ?? '').toUpperCase();
  if (hasRecordKind(resourceType)) return [RESOURCE_QUERY_KINDS[resourceType], id];
  return [`tovik_unknown_resource_${resourceType}`, id];
}

/** The key of the entry holding the GUID of the installation with that numeric id. */
export function getQueryKeyForInstallationGuidById(installationId: number | string): string[] {
  return [INSTALLATION_GUID_BY_ID_QUERY_KIND, String(installationId)];
}

/** The key of the entry holding the service visit that owns the activity. */
export function getQueryKeyForActivityServiceVisit(activityId: string): string[] {
  return [ACTIVITY_SERVICE_VISIT_QUERY_KIND, activityId];
}
