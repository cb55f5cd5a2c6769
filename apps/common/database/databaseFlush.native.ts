/** SQLite has a committed write on disk: there is nothing to flush on a device. */
export async function flushDatabase(): Promise<void> {
  return undefined;
}
