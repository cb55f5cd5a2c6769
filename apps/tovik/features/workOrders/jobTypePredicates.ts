import { AccountMasterAccountType } from '../../constants/accountType';
import { PRODUCT_TYPES } from '../../constants/productTypes';
import { ResourceType, type ResourceKey } from '../../constants/resourceType';
import { SubProductTypes } from '../../constants/subProductTypes';
import type { InstallationRecord, ServiceVisitRecord } from './recordTypes';

function nonEmpty(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The parent job of a service visit, from its site data: a residential visit belongs to the
 * installation of its site, a commercial one to the back-office project of its site (by site
 * number; a fast-charging site by its VRT id). Nothing when the site data does not name it.
 */
export function getScaServiceVisitParentResourceTypeAndId(
  serviceVisit: ServiceVisitRecord | null | undefined,
): ResourceKey | undefined {
  const site = serviceVisit?.siteData;
  if (!site) return undefined;
  const parent = (resourceType: ResourceType, id: unknown): ResourceKey | undefined => {
    const resourceId = nonEmpty(id);
    return resourceId === undefined ? undefined : { resourceType, resourceId };
  };
  switch (serviceVisit?.subProductType) {
    case SubProductTypes.Residential:
      return parent(ResourceType.INSTALLATION, site.siteInstallation?.installationGUID);
    case SubProductTypes.Davazoror:
      return parent(ResourceType.ZORPA_DAVAZOROR_PROJECT, site.vrtId);
    case SubProductTypes.Corvane:
    case SubProductTypes.CommercialSolar:
      return parent(ResourceType.ZORPA_CORVANE_PROJECT, site.siteNumber);
    case SubProductTypes.Orvane:
      return parent(ResourceType.ZORPA_ORVANE, site.siteNumber);
    default:
      return undefined;
  }
}

/** A utility-scale battery installation: one that comes with the sales opportunity behind it. */
export function isTrundalJob(installation: InstallationRecord | null | undefined): boolean {
  const opportunity = installation?.SalesOpportunity;
  return opportunity !== null && typeof opportunity === 'object';
}

/**
 * The customer's display name: a utility-scale battery job's opportunity name; an account-master
 * account's company name (business) or first and last names (person); else the display name of
 * the physical account's primary contact. Null when the record names nobody.
 */
export function getInstallationCustomerName(
  installation: InstallationRecord | null | undefined,
): string | null {
  if (!installation) return null;
  if (isTrundalJob(installation)) {
    const name = nonEmpty(installation.SalesOpportunity?.name);
    if (name) return name;
  }
  const account = installation.AccountMasterAccount;
  if (account) {
    if (account.accountType === AccountMasterAccountType.BUSINESS) {
      const company = nonEmpty(account.companyName);
      if (company) return company;
    }
    const person = [account.firstName, account.lastName]
      .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
      .join(' ');
    if (person) return person;
  }
  return nonEmpty(installation.PhysicalAccount?.PrimaryContact?.DisplayName) ?? null;
}

/** Whether the date (default now) lies past the installation's inspection-complete date. */
export function isPastInspectionDate(
  installation: InstallationRecord | null | undefined,
  date: Date | string | number = new Date(),
): boolean {
  const inspection = installation?.ProjectedDate?.InspectionCompleteDate;
  if (!inspection) return false;
  const inspectedAt = Date.parse(inspection);
  const at =
    date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Date.parse(date);
  if (Number.isNaN(inspectedAt) || Number.isNaN(at)) return false;
  return at > inspectedAt;
}

function productNames(installation: InstallationRecord | null | undefined): string[] {
  const products = Array.isArray(installation?.Products) ? installation.Products : [];
  return products
    .map((product) => product?.ProductType?.ProductTypeName)
    .filter((name): name is string => typeof name === 'string')
    .map((name) => name.toLowerCase());
}

/** A home-battery job: one of the installation's products is named Brevatt. */
export function isBrevattJob(installation: InstallationRecord | null | undefined): boolean {
  return productNames(installation).some((name) => name.includes('brevatt'));
}

/** A solar-roof job: one of the installation's products is named Tegrel. */
export function isTegrelJob(installation: InstallationRecord | null | undefined): boolean {
  return productNames(installation).some((name) => name.includes('tegrel'));
}

/** A solar-panel job: one of the installation's products is a solar panel product. */
export function isPvJob(installation: InstallationRecord | null | undefined): boolean {
  return productNames(installation).some((name) => name.includes('solar panel'));
}

/** A maintenance job: the installation's product type is the maintenance type. */
export function isMaintenanceJob(installation: InstallationRecord | null | undefined): boolean {
  return installation?.ProductTypeID === PRODUCT_TYPES.MAINTENANCE;
}

/**
 * The messaging-service context of an installation: the customer's account id (account-master
 * account, else physical account) and the installation's GUID. The job page offers the widget
 * only when both are set.
 */
export function getContextForMorvith(installation: InstallationRecord | null | undefined): {
  accountId?: string;
  context?: string;
} {
  if (!installation) return {};
  const accountId =
    nonEmpty(installation.AccountMasterAccount?.accountId) ??
    nonEmpty(installation.PhysicalAccount?.AccountID);
  const context = nonEmpty(installation.InstallationGUID);
  return { ...(accountId ? { accountId } : {}), ...(context ? { context } : {}) };
}
