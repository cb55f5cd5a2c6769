// The app's entry, loaded on demand. On a device its locale set-up runs with it.
export function importAppEntry(): Promise<typeof import('./appEntry')> {
  return import('./appEntry');
}
