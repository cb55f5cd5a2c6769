/** Where the stand-in keeps its key between page loads; absent under jest and on devices. */
export interface KeyStorage {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

export function browserKeyStorage(): KeyStorage | undefined {
  const storage = (globalThis as { localStorage?: KeyStorage }).localStorage;
  return storage && typeof storage.getItem === 'function' ? storage : undefined;
}
