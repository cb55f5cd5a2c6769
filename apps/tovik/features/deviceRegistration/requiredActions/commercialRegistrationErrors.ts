// What is still open on a job's commercial wall chargers before they can be registered: chargers
// not placed on the map and chargers without a label.
import { useMemo } from 'react';

import { useSelectorTyped } from '../../../store/hooks';
import { selectRegisteringDevices, type RegisteringDeviceEntry } from '../../commissioning';
import { useJobKey, type ResourceKey } from '../jobDevices/useJobRecords';
import type { ValidationErrors } from '../manifest/equipmentTree';

const COMMERCIAL_DEVICE_TYPE = 'ov-gen3';

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Post errors: no latitude or longitude; incomplete: no label. Sets keep the records' order. */
export function commercialRegistrationErrors(
  entries: readonly RegisteringDeviceEntry[],
): ValidationErrors {
  const errors: ValidationErrors = { postErrors: new Set(), incompleteFieldsErrors: new Set() };
  for (const entry of entries) {
    if (entry.deviceType !== COMMERCIAL_DEVICE_TYPE) continue;
    const device = (entry.registeringDevice ?? {}) as {
      commercial_charging_properties?: Record<string, unknown>;
    };
    const properties = device.commercial_charging_properties ?? {};
    if (!given(properties.latitude) || !given(properties.longitude)) {
      errors.postErrors.add(entry.din);
    }
    if (!given(properties.label)) errors.incompleteFieldsErrors.add(entry.din);
  }
  return errors;
}

/** The job's commercial wall chargers being registered, with what is still open on them. */
export function useCommercialOVRegistrationDevices(resourceKey?: Partial<ResourceKey> | null) {
  const key = useJobKey(resourceKey);
  const entries = useSelectorTyped((state) => selectRegisteringDevices(state, key));
  return useMemo(() => {
    const devices = entries.filter((entry) => entry.deviceType === COMMERCIAL_DEVICE_TYPE);
    return { devices, errors: commercialRegistrationErrors(devices) };
  }, [entries]);
}
