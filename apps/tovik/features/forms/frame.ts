/**
 * The names of the app frame and the work orders that the form engine reads, kept in this one
 * file so that the forms take them from a single place: the job kinds and their tests, the
 * service-visit product tables, the photo id test and the store's work orders.
 */

/** The job kinds the forms tell apart (values as the app's resource-type enumeration has them). */
export const ResourceType = {
  INSTALLATION: 'INSTALLATION',
  CASE: 'CASE',
  ZORPA_BREVATT_PROJECT: 'ZORPA_BREVATT_PROJECT',
  ZORPA_CORVANE_PROJECT: 'ZORPA_CORVANE_PROJECT',
  ZORPA_DAVAZOROR_PROJECT: 'ZORPA_DAVAZOROR_PROJECT',
  ZORPA_ORVANE: 'ZORPA_ORVANE',
  VRT_REAL_ESTATE: 'VRT_REAL_ESTATE',
  DOZ: 'DOZ',
  SCA_ACTIVITY: 'SCA_ACTIVITY',
  VAZ_SALES_OPPORTUNITY: 'VAZ_SALES_OPPORTUNITY',
  SERIAL_NUMBER: 'SERIAL_NUMBER',
} as const;

export type ResourceTypeValue = (typeof ResourceType)[keyof typeof ResourceType];

const HALVEX_KINDS: readonly unknown[] = [ResourceType.INSTALLATION, ResourceType.CASE];
const ZORPA_KINDS: readonly unknown[] = [
  ResourceType.ZORPA_BREVATT_PROJECT,
  ResourceType.ZORPA_CORVANE_PROJECT,
  ResourceType.ZORPA_DAVAZOROR_PROJECT,
  ResourceType.ZORPA_ORVANE,
];
const SCA_RESOURCE_KINDS: readonly unknown[] = [ResourceType.DOZ, ResourceType.SCA_ACTIVITY];

/** Installation-system jobs: installations and cases. */
export const isHalvexType = (kind: unknown): boolean => HALVEX_KINDS.includes(kind);
/** The four back-office project kinds. */
export const isZorpaType = (kind: unknown): boolean => ZORPA_KINDS.includes(kind);
/** A service visit. */
export const isScaType = (kind: unknown): boolean => kind === ResourceType.DOZ;
/** A service visit or one of its activities. */
export const isScaResourceType = (kind: unknown): boolean => SCA_RESOURCE_KINDS.includes(kind);
/** A real-estate site. */
export const isVrtRealEstateType = (kind: unknown): boolean =>
  kind === ResourceType.VRT_REAL_ESTATE;
/** A sales opportunity. */
export const isVazSalesOpportunityType = (kind: unknown): boolean =>
  kind === ResourceType.VAZ_SALES_OPPORTUNITY;

/** Service-visit sub-product types. */
export const SubProductTypes = {
  Davazoror: 1,
  Residential: 2,
  Corvane: 3,
  CommercialSolar: 4,
  Orvane: 5,
} as const;

/** A service visit's sub-product type to the project back office's product name. */
export const SubProductTypeToZorpaProductInput: Readonly<Record<string, string>> = {
  1: 'Davazoror',
  2: 'Residential',
  3: 'CommercialEnergy',
  4: 'CommercialEnergy',
  5: 'Orvane',
};

/** A project's base type code to the project back office's product name. */
export const ZorpaProjectTypeCodeToProductTypeInput: Readonly<Record<string, string>> = {
  PTALX: 'Davazoror',
  PTVSE: 'CommercialEnergy',
  PTBRV: 'Residential',
  PTORV: 'Orvane',
};

/** The prefix of local photo ids. */
export const PHOTO_ID_PREFIX = 'photo';

/** True when the id, as text, begins with the photo prefix and "_". */
export const isPhotoId = (id: unknown): boolean => String(id).startsWith(`${PHOTO_ID_PREFIX}_`);

/** The part of the field service store that the forms read. */
export interface FormsStoreState {
  workOrders: {
    byScheduleId: Readonly<Record<string, { workOrderType?: string | null } | undefined>>;
  };
}

/** The store is read before the app has made it. */
export class FormsStoreUnavailableError extends Error {
  constructor() {
    super('The field service store is not available yet');
    this.name = 'FormsStoreUnavailableError';
  }
}

let readStoreState: (() => FormsStoreState) | null = null;

/** Gives the forms their way to the field service store's state (null disconnects). */
export function connectFormsStore(reader: (() => FormsStoreState) | null): void {
  readStoreState = reader;
}

/** The store's current state; throws while no store is connected. */
export function getFormsStoreState(): FormsStoreState {
  if (!readStoreState) throw new FormsStoreUnavailableError();
  return readStoreState();
}
