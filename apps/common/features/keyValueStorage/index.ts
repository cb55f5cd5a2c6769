export { getKeyValueStorage, setKeyValueStorage } from './keyValueStorage';
export { MemoryKeyValueStorage } from './memoryKeyValueStorage';
export type { KeyValueStorage } from './types';
