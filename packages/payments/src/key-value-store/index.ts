// Small values kept across app starts, as JSON texts in the device's key-value store.
export { getItemFromKeyValueStore, saveItemToKeyValueStore } from './keyValueStore';
