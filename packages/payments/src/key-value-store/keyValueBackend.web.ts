// Where the payment library keeps its small values in a browser: IndexedDB, which has a value on
// disk once its write has completed. The page's local storage reaches the disk only seconds
// after a write, so a tab closed or killed meanwhile would lose a kept payment that waits for
// the payer's return, or an open collect request (the next start would then open a second one).
// A value an older page kept in local storage is moved here at its first read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import type { KeyValueBackend } from './keyValueBackendTypes';

const DATABASE_NAME = 'velqaone.payments.keyValue';
const STORE = 'items';

interface ItemsSchema extends DBSchema {
  items: { key: string; value: string };
}

/** The texts kept in the IndexedDB database `name` (opened at the first use). */
export function indexedDbKeyValueBackend(name: string = DATABASE_NAME): KeyValueBackend {
  let opened: Promise<IDBPDatabase<ItemsSchema>> | undefined;
  const database = () => {
    if (!opened) {
      const opening = openDB<ItemsSchema>(name, 1, {
        upgrade(db) {
          db.createObjectStore(STORE);
        },
      });
      opened = opening;
      opening.catch(() => {
        if (opened === opening) opened = undefined;
      });
    }
    return opened;
  };
  const put = async (key: string, text: string) => {
    const transaction = (await database()).transaction(STORE, 'readwrite', {
      durability: 'strict',
    });
    await Promise.all([transaction.store.put(text, key), transaction.done]);
  };
  return {
    async getItem(key) {
      const kept = await (await database()).get(STORE, key);
      if (kept !== undefined) return kept;
      const older = await AsyncStorage.getItem(key);
      if (older === null) return null;
      await put(key, older);
      await AsyncStorage.removeItem(key);
      return older;
    },
    setItem: put,
  };
}

export const keyValueBackend: KeyValueBackend = indexedDbKeyValueBackend();
