// The installer's scheduled installations as the setup page reads them: each installation job of
// the schedule whose installation record is in the query cache, in schedule order, once each.
import { parseContactName, type SiteInstallation } from '../../../energyDeviceSetupApp/public';
import { getQueryClient } from '../../common/queryCache';
import { ResourceType } from '../../constants/resourceType';
import { getStore } from '../../store';
import {
  getCustomerContactFromInstallation,
  getCustomerEmailFromInstallation,
  getCustomerNameFromInstallation,
  getCustomerPhoneNumberFromInstallation,
  getInstallationAddress,
} from '../displayTexts';
import { getQueryKeyForResource } from '../resources';
import { getAllWorkOrders } from '../workOrders';

/** What the mapping reads of a work order. */
export interface ScheduledJob {
  resourceType?: string | null;
  resourceId?: string | null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The customer's given and family names: an account-master account's, else the contact's. */
function namesOf(installation: Record<string, unknown>): { givenName: string; familyName: string } {
  const account = installation.AccountMasterAccount;
  if (account !== null && typeof account === 'object') {
    const { firstName, lastName } = account as Record<string, unknown>;
    return { givenName: textOf(firstName), familyName: textOf(lastName) };
  }
  return parseContactName(
    textOf(getCustomerContactFromInstallation(installation)?.DisplayName).trim(),
  );
}

/** One installation record as the page's installation (names, contact and address). */
export function installationToSiteInstallation(
  installation: Record<string, unknown>,
): SiteInstallation {
  const accountName = getCustomerNameFromInstallation(installation);
  const address = getInstallationAddress(installation);
  return {
    installationId: installation.InstallationID,
    installationGuid: textOf(installation.InstallationGUID),
    customer: {
      accountName: accountName === '-' ? '' : accountName,
      ...namesOf(installation),
      email: getCustomerEmailFromInstallation(installation) ?? '',
      phone: getCustomerPhoneNumberFromInstallation(installation) ?? '',
    },
    siteAddress: {
      houseNumber: '',
      streetName: [address.addressLine1, address.addressLine2].filter(Boolean).join(', '),
      city: address.city,
      state: address.state,
      zip: address.postalCode,
      country: address.countryCode,
    },
  };
}

/**
 * The installation jobs of the schedule with a known record, in order; a job without an id or
 * record, or of another kind, is left out, and an installation scheduled twice is given once.
 */
export function scheduledInstallationsOf(
  workOrders: readonly ScheduledJob[],
  recordOf: (installationGuid: string) => unknown,
): SiteInstallation[] {
  const seen = new Set<string>();
  const installations: SiteInstallation[] = [];
  for (const workOrder of workOrders) {
    if (workOrder.resourceType !== ResourceType.INSTALLATION || !workOrder.resourceId) continue;
    const guid = workOrder.resourceId.toUpperCase();
    if (seen.has(guid)) continue;
    const record = recordOf(workOrder.resourceId);
    if (record === null || typeof record !== 'object') continue;
    seen.add(guid);
    installations.push(installationToSiteInstallation(record as Record<string, unknown>));
  }
  return installations;
}

/** The scheduled installations of the field service store and query cache (none before the store). */
export function getScheduledInstallationsForSetupApp(): SiteInstallation[] {
  const store = getStore();
  if (!store) return [];
  const client = getQueryClient();
  return scheduledInstallationsOf(getAllWorkOrders(store.getState()), (guid) =>
    client.getQueryData(getQueryKeyForResource(ResourceType.INSTALLATION, guid)),
  );
}
