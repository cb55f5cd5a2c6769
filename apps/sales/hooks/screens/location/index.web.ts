/*
 * Wraps the browser's callback-style geolocation in a promise of plain coordinates, rejecting when
 * there is none or the read fails.
 */
import type { DevicePosition, LocationPort } from './types';

export type { DevicePosition, LocationPort } from './types';

/** The browser has no location of its own. */
export class NoBrowserLocationError extends Error {
  constructor() {
    super('This browser gives no position');
    this.name = 'NoBrowserLocationError';
  }
}

/** The browser's position (the browser asks the user itself). */
export const locationPort: LocationPort = {
  currentPosition: () =>
    new Promise<DevicePosition>((resolve, reject) => {
      // Optional chaining also covers a runtime without a navigator, which then rejects instead of
      // throwing a TypeError.
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new NoBrowserLocationError());
        return;
      }
      // The browser's error object is not an Error, so its message moves into one.
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout: 15_000 },
      );
    }),
};

export const scriptPosition = (_position: DevicePosition | Error): void => undefined;
export const positionReads = (): number => 0;
export const resetLocation = (): void => undefined;
