// The browser's database lives in memory and is saved to IndexedDB: a flush saves it now.
export { flushDatabase } from './lokiFlush';
