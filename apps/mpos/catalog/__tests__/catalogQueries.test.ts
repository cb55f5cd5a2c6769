/*
 * Checks the catalogue's reads against a test back end over HTTP: categories, search, inventory
 * prefetch, and the store statuses with their timed cache. Each test starts with a signed-in user,
 * a reset back end and an empty query cache. From there backEnd.requests() tells what was sent,
 * and backEnd.script() replaces the next answers of a route with failures or delays. The store
 * inventory cache is emptied per category with clearCache by the tests that fill it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';

import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { fetchCategories } from '../categories';
import { getDisplayPrice } from '../displayPrice';
import { prefetchInventoryForViewableItems } from '../prefetch';
import { getSearchResults, useCommerceSearch } from '../search';
import { readStoreInventoryStatuses } from '../storeInventory';
import { clearCache, getFromCache, saveToCache } from '../storeInventoryCache';

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  // Node's HTTP client is used, so the requests go over a real connection to the test server.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.signIn('grace');
  await setAppState('mpos.settings.locale', 'en_US');
  await backEnd.reset();
  commerceQueryClient.clear();
  // Config is one object shared by the tests, so the flag is removed and each test starts with it
  // unset.
  delete Config.MPOS_INVENTORY_IN_APP;
});

/**
 * Filters the request log by route, so that other calls made in the same test, such as category
 * reads, do not change the counts.
 */
const inventoryRequests = async () =>
  (await backEnd.requests()).filter((request) => request.route === 'POST /inventory/v1');

