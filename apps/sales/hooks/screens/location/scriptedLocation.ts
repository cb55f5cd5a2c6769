import type { DevicePosition, LocationPort } from './types';

/** The stand-in's position until a test scripts another (the Palo Alto store). */
const STORE_POSITION: DevicePosition = { latitude: 37.4419, longitude: -122.143 };
let next: DevicePosition | Error = STORE_POSITION;
let reads = 0;

/** The stand-in of jest: the scripted position, or the scripted failure. */
export const scriptedLocation: LocationPort = {
  async currentPosition() {
    reads += 1;
    if (next instanceof Error) throw next;
    return next;
  },
};

/** Scripts the next positions (or a failure). */
export function scriptPosition(position: DevicePosition | Error): void {
  next = position;
}
/** How many positions were read since the last reset. */
export const positionReads = () => reads;
export function resetLocation(): void {
  next = STORE_POSITION;
  reads = 0;
}
