// Which devices view a job gets: fast-charging registration, commercial wall chargers or default.
import { PRODUCT_TYPES } from '../../../constants/productTypes';
import { ResourceType } from '../../../constants/resourceType';
import { SubProductTypes } from '../../../constants/subProductTypes';
import { isHalvexType, isScaResourceType } from '../../forms/resourceTypePredicates';
import { ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION, hasOrvaneProduct } from '../settings';

type AnyRecord = Record<string, unknown> | null | undefined;

/** What the device screens know of a job. */
export interface JobRecords {
  resourceType?: string;
  resource?: AnyRecord;
  installation?: AnyRecord;
  serviceVisitParent?: AnyRecord;
}

const isServiceVisit = (resource: AnyRecord): boolean =>
  !!resource && 'serviceVisitNumber' in resource;
const isProject = (record: AnyRecord): boolean => !!record && 'SiteNumber' in record;

/** Whether the job is a fast-charging job (its devices are registered as fast-charging equipment). */
export function isDavazororJob({ resourceType, resource, installation }: JobRecords): boolean {
  if (isHalvexType(resourceType)) {
    return Number(installation?.ProductTypeID) === PRODUCT_TYPES.DAVAZOROR;
  }
  if (isScaResourceType(resourceType) && isServiceVisit(resource)) {
    return Number(resource?.subProductType) === SubProductTypes.Davazoror;
  }
  return resourceType === ResourceType.ZORPA_DAVAZOROR_PROJECT;
}

/**
 * Whether the job's commercial wall chargers are registered from it; `mayRegister` is whether
 * the user is an employee or a certified residential installer.
 */
export function isCommercialOrvaneJob(
  { resourceType, resource, installation, serviceVisitParent }: JobRecords,
  mayRegister: boolean,
): boolean {
  if (!mayRegister) return false;
  if (isHalvexType(resourceType)) {
    const market = installation?.MarketType as { MarketTypeID?: unknown } | undefined;
    const marketTypeId = Number(market?.MarketTypeID ?? 0);
    return (
      hasOrvaneProduct(installation) &&
      ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION().includes(marketTypeId)
    );
  }
  if (isScaResourceType(resourceType)) {
    return (
      isServiceVisit(resource) &&
      isProject(serviceVisitParent) &&
      serviceVisitParent?.ProjectType === 'CommercialCharging' &&
      Number(resource?.subProductType) === SubProductTypes.Orvane
    );
  }
  if (resourceType === ResourceType.ZORPA_ORVANE) {
    return isProject(resource) && resource?.ProjectType === 'CommercialCharging';
  }
  return false;
}

/** A project equipment entry of a back-office project or an installation. */
export interface ProjectEquipment {
  PartType?: string;
  PartNumber?: string | null;
  SerialNumber?: string | null;
  [field: string]: unknown;
}

/** The job's project equipment, ordered by part number (a missing one counts as ""). */
export function projectEquipmentOf({ resourceType, resource, installation }: JobRecords) {
  let list: unknown;
  if (isProject(resource)) list = resource?.ProjectEquipments;
  if (isHalvexType(resourceType) && installation && 'ZorpaEquipmentList' in installation) {
    list = installation.ZorpaEquipmentList;
  }
  if (!Array.isArray(list)) return undefined;
  return [...(list as ProjectEquipment[])].sort((a, b) =>
    (a.PartNumber ?? '').localeCompare(b.PartNumber ?? ''),
  );
}
