// The registration fields of a commercial wall charger: the form over its commercial charging
// properties, whether they are complete, and the entry that saving them stores.
import { t } from '@common/features/translation';

import type { RegisteringDeviceEntry } from '../../commissioning';
import type { AttributeSchema } from './attributeRules';

export type ChargingProperties = Record<string, unknown>;

/** The properties the installer completes; the position comes from the map, read-only here. */
export function ovAttributeSchema(): AttributeSchema {
  const property = (
    title: string,
    type: 'string' | 'number',
    props: { optional: boolean; disabled: boolean },
  ) => ({ title, type, fieldType: type, 'ui:props': props });
  return {
    type: 'object',
    title: '',
    fieldType: 'object',
    properties: {
      label: property(t`Label`, 'string', { optional: false, disabled: false }),
      main_service_size: property(t`Main service size (A)`, 'number', {
        optional: true,
        disabled: false,
      }),
      latitude: property(t`Latitude`, 'number', { optional: false, disabled: true }),
      longitude: property(t`Longitude`, 'number', { optional: false, disabled: true }),
      load_sharing: {
        title: t`Load sharing follower`,
        type: 'boolean',
        fieldType: 'boolean',
        'ui:props': { optional: true, disabled: false },
      } as unknown as AttributeSchema['properties'][string],
    },
    required: ['label'],
  };
}

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** What a charger still lacks before it can be registered: its label, its map position. */
export function ovMissingOf(properties: ChargingProperties | undefined): {
  label: boolean;
  position: boolean;
} {
  return {
    label: !given(properties?.label),
    position: !given(properties?.latitude) || !given(properties?.longitude),
  };
}

/** The charger's charging properties as stored, or an empty record. */
export function chargingPropertiesOf(
  entry: RegisteringDeviceEntry | undefined,
): ChargingProperties {
  const device = entry?.registeringDevice as
    { commercial_charging_properties?: ChargingProperties } | undefined;
  return { ...(device?.commercial_charging_properties ?? {}) };
}

/**
 * The entry with the edited properties laid over the stored ones: the signed payload, the Wi-Fi
 * details and the firmware version stay as the read-out left them. A label is stored trimmed
 * and left out when emptied; an emptied service size is 0 again, as the read-out sets it.
 */
export function ovEntryWith(
  entry: RegisteringDeviceEntry,
  values: ChargingProperties,
): RegisteringDeviceEntry {
  const properties: ChargingProperties = { ...chargingPropertiesOf(entry) };
  for (const key of ['label', 'main_service_size', 'load_sharing'] as const) {
    const value = typeof values[key] === 'string' ? (values[key] as string).trim() : values[key];
    const empty = value === undefined || value === null || value === '';
    if (!empty) properties[key] = value;
    else if (key === 'main_service_size') properties[key] = 0;
    else if (key === 'label') delete properties[key];
  }
  return {
    ...entry,
    registeringDevice: {
      ...(entry.registeringDevice as Record<string, unknown>),
      commercial_charging_properties: properties,
    },
  };
}
