// What the browser's start found of this site's stored data before the app's code ran. A first
// visit holds no database of the site at all: then the app has nothing to read at start, and its
// store begins from its defaults without waiting for the browser's storage. Elsewhere (devices,
// tests, any visit with a database) nothing is known and everything is read as always.
let noStoredData = false;

/** The start found no database of this site (only the app's own store creates one). */
export function noteNoStoredData(): void {
  noStoredData = true;
}

export function holdsNoStoredData(): boolean {
  return noStoredData;
}

/** For tests: a new run. */
export function resetStoredDataForTests(): void {
  noStoredData = false;
}
