/*
 * Checks the search helpers that need no screen: grouping entries by a term, judging a QR text,
 * forming the scan locale, and keeping the delivery location. The first three are pure, so tables
 * of input and expected result cover them. The location functions share one key-value storage,
 * which is replaced by an empty in-memory one before each test.
 */
import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';

import type { DeliveryEntry } from '../../home/deliveryEntry';
import { readQrVin, vinScanLocale } from '../capturedVin';
import {
  loadStoredDeliveryLocation,
  readDeliveryLocationFromStorage,
  storeDeliveryLocationToStorage,
} from '../deliveryLocationStorage';
import { filterResultLocally } from '../filterResultLocally';

const entry = (rn: string, vin: string, name: string | undefined): DeliveryEntry =>
  ({
    rn,
    vin,
    calendarType: 'DELIVERY',
    customer: name === undefined ? {} : { name },
  }) as DeliveryEntry;

describe('the local grouping of results', () => {
  // The entries overlap on purpose: "rn" is in both the number and the name of `a`, while `c` has
  // an empty number and no name, so even the empty term finds it by VIN alone.
  const a = entry('RN100', '7SAYABC', 'Ann Rn');
  const b = entry('RN200', '5YJXYZ', 'Bob Abc');
  const c = entry('', '7SAYQQQ', undefined);

  it.each([
    [
      'the empty term',
      '',
      [a, b, c],
      { rnResults: [a, b], vinResults: [a, b, c], customerResults: [a, b] },
    ],
    ['a term in no entry', 'zzz', [a, b, c], {}],
    [
      'a term in several fields, entries kept in order',
      'rn',
      [a, b, c],
      { rnResults: [a, b], customerResults: [a] },
    ],
    ['a VIN part', '7say', [a, b, c], { vinResults: [a, c] }],
    ['a name part', 'abc', [a, b], { vinResults: [a], customerResults: [b] }],
  ])('%s', (_case, term, entries, grouped) => {
    // `toEqual` treats an undefined group as absent, but an empty array would fail, so a group
    // must not be created before its first match.
    expect(filterResultLocally(term, entries)).toEqual(grouped);
  });
});

describe('a VIN read from a QR code', () => {
  it.each([
    ['  7saygdee1pa000101 ', { vin: '7SAYGDEE1PA000101' }],
    ['IOQ45678901234567', { vin: 'IOQ45678901234567' }],
    ['7SAYGDEE1PA00010', { error: 'Invalid VIN format from QR code' }],
    ['7SAYGDEE1-A000101', { error: 'Invalid VIN format from QR code' }],
    ['7SAYGDEE1PA0001011', { error: 'Invalid VIN format from QR code' }],
    ['   ', { error: 'QR code is not recognized' }],
    ['', { error: 'QR code is not recognized' }],
  ])('%j → %j', (text, outcome) => {
    // Length and alphabet both count: 16 or 18 characters fail, and so do 17 with a hyphen. I, O
    // and Q pass, because the pattern takes any letter.
    expect(readQrVin(text)).toEqual(outcome);
  });

  it.each([
    ['en-US', 'en_US'],
    ['zh-Hans-CN', 'zh_Hans-CN'],
    ['de', 'de'],
    [null, 'en_US'],
    [undefined, 'en_US'],
  ])('locale %s is sent as %s', (tag, locale) => {
    expect(vinScanLocale(tag)).toBe(locale);
  });
});

describe('the stored delivery location', () => {
  let storage: MemoryKeyValueStorage;
  beforeEach(() => {
    storage = new MemoryKeyValueStorage();
    setKeyValueStorage(storage);
  });

  it('is null until stored, then the stored location', async () => {
    expect(await readDeliveryLocationFromStorage()).toBeNull();
    await storeDeliveryLocationToStorage({ vrtId: 'VRT-101', name: 'Palo Alto' });
    // Pins the literal key and JSON text, since a location stored earlier is found again only
    // under the same key.
    expect(await storage.getItem('deliveryLocation')).toBe(
      '{"vrtId":"VRT-101","name":"Palo Alto"}',
    );
    expect(await loadStoredDeliveryLocation()).toEqual({ vrtId: 'VRT-101', name: 'Palo Alto' });
  });

  // The last three values parse as JSON but are not records, so parsing alone is not enough to
  // accept a value.
  it.each([['not json {'], ['"a text"'], ['[1,2]'], ['null']])(
    'a malformed value %j is ignored and removed',
    async (stored) => {
      await storage.setItem('deliveryLocation', stored);
      expect(await loadStoredDeliveryLocation()).toBeNull();
      expect(await storage.getItem('deliveryLocation')).toBeNull();
    },
  );

  it('a value that is not JSON makes the plain read fail', async () => {
    await storage.setItem('deliveryLocation', 'not json {');
    await expect(readDeliveryLocationFromStorage()).rejects.toThrow(SyntaxError);
  });
});
