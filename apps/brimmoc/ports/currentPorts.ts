// The device ports in use. Screens ask `devicePorts()` at the moment of use, so a test or the
// host can put its own forms in with `setDevicePorts`.
import { platformPorts } from './devicePorts';
import type { DevicePorts } from './types';

let current: DevicePorts = platformPorts;

export function devicePorts(): DevicePorts {
  return current;
}

/** Replaces some ports; null restores the platform's own. */
export function setDevicePorts(ports: Partial<DevicePorts> | null): void {
  current = ports ? { ...current, ...ports } : platformPorts;
}
