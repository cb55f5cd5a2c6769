/*
 * Renders the catalog, supersession, warehouse and expected-date hooks against a back end started
 * in the test process, and checks the raw queries sent, the cache keys used and the values
 * returned. The requests depend on each other: the installation gives the job types and warehouse,
 * the catalog answer gives the names for the parts request, and the cart together with the
 * supersession answer decides which expected dates are asked. Tests steer this by seeding the
 * query cache, replacing answers or making paths fail. The last part checks the CSV export through
 * a recording share port.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateReady, getAppStateSync, setAppState } from '@common/features/appState';
import { Config } from '@common/features/config';
import { setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { installMiniApps } from '@host/miniApps';

import {
  CATALOG_EXPORT_FILE,
  exportCatalogParts,
  findShortParts,
  NO_LONGER_IN_CART,
  addPartToCart,
  removeCartPart,
  shortPartsText,
  useCatalog,
  useCatalogParts,
  useJobShipmentWarehouse,
  usePreOrderEtaParts,
  useSupersessionCartParts,
} from '..';
import { getQueryClient } from '../../../common/queryCache';
import { RecordingSharePort, setSharePort } from '../../../common/share';
import { ResourceType } from '../../../constants';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { getQueryKeyForResource } from '../../resources/queryKeys';
import { getUseCrewQueryKey, SettingsActionTypes } from '../../settings';
import { chooseJobWarehouse } from '../../workOrders';
import { enterJob, freshFiles, JOB, newPart, saved, startedStore } from '../testSupport/testStore';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Called anew for each lookup, so the address assigned in `beforeAll` is seen; the `mock` prefix
  // is what lets Jest's hoisted factory use the variable.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * The names as they stand in the cache key, joined by a bare comma, before any URL encoding.
 */
const BREVATT_NAMES = 'Brevatt Install Kit,Brevatt Electrical';

let backEnd: FieldServiceBackEnd;
/** Paths whose answers are replaced by these bodies. */
const answerOf = new Map<string, unknown>();
/** Paths that fail with a server error; `failures` counts the requests that failed. */
const failing = new Set<string>();
/**
 * Counted apart from the recorded calls, so that the number of attempts, first one and retries,
 * can be read per path.
 */
const failures = new Map<string, number>();
let store: TovikStore;

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd((app) => {
    // Replying in `onRequest` ends the request before its route handler runs, so a failing path
    // does no work on the server.
    app.addHook('onRequest', async (request, reply) => {
      // The query is cut off, so a path fails or is replaced whatever parameters it is asked with.
      const path = request.url.split('?')[0];
      if (!failing.has(path)) return;
      failures.set(path, (failures.get(path) ?? 0) + 1);
      await reply.code(500).send({ error: 'down' });
    });
    app.addHook('onSend', async (request, _reply, payload) => {
      const path = request.url.split('?')[0];
      return answerOf.has(path) ? JSON.stringify(answerOf.get(path)) : payload;
    });
  });
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(async () => {
  backEnd.calls.length = 0;
  answerOf.clear();
  failing.clear();
  failures.clear();
  freshFiles();
  store = await startedStore();
  enterJob(store);
  const defaults = getQueryClient().getDefaultOptions().queries;
  // `retryDelay: 0` runs the retries without back-off, so they finish within the waits below.
  // `gcTime: Infinity` keeps seeded records that no hook is using yet and leaves no collection
  // timers behind.
  getQueryClient().setDefaultOptions({ queries: { ...defaults, gcTime: Infinity, retryDelay: 0 } });
});
afterEach(async () => {
  // Hooks are unmounted before the cache is cleared, so that none is still observing a query that
  // is being removed.
  cleanup();
  getQueryClient().clear();
  // `Config` is one object shared by the file; left set, the switch would make later tests ask for
  // expected dates.
  delete Config.ENABLE_PRE_ORDER_ETA_PARTS;
  // The chosen warehouse lives in the app state, outside the store, so a new store alone would not
  // reset it.
  await setAppState('tovik.cart.inventoryWarehouseId', null);
  await saved();
});

/**
 * Reads `store` when it renders, so each test gets the store made in its own `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** The raw query text of each call to the path, as it was sent. */
