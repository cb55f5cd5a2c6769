import { getShopBaseURL, joinUrl } from '../utils/baseUrls';

/** The shop's page for the kiosk: the language's page path, in kiosk mode for the store. */
export function kioskPageAddress({
  pageLink,
  storeId,
  currency,
}: {
  pageLink: string;
  storeId: string;
  currency: string | undefined;
}): string {
  const base = getShopBaseURL();
  const page =
    pageLink === '/' || pageLink === '' ? `${base.replace(/\/+$/, '')}/` : joinUrl(base, pageLink);
  const query = new URLSearchParams({ mode: 'kiosk', storeID: storeId });
  if (currency) query.set('currency', currency);
  return `${page}?${query.toString()}`;
}
