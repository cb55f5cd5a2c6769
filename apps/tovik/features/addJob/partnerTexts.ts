/*
 * Turns one partner search result into the texts its row needs: a customer name, a gateway label
 * and a product type. The name and type readers pick their record by `resourceType`, reading
 * `zorpaProject` for project kinds and `halvexInstallation` for installation kinds, while the
 * gateway reader looks at the project alone, whatever the kind. Absent records are tolerated: the
 * name and the label come back undefined, and a project without a type reads as "Unknown".
 */
import { PRODUCT_TYPES, ResourceType } from '../../constants';
import { isHalvexType, isZorpaType } from '../forms/resourceTypePredicates';

/** A product of an installation-system record. */
export interface PartnerProduct {
  /**
   * Number or text, so the readers convert before they compare and "7" equals 7.
   */
  productTypeId?: number | string | null;
  productTypeName?: string | null;
}

export interface HalvexPartnerInstallation {
  products?: PartnerProduct[] | null;
  customerName?: string | null;
  siteName?: string | null;
  /**
   * Selects the entry of `products` whose name `getProductType` returns.
   */
  productTypeId?: number | string | null;
}

export interface ProjectEquipment {
  EquipmentTypeId?: number | string | null;
  PartNumber?: string | null;
  SerialNumber?: string | null;
}

/** A back-office project as the search rows read it. */
export interface ZorpaSearchProject {
  SiteNumber?: string | number | null;
  Name?: string | null;
  ProjectType?: string | null;
  _customerData?: { firstName?: string | null; lastName?: string | null; name?: string | null };
  Location?: Record<string, unknown> | null;
  ConfigurationDetails?: { InstallationTypeText?: string | string[] | null } | null;
  ProjectEquipments?: ProjectEquipment[] | null;
  [field: string]: unknown;
}

export interface PartnerSearchResult {
  resourceId: string;
  resourceType: ResourceType | string;
  halvexInstallation?: HalvexPartnerInstallation | null;
  zorpaProject?: ZorpaSearchProject | null;
}

/** One row of the partner job search. */
export interface PartnerSearchItem {
  searchResult: PartnerSearchResult;
  jobId: string;
  customer: string;
  address: string;
  gatewayDin: string;
}

const MAKER_GATEWAY = 3;
const OTHER_GATEWAY = 5;

/**
 * Type guard that rejects null, numbers and ""; a text of blanks still passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The customer name of a partner result; nothing for a kind that is neither back office nor installation. */
export function getCustomerName(result: PartnerSearchResult): string | undefined {
  const kind = result.resourceType as ResourceType;
  if (isZorpaType(kind)) {
    const project = result.zorpaProject;
    // This kind is named by the project's own `Name`, the other project kinds by their customer.
    // `??` replaces only null and undefined, so an empty name stays "".
    if (kind === ResourceType.ZORPA_DAVAZOROR_PROJECT) return project?.Name ?? undefined;
    return project?._customerData?.name ?? undefined;
  }
  if (isHalvexType(kind)) {
    const installation = result.halvexInstallation;
    // One product of either type makes the record a site. A product without an id becomes NaN,
    // which equals no type.
    const isSite = (installation?.products ?? []).some(
      (product) =>
        Number(product.productTypeId) === PRODUCT_TYPES.DAVAZOROR ||
        Number(product.productTypeId) === PRODUCT_TYPES.EV_CHARGING_STATION,
    );
    // A site without a filled `siteName` falls through to the customer name.
    if (isSite && filled(installation?.siteName)) return installation.siteName;
    return installation?.customerName ?? undefined;
  }
  return undefined;
}

/** "Velqa Gateway: part--serial" for the maker's gateway, else the other make's, else nothing. */
export function getGatewayDinLabel(
  project: ZorpaSearchProject | null | undefined,
): string | undefined {
  const equipment = project?.ProjectEquipments ?? [];
  const ofType = (type: number) =>
    equipment.find((entry) => Number(entry.EquipmentTypeId) === type);
  // Looked up first, so it wins wherever it stands: for equipment types [5, 3] the entry of type 3
  // is labelled. A missing part or serial leaves its side of "--" empty.
  const maker = ofType(MAKER_GATEWAY);
  if (maker) return `Velqa Gateway: ${maker.PartNumber ?? ''}--${maker.SerialNumber ?? ''}`;
  const other = ofType(OTHER_GATEWAY);
  if (other) return `Non-Velqa Gateway: ${other.PartNumber ?? ''}--${other.SerialNumber ?? ''}`;
  return undefined;
}

export const getGatewayDin = (result: PartnerSearchResult): string | undefined =>
  getGatewayDinLabel(result.zorpaProject);

/** The product type of a partner result. */
export function getProductType(result: PartnerSearchResult): string | undefined {
  const kind = result.resourceType as ResourceType;
  if (isZorpaType(kind)) {
    const type = result.zorpaProject?.ProjectType;
    return filled(type) ? type : 'Unknown';
  }
  const installation = result.halvexInstallation;
  if (
    isHalvexType(kind) &&
    installation?.productTypeId !== undefined &&
    installation.productTypeId !== null
  ) {
    // When no product has the selected type, or the match has no name, the result is undefined,
    // not "Unknown".
    const match = (installation.products ?? []).find(
      (product) => String(product.productTypeId) === String(installation.productTypeId),
    );
    return match?.productTypeName ?? undefined;
  }
  return undefined;
}
