/*
 * Builds the query keys under which the commerce cache files its data. The exported keys start
 * with commerceKey and a family name, and React Query matches keys by prefix, so a two-element
 * family key also reaches the longer keys below it: defaults registered for
 * CommerceCategoriesKey() hold for CommerceCategoriesKey('men') too.
 */
import type { QueryKey } from '@tanstack/react-query';

/** The first element of every commerce query key. */
export const commerceKey = 'commerce';

const family = (name: string) => Object.freeze([commerceKey, name] as const);

/** A family key, with its parameter as third element only when one is given (null counts as none). */
function withParameter(name: string, parameter?: string | null): QueryKey {
  // An empty string still becomes a third element, so CommerceInventoryKey('') is not the family
  // key.
  return parameter === undefined || parameter === null
    ? [commerceKey, name]
    : [commerceKey, name, parameter];
}

export const CommerceSalesLocationKey = family('salesLocation');
export const CommerceCategoriesKey = (code?: string | null): QueryKey =>
  withParameter('categories', code);
export const CommerceInventoryKey = (productKey?: string | null): QueryKey =>
  withParameter('inventory', productKey);
export const CommerceCartKey = family('cart');
export const CommerceTaxKey = family('tax');
export const CommerceOrderHistoryKey = family('orderHistory');
/**
 * Lies under the prefix of CommerceOrderHistoryKey, so defaults or an invalidation set on the
 * history reach the details too.
 */
export const CommerceOrderHistoryDetailKey = (orderNumber?: string | null): QueryKey =>
  withParameter('orderHistory', orderNumber);
export const CommerceSearchKey = family('search');
export const CommerceAuthTokenKey = family('authToken');
export const CommerceCurrentSession = family('currentSession');
export const GeographiesDataKey = family('geographiesData');
export const StoreInfo = family('storeInfo');
export const AuditRecordKey = family('auditRecord');
export const CommerceApplyVoucherKey = family('applyVoucher');
export const CommerceRemoveVoucherKey = family('removeVoucher');
export const Content = family('content');
export const KioskStoreConfig = family('kioskStoreConfig');
export const CommerceOrderSearchKey = family('orderSearch');
