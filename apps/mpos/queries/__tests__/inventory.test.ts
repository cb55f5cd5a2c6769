/*
 * Checks the inventory lookup and the per-product cache built on it, against a back end started
 * for the suite. A lookup either answers in the app or posts the SKU codes and turns the answer's
 * list into a map by code. The prefetch stores that map under the product's name, and the tests
 * read it back from the shared query client. Request counts and scripted answers show when the
 * service was asked and how odd answers are handled.
 */
import axios from 'axios';

import { setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';

import { OUT_OF_STOCK_SKU } from '../../../../tools/server/src/routes/commerceSeeds';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { COMMERCE_BUY_NOW_INVENTORY_COUNT } from '../../utils/constants';
import { CommerceRequestError } from '../../utils/errors';
import {
  getCommerceInventoryByKey,
  lookUpInventory,
  prefetchCommerceInventory,
} from '../inventory';
import { commerceQueryClient } from '../queryClient';

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  // Dropping the queries also cancels their garbage-collection timers, which could otherwise hold
  // the test process open.
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.signIn('grace');
  await setAppState('mpos.settings.locale', 'en_US');
  await backEnd.reset();
  commerceQueryClient.clear();
  // Config is shared by the tests, so the shortcut one of them turns on must be removed; without
  // the entry the lookup posts to the service.
  delete Config.MPOS_INVENTORY_IN_APP;
});

describe('the inventory lookup', () => {
  it('answers in the app when the shortcut is on, without a request', async () => {
    Config.MPOS_INVENTORY_IN_APP = 'true';
    expect(await lookUpInventory(['A', 'B'])).toEqual({
      A: {
        purchasable: true,
        skuCode: 'A',
        error: '',
        inventoryCount: COMMERCE_BUY_NOW_INVENTORY_COUNT,
      },
      B: {
        purchasable: true,
        skuCode: 'B',
        error: '',
        inventoryCount: COMMERCE_BUY_NOW_INVENTORY_COUNT,
      },
    });
    // An empty list still gives a map, while no list at all gives undefined; the shortcut keeps
    // the two apart.
    expect(await lookUpInventory([])).toEqual({});
    expect(await lookUpInventory(undefined)).toBeUndefined();
    expect(await backEnd.requests()).toEqual([]);
  });

  it('asks the service when the shortcut is off, with the SKU codes as the body', async () => {
    const map = await lookUpInventory(['1740145-00-M', OUT_OF_STOCK_SKU, 'UNKNOWN']);
    // The unknown SKU is sent but gets no entry, so a caller must expect codes it asked for to be
    // absent from the map.
    expect(map).toEqual({
      '1740145-00-M': expect.objectContaining({ purchasable: true, inventoryCount: 12 }),
      [OUT_OF_STOCK_SKU]: expect.objectContaining({ purchasable: false, inventoryCount: 0 }),
    });
    const [request] = await backEnd.requests();
    expect(request).toMatchObject({
      route: 'POST /inventory/v1',
      body: ['1740145-00-M', OUT_OF_STOCK_SKU, 'UNKNOWN'],
    });
  });

  it('keeps the later entry of a SKU the answer lists twice, and skips entries without a code', async () => {
    // The first A has count 1 and the last has 0; the later one replaces it whole rather than
    // being merged. The extra store field shows that fields outside the entry type pass through.
    await backEnd.script('POST /inventory/v1', [
      {
        body: {
          productInventory: [
            { skuCode: 'A', purchasable: true, inventoryCount: 1, error: '' },
            null,
            { purchasable: true },
            { skuCode: 'A', purchasable: false, inventoryCount: 0, error: 'GONE', store: 'X' },
          ],
        },
      },
    ]);
    expect(await lookUpInventory(['A'])).toEqual({
      A: { skuCode: 'A', purchasable: false, inventoryCount: 0, error: 'GONE', store: 'X' },
    });
  });

  it('gives an empty map for an answer without a list', async () => {
    // Here productInventory is an object, not an array, so the lookup returns its map before
    // reading any entry.
    await backEnd.script('POST /inventory/v1', [{ body: { productInventory: { A: 1 } } }]);
    expect(await lookUpInventory(['A'])).toEqual({});
  });
});

describe('the inventory cache of a product', () => {
  it('merges the SKUs of two products of one name under that name', async () => {
    await prefetchCommerceInventory('Chill Hoodie', ['1740145-00-S']);
    // Both prefetches use one key, and the first answer would count as fresh for 30 minutes.
    // Without this step the second prefetch would send nothing and its SKU would be missing from
    // the map.
    await commerceQueryClient.invalidateQueries({ queryKey: ['commerce', 'inventory'] });
    await prefetchCommerceInventory('Chill Hoodie', ['1001001-00-A']);
    const map = getCommerceInventoryByKey('Chill Hoodie');
    expect(Object.keys(map ?? {}).sort()).toEqual(['1001001-00-A', '1740145-00-S']);
  });

  it('does not ask again while the answer is fresh', async () => {
    await prefetchCommerceInventory('Wall Charger', ['1457768-01-G']);
    await prefetchCommerceInventory('Wall Charger', ['1457768-01-G']);
    expect(await backEnd.requests()).toHaveLength(1);
  });

  it('caches nothing for a failed request and hands the error to the query', async () => {
    await backEnd.script('POST /inventory/v1', [{ status: 500 }, { status: 500 }]);
    // prefetchQuery resolves even when the fetch fails, so nothing is thrown here; the error can
    // be read only from the query's state.
    await prefetchCommerceInventory('Wall Charger', ['1457768-01-G']);
    expect(getCommerceInventoryByKey('Wall Charger')).toBeUndefined();
    const state = commerceQueryClient.getQueryState(['commerce', 'inventory', 'Wall Charger']);
    expect(state?.error).toBeInstanceOf(CommerceRequestError);
  });
});
