/** On a device the log's database is native and cheap to open: rows are written at once. */
export function firstWriteGate(): Promise<void> | null {
  return null;
}
