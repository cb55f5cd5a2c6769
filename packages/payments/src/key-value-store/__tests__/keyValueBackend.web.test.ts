/*
 * Runs the IndexedDB backend against an in-memory IndexedDB, with the AsyncStorage mock playing
 * the page's local storage. Each test gets a database name of its own, and a further backend
 * opened on the same name stands for a reloaded page.
 */
import 'fake-indexeddb/auto';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { indexedDbKeyValueBackend } from '../keyValueBackend.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let databaseCount = 0;
let name: string;
beforeEach(async () => {
  // A new name per test, ending in 1, then 2, keeps values of an earlier test out, since only
  // AsyncStorage is cleared.
  databaseCount += 1;
  name = `payments-key-value-${databaseCount}`;
  await AsyncStorage.clear();
});

describe('the browser key-value store of the payment library', () => {
  it('reads after a reload what a page wrote, and never writes to local storage', async () => {
    await indexedDbKeyValueBackend(name).setItem('velqaone.payments.redirect.pending', '{"a":1}');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    const reloaded = indexedDbKeyValueBackend(name);
    expect(await reloaded.getItem('velqaone.payments.redirect.pending')).toBe('{"a":1}');
    expect(await reloaded.getItem('another')).toBeNull();
  });

  it('moves a value an older page kept in local storage, once', async () => {
    await AsyncStorage.setItem('velqaone.payments.upi.openRequest', '{"transactionNumber":"T1"}');

    const page = indexedDbKeyValueBackend(name);
    expect(await page.getItem('velqaone.payments.upi.openRequest')).toBe(
      '{"transactionNumber":"T1"}',
    );
    // The old copy is gone after the move, so it cannot come back later.
    expect(await AsyncStorage.getItem('velqaone.payments.upi.openRequest')).toBeNull();

    // The four-letter text 'null' is a stored value, unlike the null that getItem gives for a
    // missing key.
    await page.setItem('velqaone.payments.upi.openRequest', 'null');
    expect(await indexedDbKeyValueBackend(name).getItem('velqaone.payments.upi.openRequest')).toBe(
      'null',
    );
  });
});
