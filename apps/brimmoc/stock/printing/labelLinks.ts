// The QR links of packages and items, as their labels carry them.
import { APP_LINK_PREFIX } from '../../deepLinks/linkTargets';

export const packageDetailsLink = (packageId: number | string): string =>
  `${APP_LINK_PREFIX}/package-details/${packageId}`;

export const itemDetailsLink = (itemId: number | string): string =>
  `${APP_LINK_PREFIX}/item-details/${itemId}`;
