export { getKeyValueStorage, setKeyValueStorage } from './keyValueStorage';
export { getDurableKeyValueStorage, setDurableKeyValueStorage } from './durableKeyValueStorage';
export { KeyValueStorageError } from './errors';
export { MemoryKeyValueStorage } from './memoryKeyValueStorage';
export type { KeyValueStorage } from './types';
export { isKeptSend, keptList, type KeptList, type KeptSend } from './keptList';
