import { DeviceEventEmitter } from 'react-native';

import type { EventHandler, EventSubscription } from '../shared/types';
import type { DravinDeviceEvents } from './types';

/**
 * Listens to one of the vehicle service app's events on the device event channel
 * ("pdiComplete", "hardwareBackPressed", "inspectionComplete"), typed by its payload.
 */
export function addDravinDeviceListener<K extends keyof DravinDeviceEvents>(
  event: K,
  handler: EventHandler<DravinDeviceEvents[K]>,
): EventSubscription {
  return DeviceEventEmitter.addListener(event, handler as (payload: unknown) => void);
}

/** Raises one of those events on the device event channel, as the host or the app's own flows do. */
export function emitDravinDeviceEvent<K extends keyof DravinDeviceEvents>(
  event: K,
  payload?: DravinDeviceEvents[K],
): void {
  DeviceEventEmitter.emit(event, payload);
}
