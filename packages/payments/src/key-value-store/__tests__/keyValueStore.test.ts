/*
 * Checks reading and saving of JSON values together with what each failure logs. The tests put raw
 * texts into the mocked AsyncStorage, or make one of its calls reject, then look at the returned
 * value and at the error entries of a test log. The log is started and the storage emptied before
 * each test, so entry counts start from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';
import { getItemFromKeyValueStore, saveItemToKeyValueStore } from '..';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(async () => {
  startTestPaymentLog();
  await AsyncStorage.clear();
});
afterEach(stopTestPaymentLog);

/**
 * Keeps only entries of type error, so other kinds of entries do not disturb the counts.
 */
const errorLogs = async () => (await loggedEntries()).filter((entry) => entry.type === 'error');

describe('reading a stored value', () => {
  it.each([
    ['a key never written', undefined],
    ['a stored JSON null', 'null'],
  ])('gives null for %s, logging nothing', async (_case, stored) => {
    // Writes the raw text past the save function. An undefined case writes nothing, which leaves
    // the key missing.
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await getItemFromKeyValueStore('k')).toBeNull();
    expect(await errorLogs()).toEqual([]);
  });

  it('gives null and one p3 error with the key, never the text, for a text that is not JSON', async () => {
    // The closing brace is missing, so JSON.parse throws.
    await AsyncStorage.setItem('wallet.card', '{"last4": "4242"');
    expect(await getItemFromKeyValueStore('wallet.card')).toBeNull();
    const errors = await errorLogs();
    expect(errors).toHaveLength(1);
    expect(errors[0].severity).toBe('p3');
    expect(errors[0].information).toMatchObject({ key: 'wallet.card' });
    // The whole entry is searched, not just its information, because a JSON parser's message can
    // quote the text it failed on.
    expect(JSON.stringify(errors[0])).not.toContain('4242');
  });

  it('gives null when the store fails to read', async () => {
    // Only the next read rejects; later calls use the mock's normal behaviour again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    expect(await getItemFromKeyValueStore('k')).toBeNull();
    expect(await errorLogs()).toHaveLength(1);
  });
});

describe('storing a value', () => {
  it('replaces the old value and reads back an equal copy', async () => {
    const first = { brand: 'visa', tags: ['a'] };
    const second = { brand: 'amex', tags: ['b', 'c'], nested: { n: 1 } };
    expect(await saveItemToKeyValueStore('k', first)).toBe(true);
    expect(await saveItemToKeyValueStore('k', second)).toBe(true);
    const read = await getItemFromKeyValueStore('k');
    expect(read).toEqual(second);
    // The value went through JSON text, so the read builds a new object and never hands back the
    // caller's own.
    expect(read).not.toBe(second);
  });

  it.each([
    [
      'a record that refers to itself',
      () => {
        const record: Record<string, unknown> = { id: 1 };
        // JSON.stringify throws on a cycle, whereas for undefined it returns undefined and the
        // save function throws by itself. Both happen before the store is written.
        record.self = record;
        return record;
      },
    ],
    ['a value without a JSON form', () => undefined],
  ])('does not store %s: false and one p3 error with the key', async (_case, make) => {
    // The inner quotes make this a JSON string, which reads back as kept. Finding it afterwards
    // proves that the failed save left the old value alone.
    await AsyncStorage.setItem('k', '"kept"');
    expect(await saveItemToKeyValueStore('k', make())).toBe(false);
    expect(await getItemFromKeyValueStore('k')).toBe('kept');
    const errors = await errorLogs();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ severity: 'p3', information: { key: 'k' } });
  });

  it('gives false when the store refuses the write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    expect(await saveItemToKeyValueStore('k', 1)).toBe(false);
    expect(await errorLogs()).toHaveLength(1);
  });
});
