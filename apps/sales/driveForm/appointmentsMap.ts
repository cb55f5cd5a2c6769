/*
 * Arranges slots and calendar resources into the maps from which the form offers times and
 * vehicles. Slots are grouped by local day, then by available model, and each model's vehicles are
 * gathered along the way. Nothing is sorted: days and times keep the order of the input, so
 * callers that take the first entry depend on it.
 */
import dayjs from 'dayjs';

import { DATE_KEY_FORMAT, SLOT_OPTION_FORMAT } from './constants';
import { formatVariantLabel, getModelId, isModel, modelNameOf } from './models';
import type {
  AppointmentsMap,
  DriveConfig,
  ResourceRecord,
  SlotRecord,
  VariantOption,
  VariantsMap,
} from './types';
import { localDateText } from '../utils/localDates';

/**
 * Zero counts as a value, so a resource with the id 0 is kept.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The slots that have not begun at `now`: a slot already under way or past (or without a time) is
 * not offered, for a booking or a move of a drive.
 */
export function upcomingSlots<T extends { appointmentDateTime?: string }>(
  slots: readonly T[],
  now: Date,
): T[] {
  return slots.filter(
    (slot) =>
      slot.appointmentDateTime !== undefined && !dayjs(slot.appointmentDateTime).isBefore(now),
  );
}

/** The slots by day and model, and each model's vehicles (first appearance wins). */
export function createAppointmentsMap(
  slots: readonly SlotRecord[],
  config: DriveConfig,
): { appointmentsMap: AppointmentsMap; variantsMap: VariantsMap } {
  const models = config.availableModels ?? [];
  const appointmentsMap: AppointmentsMap = {};
  const variantsMap: VariantsMap = {};
  for (const slot of slots) {
    const start = dayjs(slot.appointmentDateTime);
    const dateKey = start.format(DATE_KEY_FORMAT);
    const day = (appointmentsMap[dateKey] ??= {});
    const entries = Array.isArray(slot.models) ? slot.models.filter(Boolean) : [];
    for (const model of models) {
      // The lists are created before any match is sought, so an available model without a slot has
      // an empty list, not a missing one.
      const list = (day[model] ??= []);
      const vehicles = (variantsMap[model] ??= []);
      const ofModel = entries.filter((entry) => isModel(model, entry.modelName));
      const vins: VariantOption[] = [];
      for (const entry of ofModel) {
        // An entry without an id or name yields no vehicle but still counts in ofModel, so its
        // slot stays on offer.
        if (!hasValue(entry.resourceId) || !hasValue(entry.resourceName)) continue;
        const resourceName = String(entry.resourceName);
        const resource: ResourceRecord = {
          id: entry.resourceId as string | number,
          role: getModelId(model),
          vin: entry.vin,
          model: entry.modelName,
          trim: entry.trim,
          year: entry.year,
          name: modelNameOf(model),
          label: formatVariantLabel(resourceName),
          longLabel: resourceName,
        };
        const option = { label: resource.label ?? '', value: String(entry.resourceId), resource };
        vins.push(option);
        // Duplicates are dropped only from the model's overall list; the slot's own list above
        // keeps each of its vehicles. Ids are compared as strings, so 7 and "7" are the same
        // vehicle.
        if (!vehicles.some((known) => known.value === option.value)) vehicles.push(option);
      }
      if (ofModel.length > 0) {
        list.push({
          key: slot.appointmentDateTime,
          option: {
            slot,
            label: localDateText(start, SLOT_OPTION_FORMAT),
            value: slot.appointmentDateTime,
            duration: slot.duration,
            vins,
          },
        });
      }
    }
  }
  return { appointmentsMap, variantsMap };
}

/** Each offered model's vehicles from a calendar's resources (no duplicates removed). */
export function createVehicleVariantsMap(
  resources: readonly ResourceRecord[],
  config: DriveConfig,
): VariantsMap {
  const models = config.availableModels ?? [];
  const map: VariantsMap = {};
  for (const resource of resources) {
    if (!resource || typeof resource !== 'object') continue;
    for (const model of models) {
      // Runs for each resource, matching or not, so one usable resource gives every available
      // model a list, while no resources give an empty map.
      const list = (map[model] ??= []);
      if (isModel(model, resource.model) && hasValue(resource.id)) {
        list.push({ label: resource.label ?? '', value: String(resource.id), resource });
      }
    }
  }
  return map;
}
