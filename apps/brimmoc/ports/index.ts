// The asset tracker's device ports. Screens ask `devicePorts()` at the moment of use, so a test
// or the host can put its own forms in with `setDevicePorts`.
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

export { CameraSurface } from './CameraSurface';
export { OptionSheetProvider, useOptionSheet } from './optionSheet';
export {
  CameraUnavailableError,
  ClipboardWriteError,
  DOCUMENT_PICKER_CANCELLED,
  PICKER_CANCELLED,
  PickerError,
} from './portErrors';
export { resetStandIns, scriptStandIns, standInLog, standInPorts } from './standIns';
export type * from './types';
