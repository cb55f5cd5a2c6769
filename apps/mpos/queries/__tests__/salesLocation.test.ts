/*
 * Checks how fetching the sales locations settles two stored values, the locale and the selected
 * store, from the device locale and the service's answer. Each test sets the device locale and the
 * stored values, may script an answer, calls getSalesLocation and then reads the stored values
 * back. The failure tests look at what stays stored and what is logged. The last group reads a
 * single store's configuration from the same back end.
 */
import axios from 'axios';
import { getLocales } from 'expo-localization';

import { getAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';

import { SALES_LOCATIONS } from '../../../../tools/server/src/routes/commerceSeeds';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { commerceQueryClient } from '../queryClient';
import { getSalesLocation, NoSalesLocationsError } from '../salesLocation';
import { fetchCommerceStoreInfo } from '../storeInfo';

// Only log is replaced, so the module's other exports keep working; the stub returns a promise, so
// code that awaits or chains on it still runs.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The stub returns undefined until deviceLocale gives it a value, so a test must call that before
// getSalesLocation.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLog = log as jest.MockedFunction<typeof log>;
const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * Makes the device report one locale: 'fr_CA' becomes the tag 'fr-CA' with language 'fr' and
 * region 'CA'. The app's stored form has an underscore, the device's tag a hyphen. The cast is
 * needed because only three of a locale's fields are filled in.
 */
function deviceLocale(tag: string): void {
  const [languageCode, regionCode] = tag.split('_');
  mockedGetLocales.mockReturnValue([
    { languageTag: `${languageCode}-${regionCode}`, languageCode, regionCode },
  ] as unknown as ReturnType<typeof getLocales>);
}

let backEnd: CommerceBackEnd;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.signIn('grace');
  await backEnd.reset();
  // Clears the recorded calls but keeps the stub's implementation, so the tests that count log
  // entries see only their own.
  mockedLog.mockClear();
});

/**
 * Taken by position: the cases about the first store rely on this order in the seeds, with
 * mainStreet as the second US store.
 */
const [paloAlto, mainStreet] = SALES_LOCATIONS.US;
const [toronto] = SALES_LOCATIONS.CA;
const [berlin] = SALES_LOCATIONS.DE;
const json = (value: unknown) => JSON.stringify(value);

/**
 * One row of the table: device, stored, selected and answer set the scene; locale, selectedCode
 * and asked are what must come out.
 */
interface Case {
  device: string;
  stored: string;
  /**
   * The raw stored text, not an object, so that a row can hold broken JSON; null means no
   * selection.
   */
  selected: string | null;
  /** A scripted answer of the service; the seeds answer without one. */
  answer?: unknown;
  /**
   * The locale that must be stored after the call.
   */
  locale: string;
  selectedCode: string | null;
  /**
   * The country the request must carry; in each row it is the device's region, even where another
   * country's locale was stored.
   */
  asked: string;
}

describe('settling the locale and the selected store', () => {
  // Two choices are traced here. The locale: with fr_CA on the device and en_CA stored, the first
  // store's supported locales decide, and with neither supported its first locale is taken, so
  // de_CA ends as en_CA. The store: a usable selection of the asked country stays, and otherwise
  // the first store of the answer is stored.
  it.each<[string, Case]>([
    [
      'an empty stored locale takes the device locale before the request',
      {
        device: 'en_US',
        stored: '',
        selected: null,
        locale: 'en_US',
        selectedCode: paloAlto.code,
        asked: 'US',
      },
    ],
    [
      'the device locale of another country replaces the stored one',
      {
        device: 'en_CA',
        stored: 'en_US',
        selected: json(paloAlto),
        locale: 'en_CA',
        selectedCode: toronto.code,
        asked: 'CA',
      },
    ],
    [
      'fr_CA on the device and en_CA stored: fr_CA, as the first store supports it',
      {
        device: 'fr_CA',
        stored: 'en_CA',
        selected: null,
        locale: 'fr_CA',
        selectedCode: toronto.code,
        asked: 'CA',
      },
    ],
    [
      'fr_CA on the device and en_CA stored: en_CA stays when the first store lacks fr_CA',
      {
        device: 'fr_CA',
        stored: 'en_CA',
        selected: null,
        answer: [{ code: 'CA-1', name: 'One', country: 'CA', supportedLocales: ['en_CA'] }],
        locale: 'en_CA',
        selectedCode: 'CA-1',
        asked: 'CA',
      },
    ],
    [
      "neither locale supported: the first store's first locale",
      {
        device: 'de_CA',
        stored: 'de_CA',
        selected: null,
        locale: 'en_CA',
        selectedCode: toronto.code,
        asked: 'CA',
      },
    ],
    [
      'a German device finds the German stores',
      {
        device: 'de_DE',
        stored: '',
        selected: null,
        locale: 'de_DE',
        selectedCode: berlin.code,
        asked: 'DE',
      },
    ],
    [
      'a selected store of the same country stays, though it is not the first',
      {
        device: 'en_US',
        stored: 'en_US',
        selected: json(mainStreet),
        locale: 'en_US',
        selectedCode: mainStreet.code,
        asked: 'US',
      },
    ],
    [
      'a selected store of another country is replaced by the first',
      {
        device: 'en_US',
        stored: 'en_US',
        selected: json(toronto),
        locale: 'en_US',
        selectedCode: paloAlto.code,
        asked: 'US',
      },
    ],
    [
      'a stored selection that is not JSON counts as none',
      {
        device: 'en_US',
        stored: 'en_US',
        selected: '{"code": "US-MA',
        locale: 'en_US',
        selectedCode: paloAlto.code,
        asked: 'US',
      },
    ],
    [
      'a stored selection without a code counts as none',
      {
        device: 'en_US',
        stored: 'en_US',
        selected: json({ name: 'Main Street', country: 'US' }),
        locale: 'en_US',
        selectedCode: paloAlto.code,
        asked: 'US',
      },
    ],
    [
      'a stored selection that is a JSON text, not an object, counts as none',
      {
        device: 'en_US',
        stored: 'en_US',
        selected: json('US-MAIN-STREET'),
        locale: 'en_US',
        selectedCode: paloAlto.code,
        asked: 'US',
      },
    ],
  ])('%s', async (_name, { device, stored, selected, answer, locale, selectedCode, asked }) => {
    deviceLocale(device);
    // Both values must be in place before the call, since it settles them from what it finds
    // stored.
    await setAppStates({
      'mpos.settings.locale': stored,
      'mpos.settings.selectedLocation': selected,
    });
    if (answer !== undefined) await backEnd.script('GET /storelocations/v2', [{ body: answer }]);
    const list = await getSalesLocation();
    expect(list.length).toBeGreaterThan(0);
    expect(await getAppState('mpos.settings.locale')).toBe(locale);
    const stored2 = await getAppState('mpos.settings.selectedLocation');
    // An absent selection is parsed as 'null' and compares as null instead of throwing. Only the
    // code is compared here.
    expect(JSON.parse(stored2 ?? 'null')?.code ?? null).toBe(selectedCode);
    const [request] = await backEnd.requests();
    expect(request).toMatchObject({ route: 'GET /storelocations/v2', query: { country: asked } });
  });

  it('stores the first record whole, as the service sent it', async () => {
    deviceLocale('en_US');
    await setAppStates({ 'mpos.settings.locale': 'en_US', 'mpos.settings.selectedLocation': null });
    await getSalesLocation();
    // Compares the full record, so a field dropped on the way into the stored text would fail
    // here, though the table's check of the code alone would pass.
    expect(JSON.parse((await getAppState('mpos.settings.selectedLocation'))!)).toEqual(paloAlto);
  });
});

