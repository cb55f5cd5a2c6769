// Where the payment library keeps its small values on a device: the device's key-value store,
// which has them on disk once a write resolves.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The texts kept by key. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  /** Resolves once the text is kept. */
  setItem(key: string, text: string): Promise<void>;
}

export const keyValueBackend: KeyValueBackend = AsyncStorage;
