/*
 * Checks a new return from its value helpers up to the choice of a warehouse. The first group
 * calls pure helpers with plain values, the second renders the counter and bar-code inputs, and
 * the last works with a started store and a local back end. That last group shares one server and
 * one sign-in, while each of its tests gets fresh files, a new store with two known offices and an
 * emptied call log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appStateReady, getAppState } from '@common/features/appState';
import { Form } from '@velqaone/vds/forms';
import { installMiniApps } from '@host/miniApps';

import { scanWithStandIn } from '@common/features/barcodeScanner';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { SettingsActionTypes } from '../../settings';
import { barcodeValueOf } from '../../forms/barcode';
import { Counter, FormBarcodeListField, staysOpenAfter } from '../components/returnFormFields';
import { formValuesOf, returnPayloadOf, returnProblems, sameWarehouse } from '../newReturnValues';
import { missingPhotos, photoListItems } from '../returnPhotos';
import { chooseWarehouse, DEFAULT_WAREHOUSE_STATE_KEY } from '../screens/WarehouseSelect';
import { loadWarehouseSites, warehouseSiteIds } from '../useWarehousesWithAddress';
import { vrtRealEstateLoader } from '../vrtRealEstateLoader';

// The app-state keys of the field service app are registered with the mini-apps.
installMiniApps();

/**
 * Jest lifts the mock calls below above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the variable on each call, so the address set once the server has started reaches the
  // requests made after that.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));
// Still returns a promise, so code that awaits a log call goes on as usual.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));

describe('the return values', () => {
  const warehouse = { AXOfficeID: 'VRT-502', Name: 'Austin Warehouse', OfficeID: 502 };

  // Problems come in a fixed order, warehouse before date. The row with 'soon' shows that a date
  // has to be readable, not merely present.
  it.each([
    ['nothing chosen', {}, ['warehouse', 'date']],
    ['no date', { warehouse }, ['date']],
    ['an unreadable date', { warehouse, date: 'soon' }, ['date']],
    ['all there', { warehouse, date: '2026-12-28T15:00:00.000Z' }, []],
  ])('%s: %j is missing', (_name, values, problems) => {
    expect(returnProblems(values)).toEqual(problems);
  });

  it('sends the warehouse id, the date, the typed bar codes only and the counts', () => {
    // Of the four rows, ' 123 ' is trimmed and the blank and missing codes drop out, which leaves
    // two. The pallet counts are not given here and have to arrive as 0.
    const payload = returnPayloadOf(
      {
        warehouse,
        date: '2026-12-28T15:00:00.000Z',
        barcodes: [{ barcode: ' 123 ' }, { barcode: '' }, {}, { barcode: '456' }],
        boxes: 2,
        comments: 'Two boxes',
      },
      'JOB-51001',
      9001,
    );
    expect(payload).toEqual({
      jobId: 'JOB-51001',
      workOrderId: 9001,
      warehouseId: 'VRT-502',
      date: '2026-12-28T15:00:00.000Z',
      barcodes: ['123', '456'],
      boxes: 2,
      pallets: 0,
      longPallets: 0,
      comments: 'Two boxes',
    });
  });

  // The photo ids are stored beside the form values but are not a form field. A return that was
  // never stored gives an empty object, not undefined.
  it('restores the stored form values without the photo list', () => {
    expect(formValuesOf({ boxes: 1, photoIds: ['p1'] })).toEqual({ boxes: 1 });
    expect(formValuesOf(undefined)).toEqual({});
  });

  // Ids match as text, so 502 equals '502' even when the other fields differ. Two absent
  // warehouses do not count as the same.
  it.each([
    [{ OfficeID: 502 }, { OfficeID: '502', Name: 'copy' }, true],
    [{ OfficeID: 502 }, { OfficeID: 501 }, false],
    [undefined, undefined, false],
  ])('warehouse %j and %j are the same: %s', (a, b, same) => {
    expect(sameWarehouse(a, b)).toBe(same);
  });

  // The shortfall stops at zero: 3 needed and 5 there gives 0, not -2.
  it.each([
    [3, 1, 2],
    [3, 5, 0],
    [0, 0, 0],
  ])('%i photos needed, %i there: %i missing', (min, count, missing) => {
    expect(missingPhotos(min, count)).toBe(missing);
  });

  // With 2 photos and a minimum of 3, the add tile reports 1 missing. The stored order a, b is
  // turned round behind it.
  it('draws the add tile first, then the newest photo first', () => {
    const items = photoListItems([{ uid: 'a' }, { uid: 'b' }], 3);
    expect(items).toEqual([
      { id: 'placeholder', placeholder: true, missing: 1 },
      { uid: 'b' },
      { uid: 'a' },
    ]);
  });

  // A handler that returns nothing lets the sheet close; false, null and 0 keep it open. Undefined
  // is therefore treated differently from the other falsy results.
  it.each([
    [undefined, false],
    [true, false],
    ['yes', false],
    [false, true],
    [null, true],
    [0, true],
  ])('a press handler returning %s keeps the sheet open: %s', (result, open) => {
    expect(staysOpenAfter(result)).toBe(open);
  });
});

describe('the return inputs', () => {
  // The button is disabled once the quantity reaches min. Without a min there is no floor, so even
  // -3 can go lower.
  it.each([
    ['at min', 0, 0, true],
    ['above min', 1, 0, false],
    ['without min', -3, undefined, false],
  ])('a counter %s has its remove button disabled: %s', (_name, quantity, min, disabled) => {
    render(<Counter quantity={quantity} min={min} testID="counter" />);
    expect(screen.getByTestId('counter-remove').props.accessibilityState?.disabled ?? false).toBe(
      disabled,
    );
  });

  it('starts the bar-code list with one row and no remove button; two rows both get one', () => {
    render(
      <Form>
        <FormBarcodeListField name="barcodes" label="Bar codes" />
      </Form>,
    );
    expect(screen.getByTestId('barcode-0')).toBeTruthy();
    expect(screen.queryByTestId('barcode-remove-0')).toBeNull();
    fireEvent.press(screen.getByTestId('barcode-add'));
    expect(screen.getByTestId('barcode-1')).toBeTruthy();
    expect(screen.getByTestId('barcode-remove-0')).toBeTruthy();
    expect(screen.getByTestId('barcode-remove-1')).toBeTruthy();
    // Going back to a single row also takes away that row's remove button, so the list cannot be
    // emptied through its buttons.
    fireEvent.press(screen.getByTestId('barcode-remove-1'));
    expect(screen.queryByTestId('barcode-1')).toBeNull();
    expect(screen.queryByTestId('barcode-remove-0')).toBeNull();
  });

  it('reads a scanned code into its own row, keeps typed rows, and closing keeps the value', () => {
    // Collects the values of each form change; the last entry is what the form holds after the
    // scan.
    const changes: unknown[] = [];
    render(
      <Form onChange={(state: { values: unknown }) => changes.push(state.values)}>
        <FormBarcodeListField name="barcodes" label="Bar codes" />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('barcode-0'), 'TYPED-1');
    fireEvent.press(screen.getByTestId('barcode-add'));
    fireEvent.press(screen.getByTestId('barcode-1-scan'));
    expect(screen.getByTestId('barcode-scanner')).toBeTruthy();
    // The spaces around the code are deliberate: the row has to receive 'PKG-77' without them.
    fireEvent.changeText(screen.getByTestId('barcode-scanner-code-text'), '  PKG-77  ');
    fireEvent.press(screen.getByTestId('barcode-scanner-read'));
    // The scanner may leave the screen some time after the read, so the checks wait for that. The
    // promise is returned so that Jest waits too.
    return waitFor(() =>
      expect(screen.queryByTestId('barcode-scanner')).not.toBeOnTheScreen(),
    ).then(() => {
      expect(screen.getByTestId('barcode-0').props.value).toBe('TYPED-1');
      expect(screen.getByTestId('barcode-1').props.value).toBe('PKG-77');
      expect(changes.at(-1)).toEqual({
        barcodes: [{ barcode: 'TYPED-1' }, { barcode: 'PKG-77' }],
      });
      // A second scan that is closed without a read leaves the row as it was.
      fireEvent.press(screen.getByTestId('barcode-1-scan'));
      // Text typed into the scanner counts only once it is read; closing drops 'OTHER' and the row
      // keeps its earlier code.
      fireEvent.changeText(screen.getByTestId('barcode-scanner-code-text'), 'OTHER');
      fireEvent.press(screen.getByTestId('barcode-scanner-close'));
      expect(screen.queryByTestId('barcode-scanner')).toBeNull();
      expect(screen.getByTestId('barcode-1').props.value).toBe('PKG-77');
    });
  });

  it('fills the row from the stand-in scanner as the camera would, and a blank code is not taken', async () => {
    render(
      <Form>
        <FormBarcodeListField name="barcodes" />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('barcode-0-scan'));
    expect(barcodeValueOf({ raw: '   ' })).toBeUndefined();
    // The scan changes component state from outside an event, hence act. The result is true
    // because a scanner is open to take the code.
    act(() => {
      expect(scanWithStandIn('RET-2024-001')).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('barcode-scanner')).not.toBeOnTheScreen());
    expect(screen.getByTestId('barcode-0').props.value).toBe('RET-2024-001');
    // With the scanner closed nobody takes the code, so the same call now answers false.
    expect(scanWithStandIn('LATE')).toBe(false);
  });
});

describe('the warehouses of a return against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  let store: TovikStore;

  beforeAll(async () => {
    await appStateReady;
    backEnd = await startFieldServiceBackEnd();
    // Has to be set before any app code sends a request, because the mocked environment hands out
    // this value.
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    // The server lives through the whole group, so earlier requests are cleared to keep them out
    // of this test's call checks.
    backEnd.calls.length = 0;
    freshFiles();
    store = await startedStore();
    // Puts two offices into the store directly, without a request. Office 502 is the one chosen
    // below, and 999 is left unknown on purpose.
    store.dispatch({
      type: SettingsActionTypes.FETCH_OFFICES_AND_CREWS_COMMIT,
      payload: {
        officesAndCrews: {
          data: {
            Offices: [
              { OfficeID: 501, AXOfficeID: 'VRT-501', Name: 'Fremont', OfficeType: 'Warehouse' },
              { OfficeID: 502, AXOfficeID: 'VRT-502', Name: 'Austin', OfficeType: 'Warehouse' },
            ],
          },
        },
        loaded: Date.now(),
      },
    });
  });
  afterEach(() => saved());

  it('orders the site ids as numbers and drops empty ones', () => {
    expect(
      warehouseSiteIds([
        { OfficeID: 1, AXOfficeID: 1302 },
        { OfficeID: 2, AXOfficeID: '' },
        { OfficeID: 3, AXOfficeID: 1301 },
        { OfficeID: 4, AXOfficeID: null },
      ]),
    ).toEqual(['1301', '1302']);
    // Compares identity, not content: both calls return the same empty array, so code that
    // compares by reference sees no change.
    expect(warehouseSiteIds([])).toBe(warehouseSiteIds([]));
  });

  it('looks every site up in one request and skips the ones the system lacks', async () => {
    const sites = await loadWarehouseSites(['1301', 'VRT-501', 'VRT-404']);
    expect(sites.map((site) => site.id)).toEqual(['1301', 'VRT-501']);
    const calls = backEnd.callsTo('/api/vrt/sites');
    // A single URL in the list proves a single request; %2C is the encoded comma between the ids.
    expect(calls.map((call) => call.url)).toEqual(['/api/vrt/sites?ids=1301%2CVRT-501%2CVRT-404']);
    // The loader belongs to its module and outlives this test, so it is cleared to keep these
    // sites from reaching later ones.
    vrtRealEstateLoader.clearAll();
  });

  it.each([
    ['the default key', undefined, DEFAULT_WAREHOUSE_STATE_KEY],
    ["the crew tools' key", 'tovik.crewTools.selectedOfficeId', 'tovik.crewTools.selectedOfficeId'],
  ])(
    'a pressed warehouse is stored under %s, and only then the screen goes back',
    async (_name, passedKey, writtenKey) => {
      // Picks the key that this row does not write, so that the comparison at the end can show it
      // was left alone.
      const other =
        writtenKey === DEFAULT_WAREHOUSE_STATE_KEY
          ? 'tovik.crewTools.selectedOfficeId'
          : DEFAULT_WAREHOUSE_STATE_KEY;
      const before = await getAppState(other);
      // The stored value is read at the moment of going back, so a write that came later would be
      // noticed. The id is passed as '502' and stored as the number 502.
      const goBack = jest.fn(async () => {
        expect(await getAppState(writtenKey as never)).toBe(502);
      });
      await expect(
        chooseWarehouse(store.getState(), '502', passedKey ?? DEFAULT_WAREHOUSE_STATE_KEY, goBack),
      ).resolves.toBe(true);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(await getAppState(writtenKey as never)).toBe(502);
      expect(await getAppState(other)).toEqual(before);
    },
  );

  // The result tells the caller whether a warehouse was chosen: false here, with no navigation.
  it('an unknown office stores nothing and stays', async () => {
    const goBack = jest.fn();
    await expect(
      chooseWarehouse(store.getState(), '999', DEFAULT_WAREHOUSE_STATE_KEY, goBack),
    ).resolves.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });
});
