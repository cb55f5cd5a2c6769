/** A position of the device. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Reads the device's current position (the permission is asked through the permissions port). */
export interface LocationPort {
  currentPosition(): Promise<DevicePosition>;
}
