// Writes a fast-charging device's registering record into the field service store's one
// instance, so that code outside a screen can save one too.
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getStore } from '../../../store';
import { REMOVE_REGISTERING_DEVICES, SAVE_REGISTERING_DEVICE } from '../../commissioning';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';
import { DAVAZOROR_EQUIPMENT_DEVICE_TYPE, type RegisteringRecord } from './attributeRules';

export interface JobKey {
  resourceType: string;
  resourceId: string;
}

/** The store's one instance; before the app has made it, the write is logged and dropped. */
function dispatch(action: { type: string; payload: unknown }): void {
  const store = getStore();
  if (!store) {
    void log(`${action.type}: the field service store is not ready`, TOVIK_LOG_TAG);
    return;
  }
  store.dispatch(action);
}

/** Stores one record under the job, replacing a record of the same DIN. */
export function dispatchRegisteringRecord(resourceKey: JobKey, record: RegisteringRecord): void {
  dispatch({
    type: SAVE_REGISTERING_DEVICE,
    payload: {
      deviceType: DAVAZOROR_EQUIPMENT_DEVICE_TYPE,
      din: record.din,
      resourceKey,
      registeringDevice: record,
    },
  });
}

export function saveRegisteringDevice({
  device,
  resourceId,
  resourceType,
  partNumber,
  serialNumber,
  attributes,
  valid,
}: {
  device: DavazororDeviceEntry;
  resourceId: string;
  resourceType: string;
  partNumber: string;
  serialNumber: string;
  attributes: Record<string, unknown>;
  valid: boolean;
}): void {
  dispatchRegisteringRecord(
    { resourceType, resourceId },
    {
      ...device,
      tovikDeviceType: DAVAZOROR_EQUIPMENT_DEVICE_TYPE,
      nodes: [],
      attributes: JSON.stringify(attributes),
      partNumber,
      serialNumber,
      valid,
    },
  );
}

/** Removes the job's registering records of those DINs. */
export function removeRegisteringDevices(resourceKey: JobKey, dins: readonly string[]): void {
  dispatch({
    type: REMOVE_REGISTERING_DEVICES,
    payload: { dins: [...dins], resourceKey },
  });
}