/** Waits until no commerce query is fetching. */
async function settled() {
  // Gives work that was started without an await one turn of the event loop to show up as
  // fetching; without it the loop could end before it began. The loop has no limit of its own, so
  // a fetch that never ends runs into Jest's time-out.
  await new Promise((resolve) => setImmediate(resolve));
  while (commerceQueryClient.isFetching() > 0) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('the category query', () => {
  it('gives tiles whose pictures show the category’s name, not its code', async () => {
    const tree = (await fetchCategories()) ?? [];
    const categories = tree.flatMap((category) => [category, ...(category.child ?? [])]);
    // Keeps the loop below from passing on an empty list, where no picture would be checked.
    expect(categories.length).toBeGreaterThan(2);
    for (const { name, image } of categories) {
      const picture = await axios.get<string>(`${Config.SHOP_BASE_URL}/images/${image}`, {
        responseType: 'text',
      });
      // The picture is read as text. The name must fill its text element from the opening tag to
      // the closing one, so a code or a longer caption fails.
      expect(picture.data).toContain(`>${name}</text>`);
    }
  });

  it('asks without the extras and gives the tree, or a category’s products with keys', async () => {
    const tree = await fetchCategories();
    expect(tree?.map((category) => category.code)).toEqual(['vehicle_accessories', 'apparel']);
    const [request] = await backEnd.requests();
    // An exact match: a category code sent along with these four would fail it. The values are
    // strings because they come from the query string.
    expect(request.query).toEqual({
      includeInstallables: 'false',
      includeGiftCard: 'false',
      includeProductQuorel: 'false',
      includeInventory: 'false',
    });

    const mens = await fetchCategories('mens');
    expect(mens).toHaveLength(1);
    expect(mens![0].items!.length).toBeGreaterThan(0);
    expect(mens![0].items!.every((product) => typeof product.key === 'string')).toBe(true);
    // The log starts at the reset, so index 1 is the second read of this test. The match is
    // partial, as the check concerns the code alone.
    expect((await backEnd.requests())[1].query).toMatchObject({ code: 'mens' });
    // Each option is one SKU with its price, picture and stock.
    const [hoodie] = mens![0].items!;
    expect(hoodie.options).toHaveLength(6);
    expect(hoodie.options![0]).toMatchObject({
      partNumber: '1740145-00-S',
      purchasePrice: { amount: 65, displayPrice: '$65.00' },
      primaryImage: expect.any(String),
      colorOption: { code: 'BLACK', name: 'Black' },
    });
    // One text and not a range such as "$10 - $20", because the priced options share the same
    // amount.
    expect(getDisplayPrice(hoodie.options)).toBe('$65.00');
  });

  it('fails when the service fails', async () => {
    // One failure is enough: fetchCategories is called directly, outside the query client, and so
    // without a query's second try.
    await backEnd.script('GET /categories/v1', [{ status: 500 }]);
    await expect(fetchCategories()).rejects.toThrow();
  });
});

describe('the product search', () => {
  it('posts the term with the page size and finds by name', async () => {
    const { items } = await getSearchResults('hoodie');
    expect(items?.length).toBeGreaterThan(0);
    const [request] = await backEnd.requests();
    expect(request).toMatchObject({
      route: 'POST /searches/v1',
      body: {
        includeExternalInstallables: true,
        installableRequired: true,
        pageSize: 40,
        searchTerm: 'hoodie',
      },
    });
  });
});

describe('the search query', () => {
  it('makes no request for an empty term and finds by part number for a typed one', async () => {
    // No provider wraps the hook, so it has to find its query client by itself.
    const { result, rerender } = renderHook(
      ({ term }: { term: string }) => useCommerceSearch(term),
      {
        initialProps: { term: '' },
      },
    );
    await settled();
    // A query that is switched off still counts as pending, so the fetch status is what shows that
    // nothing was sent.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await backEnd.requests()).toEqual([]);

    rerender({ term: '1740145-00-M' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The part number belongs to one size, yet the answer is the whole product.
    expect(result.current.data?.items?.map((item) => item.name)).toEqual(['Chill Hoodie']);
  });

  it('fails a search the service answers late, past the time-out', async () => {
    // Timers are faked so the test need not wait for real; nextTick and setImmediate stay real
    // because Node's HTTP code depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await backEnd.script('POST /searches/v1', [{ delayMs: 60_000, body: { items: [] } }]);
      const search = getSearchResults('hoodie');
      // The expectation is attached before the clock moves. Otherwise the search would reject
      // during the advance with no handler in place, and Node would report an unhandled rejection.
      // The clock moves 20,001 ms, far less than the 60,000 ms delay, so it is the client's own
      // time-out that ends the request.
      const failed = expect(search).rejects.toThrow(/timeout/i);
      await jest.advanceTimersByTimeAsync(20_001);
      await failed;
    } finally {
      // Runs after a failed expectation too, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the inventory prefetch of visible entries', () => {
  const product = (name: string, parts: string[], productType?: string) => ({
    name,
    productType,
    options: parts.map((partNumber) => ({ partNumber })),
  });

  it('asks for the last visible product first, skips placeholders and installables, and once while fresh', async () => {
    const viewable = [
      { item: product('Chill Hoodie', ['1740145-00-M']) },
      { item: { isSkeleton: true } },
      { item: product('Wall Connector', ['1457768-02-G'], 'INSTALLABLE') },
      { item: { name: 'No options' } },
      { item: product('All-Weather Floor Mats', ['1001001-00-A']) },
      { item: null },
    ];
    prefetchInventoryForViewableItems(viewable);
    // The prefetch returns before its requests are done, so the log is read after they settle.
    await settled();
    const first = await inventoryRequests();
    // Six entries give two requests. The mats stand later in the list and go first, then the
    // hoodie; the placeholder, the installable, the product without options and the null entry
    // send nothing.
    expect(first.map((request) => request.body)).toEqual([['1001001-00-A'], ['1740145-00-M']]);

    prefetchInventoryForViewableItems(viewable);
    await settled();
    // The log was not reset in between, so a total of two means that the second call sent nothing.
    expect(await inventoryRequests()).toHaveLength(2);
  });
});

describe('the store inventory cache', () => {
  afterEach(() => jest.useRealTimers());

  it('gives an entry exactly as old as the duration, and removes one a millisecond older', () => {
    // The fixed clock stands still between the save and the check, so the stored timestamp can be
    // compared with Date.now() exactly.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    saveToCache('mens', { Hoodie: 'ok' });
    expect(getFromCache('mens')).toEqual({
      data: { Hoodie: 'ok' },
      timestamp: Date.now(),
      categoryCode: 'mens',
    });
    // Five minutes are 300,000 ms. An entry of exactly that age is still given, and the one
    // millisecond added next makes it too old.
    jest.setSystemTime(Date.now() + 5 * 60_000);
    expect(getFromCache('mens')?.data).toEqual({ Hoodie: 'ok' });
    jest.setSystemTime(Date.now() + 1);
    expect(getFromCache('mens')).toBeUndefined();
    // Removed, not just hidden: a later save starts afresh.
    saveToCache('mens', 'new');
    expect(getFromCache('mens')?.data).toBe('new');
    clearCache('mens');
    expect(getFromCache('mens')).toBeUndefined();
  });
});

describe('the store-specific inventory statuses', () => {
  it('reads a long category once while fresh: sold, sold out, unreadable', async () => {
    const [accessories] = (await fetchCategories('accessories')) ?? [];
    const products = accessories?.items ?? [];
    // This and the next check concern the test data: if the category shrinks or loses its
    // installables, the test fails here and not in the statuses below.
    expect(products.length).toBeGreaterThan(30);
    expect(products.filter((product) => product.productType === 'INSTALLABLE').length).toBe(6);
    clearCache('accessories');

    const statuses = await readStoreInventoryStatuses('accessories', products);
    expect(statuses).toMatchObject({
      'Key Card Holder': 'inStock',
      'Center Console Tray': 'error',
      'Phone Mount': 'outOfStock',
    });
    expect(await readStoreInventoryStatuses('accessories', products)).toEqual(statuses);
    // One request for two reads shows two things: the second came from the cache, and the first
    // asked for the long list in one go.
    expect(await inventoryRequests()).toHaveLength(1);
    clearCache('accessories');
  });

  it('shows every product as unknown after a failed read and keeps nothing', async () => {
    const products = [{ name: 'Mats', options: [{ partNumber: '1001001-00-A' }] }];
    clearCache('floor_mats');
    // A single scripted failure: the first read uses it up and the second gets the ordinary
    // answer. Had the failed statuses been saved, that second read would still say error.
    await backEnd.script('POST /inventory/v1', [{ status: 503 }]);
    expect(await readStoreInventoryStatuses('floor_mats', products)).toEqual({ Mats: 'error' });
    expect(getFromCache('floor_mats')).toBeUndefined();
    expect(await readStoreInventoryStatuses('floor_mats', products)).toEqual({ Mats: 'inStock' });
    clearCache('floor_mats');
  });

  it('searches honour the page size asked for', async () => {
    // Posted directly because getSearchResults sends a page size of 40; this checks that the test
    // back end itself obeys a smaller one.
    const { data } = await axios.post(`${backEnd.url}/commerce/searches/v1`, {
      searchTerm: 'a',
      pageSize: 3,
    });
    expect((data as { items: unknown[] }).items).toHaveLength(3);
  });
});
