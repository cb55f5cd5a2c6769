import { ResourceType } from '../../constants';
import {
  getCustomerNameFromInstallation,
  getPrimaryFormattedAddressFromInstallation,
} from '../displayTexts';
import {
  getCustomerName,
  getGatewayDin,
  type HalvexPartnerInstallation,
  type PartnerSearchItem,
  type PartnerSearchResult,
} from './partnerTexts';

type Row = Record<string, unknown>;

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/**
 * A partner search answer row as a search result: rows that name their kind are taken as they
 * are; a bare installation record (the older answer) becomes an installation result.
 */
export function toPartnerSearchResult(row: Row): PartnerSearchResult {
  if (typeof row.resourceType === 'string' && row.resourceId !== undefined) {
    return row as unknown as PartnerSearchResult;
  }
  return {
    resourceType: ResourceType.INSTALLATION,
    resourceId: text(row.InstallationGUID),
    halvexInstallation: {
      customerName: getCustomerNameFromInstallation(row),
      products: (row.products as HalvexPartnerInstallation['products']) ?? [],
    },
    zorpaProject: null,
    ...{ record: row },
  };
}

/** The row of the partner search for one answer row. */
export function toPartnerSearchItem(row: Row): PartnerSearchItem {
  const searchResult = toPartnerSearchResult(row);
  const record = (searchResult as { record?: Row }).record ?? row;
  const project = searchResult.zorpaProject;
  return {
    searchResult,
    jobId: text(record.JobID ?? row.jobId ?? project?.SiteNumber ?? searchResult.resourceId),
    customer: getCustomerName(searchResult) ?? '',
    address: text(row.address) || getPrimaryFormattedAddressFromInstallation(record) || '',
    gatewayDin: getGatewayDin(searchResult) ?? '',
  };
}
