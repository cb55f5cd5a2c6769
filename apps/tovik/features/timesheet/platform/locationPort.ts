import { expoLocationPort } from './expoLocationPort';
import type { LocationPort } from './locationTypes';

let current: LocationPort | undefined;

/** The one-time position service in use. */
export function getLocationPort(): LocationPort {
  return current ?? expoLocationPort;
}

/** Replaces the position service (tests); undefined goes back to the platform's. */
export function setLocationPort(port: LocationPort | undefined): void {
  current = port;
}
