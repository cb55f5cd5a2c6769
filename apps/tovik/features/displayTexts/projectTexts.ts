import { t } from '@common/features/translation';

import { ResourceType } from '../../constants';
import { isZorpaType } from '../forms/resourceTypePredicates';
import { isFilled, textAt, valueAt } from './textParts';

/**
 * The customer name of a back-office project: for home-battery and wall-charger projects the
 * attached customer's first and last names, else that customer's name, else the site number; for
 * commercial energy and fast-charging projects the project name, else the site number.
 */
export function getZorpaCustomerName(
  resourceType: string | null | undefined,
  project: unknown,
): string {
  if (!isZorpaType(resourceType as ResourceType) || !project) return t`Site Name N/A`;
  const siteNumber = textAt(project, 'SiteNumber');
  switch (resourceType) {
    case ResourceType.ZORPA_BREVATT_PROJECT:
    case ResourceType.ZORPA_ORVANE: {
      const firstName = valueAt(project, '_customerData', 'firstName');
      const lastName = valueAt(project, '_customerData', 'lastName');
      if (isFilled(firstName) && isFilled(lastName)) return `${firstName} ${lastName}`;
      const name = valueAt(project, '_customerData', 'name');
      return isFilled(name) ? name.trim() : siteNumber;
    }
    case ResourceType.ZORPA_CORVANE_PROJECT:
    case ResourceType.ZORPA_DAVAZOROR_PROJECT: {
      const name = valueAt(project, 'Name');
      return isFilled(name) ? name : siteNumber;
    }
    default:
      return t`Unknown Zorpa Type`;
  }
}

/** The installation type of a project: the first of a list of type texts, or the one text. */
export function getZorpaInstallationType(project: unknown): string | undefined {
  const typeText = valueAt(project, 'ConfigurationDetails', 'InstallationTypeText');
  if (Array.isArray(typeText)) return typeof typeText[0] === 'string' ? typeText[0] : undefined;
  return typeof typeText === 'string' ? typeText : undefined;
}
