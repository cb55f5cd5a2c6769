import { ResourceType } from '../../constants/resourceType';

const ZORPA_TYPES: readonly string[] = [
  ResourceType.ZORPA_BREVATT_PROJECT,
  ResourceType.ZORPA_CORVANE_PROJECT,
  ResourceType.ZORPA_DAVAZOROR_PROJECT,
  ResourceType.ZORPA_ORVANE,
];

type Kind = ResourceType | string | null | undefined;

/** Jobs of the installation job system: installations and cases. */
export function isHalvexType(resourceType: Kind): boolean {
  return resourceType === ResourceType.INSTALLATION || resourceType === ResourceType.CASE;
}

/** The four back-office project kinds. */
export function isZorpaType(resourceType: Kind): boolean {
  return typeof resourceType === 'string' && ZORPA_TYPES.includes(resourceType);
}

/** A service visit of the service-centre app. */
export function isScaType(resourceType: Kind): boolean {
  return resourceType === ResourceType.DOZ;
}

/** A service visit or one of its activities. */
export function isScaResourceType(resourceType: Kind): boolean {
  return resourceType === ResourceType.DOZ || resourceType === ResourceType.SCA_ACTIVITY;
}

export function isVrtRealEstateType(resourceType: Kind): boolean {
  return resourceType === ResourceType.VRT_REAL_ESTATE;
}

export function isSerialNumberType(resourceType: Kind): boolean {
  return resourceType === ResourceType.SERIAL_NUMBER;
}

export function isVazSalesOpportunityType(resourceType: Kind): boolean {
  return resourceType === ResourceType.VAZ_SALES_OPPORTUNITY;
}
