/*
 * Pins the shape of the query keys and the cache times registered for their families on the shared
 * client. Keys run from general to specific, and the client finds defaults by key prefix, so a
 * changed segment would silently detach a query from its settings. Nothing is fetched here.
 */
import { COMMERCE_SEARCH_CACHE_MS, TimeInMs } from '../../utils/constants';
import {
  AuditRecordKey,
  CommerceCartKey,
  CommerceCategoriesKey,
  CommerceInventoryKey,
  CommerceOrderHistoryDetailKey,
  CommerceSalesLocationKey,
  CommerceSearchKey,
  CommerceTaxKey,
  Content,
  KioskStoreConfig,
} from '../keys';
import { commerceQueryClient } from '../queryClient';

describe('the commerce query keys', () => {
  it.each([
    ['categories without a code', CommerceCategoriesKey(), ['commerce', 'categories']],
    [
      'categories with a code',
      CommerceCategoriesKey('apparel'),
      ['commerce', 'categories', 'apparel'],
    ],
    ['categories with a null code', CommerceCategoriesKey(null), ['commerce', 'categories']],
    [
      'inventory of a product',
      CommerceInventoryKey('Chill Hoodie'),
      ['commerce', 'inventory', 'Chill Hoodie'],
    ],
    ['one order', CommerceOrderHistoryDetailKey('RN1'), ['commerce', 'orderHistory', 'RN1']],
    ['the cart', CommerceCartKey, ['commerce', 'cart']],
  ])('%s', (_name, key, expected) => {
    // A null code must add no third element: the two-part key is the prefix that reaches the
    // categories of each code, which a trailing null would not match.
    expect(key).toEqual(expected);
  });
});

describe('the cache defaults of the key families', () => {
  const hour = TimeInMs.ONE_HOUR;
  const half = TimeInMs.HALF_HOUR;
  it.each([
    ['sales locations', [...CommerceSalesLocationKey], { gcTime: hour, staleTime: half }],
    [
      'categories',
      ['commerce', 'categories', 'apparel'],
      { gcTime: hour, staleTime: TimeInMs.ONE_MINUTE },
    ],
    ['inventory', ['commerce', 'inventory', 'Chill Hoodie'], { gcTime: hour, staleTime: half }],
    ['tax', [...CommerceTaxKey, '{}', '[]'], { gcTime: 0, staleTime: 0 }],
    ['search', [...CommerceSearchKey, 'hoodie'], { staleTime: COMMERCE_SEARCH_CACHE_MS }],
    ['content', [...Content, 'config'], { gcTime: hour, staleTime: hour, retry: 2 }],
    [
      'kiosk store configuration',
      [...KioskStoreConfig],
      { gcTime: hour, staleTime: hour, retry: 2 },
    ],
    ['audit records', [...AuditRecordKey, '[]', 'cart-1'], { retry: 1 }],
  ])('%s', (_name, key, defaults) => {
    // Most keys here are longer than their family's key, which shows that the defaults reach the
    // queries below it. Only the listed fields are compared, so the search row says nothing about
    // gcTime. For tax, 0 and 0 mean an answer is stale at once and is dropped when unused.
    expect(commerceQueryClient.getQueryDefaults(key)).toMatchObject(defaults);
  });

  it('sets no times of its own for the cart, which is fetched only where a caller enables it', () => {
    // getQueryDefaults returns only what was registered for matching keys, so undefined means the
    // cart falls back to the client's general defaults.
    const defaults = commerceQueryClient.getQueryDefaults([...CommerceCartKey]);
    expect(defaults.staleTime).toBeUndefined();
    expect(defaults.gcTime).toBeUndefined();
  });
});
