import { createDefaultBackgroundLocation } from './defaultBackgroundLocation';
import type { BackgroundLocationPort } from './locationTypes';

let current: BackgroundLocationPort | undefined;

/** The background location tracking in use (created on first use). */
export function getBackgroundLocationPort(): BackgroundLocationPort {
  current ??= createDefaultBackgroundLocation();
  return current;
}

/** Replaces the background tracking (tests); undefined goes back to the platform's. */
export function setBackgroundLocationPort(port: BackgroundLocationPort | undefined): void {
  current = port;
}