const sentQueries = (path: string) =>
  backEnd.callsTo(path).map((call) => call.url.slice(call.url.indexOf('?') + 1));

/** Puts an installation record of the test's own in place of the one the back end serves. */
function installationIs(record: Record<string, unknown>) {
  // Written under the resource key of the open job, so hooks find this record there. The spread
  // leaves it to the test whether an InstallationID is present at all.
  getQueryClient().setQueryData(getQueryKeyForResource(ResourceType.INSTALLATION, JOB.resourceId), {
    InstallationGUID: JOB.resourceId,
    ...record,
  });
}

describe('useCatalogParts', () => {
  it('asks the catalogs of the job types, then their parts with commas encoded', async () => {
    const { result } = renderHook(() => useCatalogParts(), { wrapper });
    await waitFor(() => expect(result.current.parts).toBeDefined());
    // The request carries the numeric InstallationID of the record, not the resource id under
    // which the job was entered.
    expect(sentQueries('/api/partcatalogs')).toEqual(['jobtypes=brevatt&installationid=51001']);
    // Spaces are sent as + and the comma between names as %2C, so the list stays one parameter
    // value.
    expect(sentQueries('/api/catalogparts')).toEqual([
      'catalognames=Brevatt+Install+Kit%2CBrevatt+Electrical&jobtypes=brevatt',
    ]);
    const cache = getQueryClient();
    // The catalog is cached under the installation id as text, the parts under the catalog names,
    // so jobs with the same catalogs can share one parts answer.
    expect(cache.getQueryData(['part_catalogs_v2', '51001'])).toMatchObject({
      catalogNames: ['Brevatt Install Kit', 'Brevatt Electrical'],
      jobTypes: ['brevatt'],
    });
    // Reference equality: the hook hands out the cached list itself, with duplicates already
    // removed, not a new copy at each render.
    expect(cache.getQueryData(['catalog_parts', BREVATT_NAMES])).toBe(result.current.parts);
  });

  it('keeps the first record of a part number listed twice, in the server order', async () => {
    const { result } = renderHook(() => useCatalogParts(), { wrapper });
    await waitFor(() => expect(result.current.parts).toBeDefined());
    const numbers = result.current.parts?.map((part) => part.DetailPart);
    expect(numbers).toEqual([
      '1500101-00-A',
      '1500102-00-B',
      '1500103-00-C',
      '1600201-00-A',
      '1600202-00-A',
      '1600203-00-B',
    ]);
    const wireNut = result.current.parts?.find((part) => part.DetailPart === '1600201-00-A');
    // The warehouse tells the duplicates of this number apart, and WH-1600 marks the record that
    // came first.
    expect(wireNut?.WarehouseNumber).toBe('WH-1600');
    expect(result.current).toMatchObject({ error: null, isLoading: false, isStale: false });
  });

  it('asks with empty job types for a job of none of the four, and never asks its parts', async () => {
    // Without products there are no job types, yet the installation id is known, so the catalog
    // request still goes out.
    installationIs({ InstallationID: 51009, Products: [], Offices: null });
    const { result } = renderHook(() => useCatalogParts(), { wrapper });
    // Waiting for the request first matters: the loading flag may also be false before anything
    // has been asked.
    await waitFor(() => expect(backEnd.callsTo('/api/partcatalogs')).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The parameter is sent empty, not left out.
    expect(sentQueries('/api/partcatalogs')).toEqual(['jobtypes=&installationid=51009']);
    expect(result.current.parts).toBeUndefined();
    expect(backEnd.callsTo('/api/catalogparts')).toEqual([]);
  });

  it('asks nothing while the installation id is unknown', async () => {
    // The record has no InstallationID, which must hold the query back.
    installationIs({ Products: [] });
    const { result } = renderHook(() => useCatalog(), { wrapper });
    // That nothing is sent cannot be waited for with a condition, since it would hold at once; a
    // fixed pause gives an unwanted request time to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(backEnd.callsTo('/api/partcatalogs')).toEqual([]);
  });

  // Each row gives a body and a part of the expected message. In the last row the names are a
  // valid list, so the false Success alone must cause the error.
  it.each([
    ['without catalog names', { catalogParts: {} }, 'Missing catalog for this job'],
    ['whose names are no list', { catalogNames: 'Brevatt' }, 'not a list of names'],
    ['with a false Success', { Success: false, catalogNames: [] }, 'not successful'],
  ])('fails the catalog answer %s, and never asks the parts', async (_name, body, message) => {
    answerOf.set('/api/partcatalogs', body);
    const { result } = renderHook(() => useCatalogParts(), { wrapper });
    // The wait is longer than the default because the error is shown only after the retries of the
    // catalog request are used up.
    await waitFor(() => expect(result.current.error?.message).toContain(message), {
      timeout: 4000,
    });
    expect(result.current.parts).toBeUndefined();
    expect(backEnd.callsTo('/api/catalogparts')).toEqual([]);
  });

  it('retries a failed catalog request three times, and never a failed parts request', async () => {
    failing.add('/api/partcatalogs');
    const catalog = renderHook(() => useCatalog(), { wrapper });
    await waitFor(() => expect(catalog.result.current.isError).toBe(true));
    // One first attempt and three retries make 4.
    expect(failures.get('/api/partcatalogs')).toBe(4);
    catalog.unmount();
    // Removes the failed catalog query, so that the second half starts with a new request.
    getQueryClient().clear();

    // The catalog has to succeed now, because the parts request is made only once its names are
    // known.
    failing.clear();
    failing.add('/api/catalogparts');
    const { result } = renderHook(() => useCatalogParts(), { wrapper });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // With a retry delay of 0 a retry would arrive within this pause, so a count of 1 afterwards
    // shows that there was none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(failures.get('/api/catalogparts')).toBe(1);
  });

  it('fails a parts answer outside the shape with a readable error', async () => {
    // The record has a description but no DetailPart, so the answer is refused as a whole instead
    // of giving a part without its number.
    answerOf.set('/api/catalogparts', { Success: true, Data: [{ Description: 'no number' }] });
    const { result } = renderHook(() => useCatalogParts(), { wrapper });
    await waitFor(() =>
      expect(result.current.error?.message).toBe('A catalog part has no part number'),
    );
    expect(store.getState().cart.parts).toEqual({});
  });
});

describe('useSupersessionCartParts', () => {
  it('asks nothing for an empty cart', async () => {
    const { result } = renderHook(() => useSupersessionCartParts(), { wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.supersessionParts).toBeUndefined();
    expect(backEnd.callsTo('/api/supersessionparts')).toEqual([]);
  });

  it('asks each cart part number once, sorted, with the shipment warehouse', async () => {
    // One number appears twice and the order is reversed, to show that the request is made from a
    // sorted set of numbers.
    for (const number of ['1600202-00-A', '1500101-00-A', '1600202-00-A']) {
      store.dispatch(addPartToCart(newPart(number)));
    }
    const { result } = renderHook(() => useSupersessionCartParts(), { wrapper });
    // Until the installation has arrived the warehouse is unknown, and the request goes without.
    const withWarehouse = 'partnumbers=1500101-00-A%2C1600202-00-A&vrtid=VRT-1301';
    await waitFor(() => expect(sentQueries('/api/supersessionparts')).toContain(withWarehouse));
    await waitFor(() => expect(result.current.supersessionParts).toHaveLength(2));
    // The last request is checked because an earlier one may have gone out without the warehouse
    // while the installation was still loading.
    expect(sentQueries('/api/supersessionparts').at(-1)).toBe(withWarehouse);
    // The warehouse is part of the key, so answers for different warehouses are kept apart;
    // sorting lets the same parts share a key whatever their order in the cart.
    expect(
      getQueryClient().getQueryData([
        'supersession_parts',
        'VRT-1301',
        '1500101-00-A,1600202-00-A',
      ]),
    ).toBe(result.current.supersessionParts);
  });

  it('leaves the warehouse out when none is known', async () => {
    // Neither the installation nor a choice or crew gives a warehouse here.
    installationIs({ InstallationID: 51001, Products: [], Offices: null });
    store.dispatch(addPartToCart(newPart('1500101-00-A')));
    const { result } = renderHook(() => useSupersessionCartParts(), { wrapper });
    await waitFor(() => expect(result.current.supersessionParts).toHaveLength(1));
    // The parameter is missing altogether, unlike the job types of the catalog request, which are
    // sent empty.
    expect(sentQueries('/api/supersessionparts')).toEqual(['partnumbers=1500101-00-A']);
  });
});

describe('useJobShipmentWarehouse', () => {
  const OFFICES = {
    data: {
      Offices: [
        { OfficeID: 301, AXOfficeID: 'VRT-1301', Name: 'Bay Area Warehouse' },
        { OfficeID: 302, AXOfficeID: 'VRT-1302', Name: 'East Bay Warehouse' },
        { OfficeID: 303, AXOfficeID: 'VRT-1303', Name: 'South Bay Warehouse' },
      ],
    },
  };
  // Today's crew, as the crew-by-date query has it for the signed-in employee.
  const todaysCrewKey = () =>
    getUseCrewQueryKey(moment().startOf('day').format('YYYY-MM-DDTHH:mm:ssZ'), '100003', null);
  // Seeds the crew query under today's key. Null stands for a day without a crew: the query has an
  // answer, but the answer has no entry for today.
  const todaysCrewIs = (officeId: number | null) =>
    getQueryClient().setQueryData(
      todaysCrewKey(),
      officeId === null
        ? {}
        : {
            [moment().format('YYYY-MM-DD')]: {
              crewId: 'CREW-9',
              crewName: 'Crew 9',
              officeId,
              officeName: 'South Bay Warehouse',
            },
          },
    );
  beforeEach(async () => {
    store.dispatch({
      type: SettingsActionTypes.FETCH_OFFICES_AND_CREWS_COMMIT,
      payload: { officesAndCrews: OFFICES, loaded: Date.now() },
    });
    // Must be the same employee id as in the seeded key, or the hook would look under another one
    // and miss the crew.
    await setAppState('common.login.employeeId', '100003');
    // The three sources have different offices, 302 chosen, 301 from the installation and 303 from
    // the crew, so the id in a result tells where it came from.
    todaysCrewIs(303);
  });

  const warehouseId = (result: { current: ReturnType<typeof useJobShipmentWarehouse> }) =>
    result.current.shipmentWarehouse?.OfficeID;

  it('takes the chosen office while the office list holds it, else the installation warehouse', async () => {
    await setAppState('tovik.cart.inventoryWarehouseId', 302);
    const { result } = renderHook(() => useJobShipmentWarehouse(), { wrapper });
    await waitFor(() => expect(warehouseId(result)).toBe(302));
    // No office has the id 999, so the choice is passed over and the installation's 301 is used.
    await act(() => setAppState('tovik.cart.inventoryWarehouseId', 999));
    await waitFor(() => expect(warehouseId(result)).toBe(301));
  });

  it("falls back to today's crew's office without an installation warehouse, and to none", async () => {
    // Taking the warehouse off the installation leaves the crew's office as the next source.
    installationIs({ InstallationID: 51001, Products: [], Offices: null });
    const { result } = renderHook(() => useJobShipmentWarehouse(), { wrapper });
    await waitFor(() => expect(warehouseId(result)).toBe(303));
    act(() => {
      // Replacing the cached answer while the hook is mounted shows that it follows the change and
      // ends with no warehouse.
      todaysCrewIs(null);
    });
    await waitFor(() => expect(result.current.shipmentWarehouse).toBeUndefined());
    act(() => result.current.reset());
    // With no installation warehouse to go back to, reset stores null; the crew's office is not
    // stored as a choice.
    expect(getAppStateSync('tovik.cart.inventoryWarehouseId')).toBeNull();
  });

  it('reset chooses the installation warehouse again', async () => {
    await setAppState('tovik.cart.inventoryWarehouseId', 302);
    const { result } = renderHook(() => useJobShipmentWarehouse(), { wrapper });
    // Reset stores the installation warehouse known at that moment, so calling it before the
    // record has arrived would store null, as in the test above.
    await waitFor(() => expect(result.current.installationWarehouse?.OfficeID).toBe(301));
    act(() => result.current.reset());
    await waitFor(() => expect(getAppStateSync('tovik.cart.inventoryWarehouseId')).toBe(301));
    await waitFor(() => expect(warehouseId(result)).toBe(301));
  });
});

describe('the warehouse of the job entered', () => {
  // The same record is used for three of the rows, so only the resource type can explain why the
  // back-office project ends with null.
  const warehouse = { Offices: { OfficeID: 301, AXOfficeID: 'VRT-1301' } };
  it.each([
    ['an installation with a warehouse', ResourceType.INSTALLATION, warehouse, 301],
    ['a case with a warehouse', ResourceType.CASE, warehouse, 301],
    ['an installation without one', ResourceType.INSTALLATION, { Offices: null }, null],
    ['a back-office project', ResourceType.ZORPA_BREVATT_PROJECT, warehouse, null],
  ])('on %s chooses the warehouse %s', async (_name, resourceType, installation, chosen) => {
    await chooseJobWarehouse({ resourceType }, installation);
    expect(getAppStateSync('tovik.cart.inventoryWarehouseId')).toBe(chosen);
  });
});

describe('short parts and their expected dates', () => {
  // The columns are cart amount, available amount and whether the part is short. Equal amounts are
  // enough (5 of 5), and an amount that is not reported counts as none available.
  it.each([
    ['5 in the cart, 3 available', 5, 3, true],
    ['5 in the cart, 5 available', 5, 5, false],
    ['5 in the cart, 0 available', 5, 0, true],
    ['5 in the cart, none reported', 5, undefined, true],
  ])('%s: short is %s', (_name, amount, available, short) => {
    const entries = [{ requestedPart: 'P-1', requestedPartsAvailable: available }];
    // The result carries the full cart amount, not the gap: with 5 wanted and 3 available it says
    // 5.
    expect(findShortParts(entries, new Map([['P-1', amount]]))).toEqual(
      short ? [{ partNumber: 'P-1', requestedQuantity: amount }] : [],
    );
  });

  it('logs and skips an entry of a part no longer in the cart, and keys by number', async () => {
    const entries = [
      { requestedPart: 'P-9', requestedPartsAvailable: 0 },
      { requestedPart: 'P-gone', requestedPartsAvailable: 0 },
      { requestedPart: 'P-1', requestedPartsAvailable: 1 },
    ];
    // P-gone has a cart amount of 0, which is treated as no longer in the cart: it is logged and
    // left out although nothing of it is available.
    const short = findShortParts(
      entries,
      new Map([
        ['P-9', 2],
        ['P-1', 4],
        ['P-gone', 0],
      ]),
    );
    // The list keeps the order of the entries, not that of the map.
    expect(short.map((part) => part.partNumber)).toEqual(['P-9', 'P-1']);
    // The text is sorted by part, so P-1_4 comes before P-9_2 and the same short parts give the
    // same cache key in whatever order they were found.
    expect(shortPartsText(short)).toBe('P-1_4P-9_2');
    // The log row is written in the background, so the check is repeated until it has arrived.
    await waitFor(async () =>
      expect(await logRows(NO_LONGER_IN_CART)).toEqual([
        expect.objectContaining({ extra: expect.stringContaining('P-gone'), app: 'tovik' }),
      ]),
    );
  });

  it('asks the expected dates of the short parts only while the switch is on', async () => {
    // With 5 wanted this part is short in the back end's stock, while 2 of the other one are
    // covered, so one part is expected in the answer.
    store.dispatch(addPartToCart(newPart('1600202-00-A', { amount: 5 })));
    store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 2 })));
    const off = renderHook(() => usePreOrderEtaParts(), { wrapper });
    // Waits until the availability request with the warehouse has gone out, so that the switch is
    // what still holds back the expected dates.
    await waitFor(() =>
      expect(sentQueries('/api/supersessionparts').at(-1)).toContain('vrtid=VRT-1301'),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(off.result.current.preEtaParts).toBeUndefined();
    expect(backEnd.callsTo('/api/getpartspreeta')).toEqual([]);
    off.unmount();

    Config.ENABLE_PRE_ORDER_ETA_PARTS = 'yes';
    const { result } = renderHook(() => usePreOrderEtaParts(), { wrapper });
    await waitFor(() => expect(result.current.preEtaParts).toHaveLength(1));
    expect(result.current.preEtaParts?.[0]).toMatchObject({ partNumber: '1600202-00-A' });
    // The key holds warehouse, part number and amount, so a changed amount in the cart leads to a
    // new request.
    expect(getQueryClient().getQueryData(['parts_pre_eta', 'VRT-1301', '1600202-00-A_5'])).toBe(
      result.current.preEtaParts,
    );
    expect(backEnd.callsTo('/api/getpartspreeta')).toHaveLength(1);
  });

  it('fails a failed availability request at once, without a retry', async () => {
    Config.ENABLE_PRE_ORDER_ETA_PARTS = 'yes';
    failing.add('/api/getpartspreeta');
    store.dispatch(addPartToCart(newPart('1600202-00-A', { amount: 5 })));
    renderHook(() => usePreOrderEtaParts(), { wrapper });
    await waitFor(() => expect(failures.get('/api/getpartspreeta')).toBe(1));
    // Retries have no delay here, so a second attempt would have been counted by the end of this
    // pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(failures.get('/api/getpartspreeta')).toBe(1);
    // The line is still there: no catalog query writes the cart.
    const line = store.getState().cart.parts[`${JOB.resourceType}_${JOB.resourceId}`][0];
    expect(line.amount).toBe(5);
    store.dispatch(removeCartPart(line, JOB.resourceType, JOB.resourceId));
  });
});

