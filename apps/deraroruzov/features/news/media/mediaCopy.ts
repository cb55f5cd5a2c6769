// Platforms without a form of their own keep the local copy in the cache folder.
export { copyToCache, deleteLocalCopy } from './mediaCopy.native';
