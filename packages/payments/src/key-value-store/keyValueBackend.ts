// Where the payment library keeps its small values on a device: the device's key-value store,
// which has them on disk once a write resolves.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './keyValueBackendTypes';

export const keyValueBackend: KeyValueBackend = AsyncStorage;