describe('exportCatalogParts', () => {
  let share: RecordingSharePort;
  beforeEach(() => {
    share = new RecordingSharePort();
    setSharePort(share);
  });
  // The port is set for the whole module, so it is taken back after each test.
  afterEach(() => setSharePort(undefined));

  it('writes parts.csv into the job folder, every field quoted, and shares it as text/csv', async () => {
    // The returned file system is kept so that the test can read back the bytes the export wrote.
    const files = freshFiles();
    const url = await exportCatalogParts(
      [
        {
          DetailPart: '1500102-00-B',
          Description: 'Anchor Bolt 3/8" x 4"',
          UnitQuantity: 25,
          Bin: null,
        },
        {
          DetailPart: '1600202-00-A',
          Description: '-40 to 90 C Sealant',
          UnitQuantity: 1,
          Bin: '=A1',
        },
      ],
      JOB,
    );
    expect(url).toBe(
      `file:///app/files/jobs/${JOB.resourceType}_${JOB.resourceId}/${CATALOG_EXPORT_FILE}`,
    );
    const bytes = await files.readText(url as string);
    // The header comes from the record's keys. Quotes inside a field are doubled, so 3/8" becomes
    // 3/8"", and a null is written as the word null. A text starting with - or = gets a leading
    // apostrophe, so that a spreadsheet shows it as text and does not evaluate it as a formula.
    // Rows are joined by line breaks, with none after the last.
    expect(bytes).toBe(
      [
        '"DetailPart","Description","UnitQuantity","Bin"',
        '"1500102-00-B","Anchor Bolt 3/8"" x 4""","25","null"',
        `"1600202-00-A","'-40 to 90 C Sealant","1","'=A1"`,
      ].join('\n'),
    );
    expect(share.requests).toEqual([{ url, title: 'parts.csv', mimeType: 'text/csv' }]);
  });

  it('writes an empty file for an empty list, over an earlier export', async () => {
    const files = freshFiles();
    // Leaves a file with content at the same path, so the empty result below proves that it was
    // overwritten.
    await exportCatalogParts([{ DetailPart: 'A' }], JOB);
    const url = await exportCatalogParts([], JOB);
    // With no record there are no keys to make a header from, so not even that line is written.
    expect(await files.readText(url as string)).toBe('');
  });

  it('only logs a failed share sheet', async () => {
    freshFiles();
    share.failWith = new Error('sheet closed');
    // The file exists before the share sheet opens, so the URL is still returned when sharing
    // fails; the failure is seen only in the log.
    await expect(exportCatalogParts([{ DetailPart: 'A' }], JOB)).resolves.toMatch(/parts\.csv$/);
    await waitFor(async () => expect(await logRows('catalog export share failed')).toHaveLength(1));
  });
});
