import type { StringKey } from '../../../strings/texts';
import type { OrganizationDetails } from '../profileTypes';

/** The organisation rows in their order: a label key and its values, one line each. */
export function organizationRows(details: OrganizationDetails | null | undefined): { label: StringKey; values: (string | null | undefined)[] }[] {
  const d = details ?? {};
  return [
    { label: 'workLocationAndCode', values: [d.locationName] },
    { label: 'costCenterAndCode', values: [d.costCenter, d.costCenterCode] },
    { label: 'sioAndCode', values: [d.sioDescription, d.sioCode] },
    { label: 'entityAndCode', values: [d.entityName, d.entityCode] },
  ];
}
