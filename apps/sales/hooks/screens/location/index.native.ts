/*
 * Reads the device's position through expo-location and keeps only its two coordinates; the
 * scripting functions are exported too but do nothing.
 */
import { Accuracy, getCurrentPositionAsync } from 'expo-location';

import type { DevicePosition, LocationPort } from './types';

export type { DevicePosition, LocationPort } from './types';

export const locationPort: LocationPort = {
  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

// The scripted stand-in is for jest only.
export const scriptPosition = (_position: DevicePosition | Error): void => undefined;
/**
 * Stays 0 however often currentPosition runs, because reads are not counted here.
 */
export const positionReads = (): number => 0;
export const resetLocation = (): void => undefined;
