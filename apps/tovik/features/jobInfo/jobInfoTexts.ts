import { formatDatePattern } from '@common/features/formatting';
import { t } from '@common/features/translation';

import { ResourceType } from '../../constants';

/** The display name of a project back-office job type. */
export function getZorpaTypeLabel(resourceType: string | undefined): string {
  switch (resourceType) {
    case ResourceType.ZORPA_BREVATT_PROJECT:
      return t`Residential Energy`;
    case ResourceType.ZORPA_CORVANE_PROJECT:
      return t`Commercial Energy`;
    case ResourceType.ZORPA_DAVAZOROR_PROJECT:
      return t`Davazoror`;
    case ResourceType.ZORPA_ORVANE:
      return t`Orvane`;
    default:
      return t`Zorpa Project`;
  }
}

/** A product line's identifier, with the sub text when there is one. */
export function getProductTypeId({
  productName,
  subText,
}: {
  productName: string;
  subText?: string;
}): string {
  return subText ? `product_type_${productName}_${subText}_txt` : `product_type_${productName}_txt`;
}

/** The date as "MMM Do YYYY" with the month of the user's language, and its row identifier. */
export function getDateIdAndFormattedDate(
  label: string,
  date: string | Date | null | undefined,
): { testId: string; formatedDate: string } {
  const formatedDate = formatDatePattern(date, 'MMM Do YYYY') || '-';
  return { testId: `${label.toLocaleLowerCase()}_${formatedDate}`, formatedDate };
}
