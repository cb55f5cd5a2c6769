// A device's bundle holds every module: there is no shared chunk to fetch ahead.
export function preloadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