describe('a failed sales-location request', () => {
  // A function, so the calls are read after the request has failed; the filter leaves out log
  // entries with other messages.
  const logged = () =>
    mockedLog.mock.calls.filter(
      ([message]) => message === 'Commerce: error fetching sales location',
    );

  // No answer is scripted: the back end itself replies 404 for this device locale. The locale is
  // emptied, and an empty one takes the device locale on a later call, as the table's first row
  // shows. The selected store is left as it was.
  it('empties the locale on a 404 and fails the query', async () => {
    deviceLocale('es_MX');
    await setAppStates({
      'mpos.settings.locale': 'en_US',
      'mpos.settings.selectedLocation': json(paloAlto),
    });
    await expect(getSalesLocation()).rejects.toThrow('404');
    expect(await getAppState('mpos.settings.locale')).toBe('');
    expect(await getAppState('mpos.settings.selectedLocation')).toBe(json(paloAlto));
    expect(logged()).toEqual([
      ['Commerce: error fetching sales location', expect.any(Error), { __app: 'mpos' }],
    ]);
  });

  // The three answers arrive with a success status but hold no usable store. The list with one
  // null has length 1, so checking the length alone would let it through.
  it.each([
    ['an empty list', { body: [] }],
    ['an answer that is not a list', { body: { locations: [paloAlto] } }],
    ['a list of nulls', { body: [null] }],
  ])('fails on %s and keeps the locale', async (_name, answer) => {
    deviceLocale('en_US');
    // The stored locale differs from the device's, so both emptying it and overwriting it with
    // en_US would be noticed.
    await setAppStates({ 'mpos.settings.locale': 'es_US', 'mpos.settings.selectedLocation': null });
    await backEnd.script('GET /storelocations/v2', [answer]);
    await expect(getSalesLocation()).rejects.toBeInstanceOf(NoSalesLocationsError);
    expect(await getAppState('mpos.settings.locale')).toBe('es_US');
    expect(await getAppState('mpos.settings.selectedLocation')).toBeNull();
    expect(logged()).toHaveLength(1);
  });

  it('keeps the locale on a server error', async () => {
    deviceLocale('en_US');
    await setAppStates({ 'mpos.settings.locale': 'es_US', 'mpos.settings.selectedLocation': null });
    // Unlike the 404, a 500 must not touch the stored locale, so a passing outage does not lose
    // the user's language.
    await backEnd.script('GET /storelocations/v2', [{ status: 500 }]);
    await expect(getSalesLocation()).rejects.toThrow('500');
    expect(await getAppState('mpos.settings.locale')).toBe('es_US');
    expect(logged()).toHaveLength(1);
  });
});

describe("a store's configuration", () => {
  it.each([
    [paloAlto.code, 'USD', 'false', 'US'],
    [toronto.code, 'CAD', 'true', 'CA'],
    [berlin.code, 'EUR', 'true', 'DE'],
  ])('%s sells in %s, prices including tax: %s', async (code, currency, taxInclusive, country) => {
    const info = await fetchCommerceStoreInfo(code);
    // The tax flag is the text 'true' or 'false', not a boolean; the text 'false' is truthy, so it
    // has to be compared, not tested directly. The currency must be the same in both fields.
    expect(info).toMatchObject({ storeCode: code, currency, currencyCode: currency, taxInclusive });
    // The address is itself JSON text inside the answer and needs its own parse.
    expect(JSON.parse(info.storeAddress!)).toMatchObject({ storeCode: code, country });
  });
});
