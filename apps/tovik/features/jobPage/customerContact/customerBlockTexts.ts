/*
 * Turns the records of one job into the strings and coordinates of its customer block. The kind of
 * job selects one branch, which reads the sources of that kind into local strings that start out
 * empty. What is not loaded or not known therefore shows as an empty string. After the branch, the
 * position is checked, the work order's customer name fills a name still empty, and the one-line
 * address is derived from the shown one.
 */
import {
  getCustomerEmailFromInstallation,
  getCustomerNameFromInstallation,
  getCustomerPhoneNumberFromInstallation,
  getPrimaryFormattedAddressFromInstallation,
  getResourceLatLong,
  getScaJobAddress,
  getScaJobCustomerName,
  getSoAccountName,
  getSoAccountPhoneNumber,
  getSoAddress,
  getSoEmail,
  getVrtSiteAddress,
  getZorpaCustomerAddress,
  getZorpaCustomerName,
  type SalesOpportunityAddress,
  type SalesOpportunityRecord,
} from '../../displayTexts';
import {
  isHalvexType,
  isScaType,
  isSerialNumberType,
  isVazSalesOpportunityType,
  isVrtRealEstateType,
  isZorpaType,
  type ServiceVisitRecord,
  type WorkOrder,
} from '../../workOrders';

export interface CustomerBlockTexts {
  name: string;
  secondaryName: string;
  /** The address shown. */
  address: string;
  /** The address handed to a maps application (one line). */
  mappingAddress: string;
  phone: string;
  email: string;
  coordinates?: { latitude: number; longitude: number };
}

/**
 * Blank text trims to an empty string, so the `||` chains below move on to their next candidate: a
 * name of two spaces gives way to the resource id.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * Gives undefined for a missing or non-object record, which lets calls nest: without a
 * `CaseSubQueue`, the outer call reads from undefined and still does not throw.
 */
const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * "12 Elm St \n Austin" becomes "12 Elm St, Austin"; blank lines between two lines also collapse
 * into a single comma.
 */
const oneLine = (address: string) => address.replace(/\s*\r?\n\s*/g, ', ').trim();

/** What the customer block shows for a job, from the records loaded so far. */
export function customerBlockTexts({
  resourceType,
  resourceId,
  workOrder,
  resource,
  installation,
  serviceVisitParent,
}: {
  resourceType?: string | null;
  resourceId?: string | null;
  workOrder?: Partial<WorkOrder> | null;
  resource?: unknown;
  installation?: unknown;
  serviceVisitParent?: unknown;
}): CustomerBlockTexts {
  const kind = (resourceType ?? '') as never;
  let name = '';
  let secondaryName = '';
  let address = '';
  let phone = '';
  let email = '';
  if (isHalvexType(kind)) {
    if (installation) {
      name = getCustomerNameFromInstallation(installation);
      address = getPrimaryFormattedAddressFromInstallation(installation);
      phone = text(getCustomerPhoneNumberFromInstallation(installation));
      email = text(getCustomerEmailFromInstallation(installation));
    }
    // Stands outside the installation check because it comes from `resource`, so it can show
    // before the installation has loaded.
    secondaryName = text(field(field(resource, 'CaseSubQueue'), 'SubQueueName'));
  } else if (isZorpaType(kind)) {
    if (resource) {
      name = text(getZorpaCustomerName(resourceType, resource));
      address = text(getZorpaCustomerAddress({ resourceType, resource, formatted: true }));
    }
  } else if (isVrtRealEstateType(kind)) {
    name = text(field(resource, 'name')) || text(resourceId);
    address = resource ? text(getVrtSiteAddress({ resource, formatted: true })) : '';
  } else if (isScaType(kind)) {
    const serviceVisit = resource as ServiceVisitRecord | undefined;
    name = text(
      getScaJobCustomerName({ serviceVisit, serviceVisitParent: serviceVisitParent as never }),
    );
    address = text(
      getScaJobAddress({
        serviceVisit,
        serviceVisitParent: serviceVisitParent as never,
        formatted: true,
      }),
    );
  } else if (isVazSalesOpportunityType(kind)) {
    const opportunity = resource as SalesOpportunityRecord | undefined;
    name = text(getSoAccountName(opportunity)) || text(resourceId);
    // The first address of the list is the one used; a missing or empty list leaves `first`
    // undefined.
    const first = (field(resource, 'address') as SalesOpportunityAddress[] | undefined)?.[0];
    address = text(getSoAddress({ address: first, formatted: true }));
    phone = text(getSoAccountPhoneNumber(opportunity));
    email = text(getSoEmail(opportunity));
  } else if (isSerialNumberType(kind)) {
    name = text(workOrder?.customerName) || text(resourceId);
  }
  // Latitude and longitude must both be finite numbers. The exact pair 0, 0 counts as no position,
  // while 0, 30 is kept because one of the two differs from zero.
  const position = getResourceLatLong({ resourceType, resource, installation, serviceVisitParent });
  const coordinates =
    position &&
    Number.isFinite(position.lat) &&
    Number.isFinite(position.long) &&
    !(position.lat === 0 && position.long === 0)
      ? { latitude: position.lat, longitude: position.long }
      : undefined;
  return {
    name: name || text(workOrder?.customerName),
    secondaryName,
    address,
    mappingAddress: oneLine(address),
    phone,
    email,
    coordinates,
  };
}
