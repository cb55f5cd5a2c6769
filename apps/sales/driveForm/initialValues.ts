/*
 * Decides what the drive form starts with and what it selects again after a change: duration, day,
 * slot, model and vehicle. A rule about the kind of drive first settles whether a vehicle is
 * needed; the slot is then looked up in the appointments map and the vehicle taken from that slot.
 * Without an appointments map the model's own vehicle list is used. The functions keep no state,
 * and the clock can be passed in.
 */
import dayjs from 'dayjs';

import { AppointmentTypes, DemoDriveType } from '../utils/enums';

import { DATE_KEY_FORMAT, DEFAULT_DURATION, EMPTY_VARIANT_OPTION } from './constants';
import type { AppointmentsMap, DriveConfig, SlotOption, VariantOption, VariantsMap } from './types';

export interface VariantRule {
  driveType: string;
  appointmentType: string;
  vinScanFlow?: boolean;
}

/**
 * Whether the form leaves the vehicle to "None": a vehicle is needed only for a drive now without
 * the VIN scan and for an overnight drive.
 */
export function shouldByPassVariant({ driveType, appointmentType, vinScanFlow }: VariantRule) {
  // Checked first, so an overnight drive needs a vehicle even in the VIN-scan flow.
  if (appointmentType === AppointmentTypes.OvernightTestDrive) return false;
  if (driveType === DemoDriveType.DRIVE_NOW) return vinScanFlow === true;
  return true;
}

/** The form's duration in hours when it opens. */
export function getInitialDuration(
  {
    preselectedDuration,
    reschedule,
    preselectedType,
  }: { preselectedDuration?: number | null; reschedule?: boolean; preselectedType?: string },
  config: DriveConfig,
  calendar: { driveDuration?: number | null } | null | undefined,
): number {
  if (
    reschedule &&
    preselectedType === AppointmentTypes.OvernightTestDrive &&
    typeof preselectedDuration === 'number' &&
    preselectedDuration > 0
  ) {
    // The preselected duration is in minutes and the form counts hours; part of an hour rounds up,
    // so 90 becomes 2. Without a positive number the overnight default below applies.
    return Math.ceil(preselectedDuration / 60);
  }
  if (reschedule && preselectedType === AppointmentTypes.RemoteTestDrive) {
    return config.defaultRemoteDriveDuration ?? DEFAULT_DURATION / 60;
  }
  if (preselectedType === AppointmentTypes.OvernightTestDrive) {
    return config.defaultOvernightDriveDuration ?? DEFAULT_DURATION / 60;
  }
  // A missing or zero duration falls back to 30 minutes, which is 0.5 hours.
  const minutes = calendar?.driveDuration;
  return (typeof minutes === 'number' && minutes > 0 ? minutes : DEFAULT_DURATION) / 60;
}

/** The candidate models in order: the lead's interested models offered here, then the current. */
export function filterInterestedModels(
  interestedModels: readonly string[] | undefined,
  modelContext: { availableModels?: readonly string[] } | null | undefined,
  currentModel: string,
): string[] {
  const offered = modelContext?.availableModels;
  // Without a list of available models every interested model passes.
  const interested = (interestedModels ?? []).filter(
    (model) => model !== '' && (!offered || offered.includes(model)),
  );
  // The set drops repeats and keeps first positions: interested "my" and "m3" with current "m3"
  // give "my", "m3".
  return [...new Set([...interested, ...(currentModel ? [currentModel] : [])])];
}

const firstVehicle = (list: readonly VariantOption[] | undefined) => list?.[0] ?? null;

function variantOf(slot: SlotOption | null, bypass: boolean): VariantOption | null {
  if (bypass) return EMPTY_VARIANT_OPTION;
  return firstVehicle(slot?.vins);
}

/**
 * A null variant means no vehicle was found, while the empty option means none is needed.
 */
export interface InitialSlotAndVariant {
  slot: SlotOption | null;
  date: Date;
  model: string;
  variant: VariantOption | null;
}

/** The slot, day, model and vehicle the form starts with. */
export function getInitialSlotAndVariant(
  {
    interestedModels,
    preselectedDate,
    preselectedTime,
    preselectedModel,
  }: {
    interestedModels?: readonly string[];
    preselectedDate?: Date | string | null;
    preselectedTime?: string | null;
    preselectedModel?: string | null;
  },
  modelContext: { availableModels?: readonly string[] } | null | undefined,
  appointments: AppointmentsMap | null | undefined,
  vehicles: VariantsMap | null | undefined,
  currentModel: string,
  rule: VariantRule,
  now: () => Date = () => new Date(),
): InitialSlotAndVariant {
  const bypass = shouldByPassVariant(rule);
  const picked = preselectedDate ? dayjs(preselectedDate) : null;
  // A missing or unreadable date becomes the start of today.
  const date = picked?.isValid() ? picked.toDate() : dayjs(now()).startOf('day').toDate();
  const dayKey = dayjs(date).format(DATE_KEY_FORMAT);
  if (!appointments) {
    const vehicle = firstVehicle(vehicles?.[currentModel]);
    return {
      slot: null,
      date,
      model: currentModel,
      variant: bypass ? EMPTY_VARIANT_OPTION : vehicle,
    };
  }
  const daySlots = picked?.isValid() ? appointments[dayKey]?.[currentModel] : undefined;
  // A day with no slot left (its slots are past) looks further, as a day without any does.
  if (picked?.isValid() && preselectedTime && daySlots && daySlots.length > 0) {
    // The time must equal the slot's key as text; the same moment written with another offset does
    // not match and gives the day's first slot.
    const entry = daySlots.find((candidate) => candidate.key === preselectedTime) ?? daySlots[0];
    const slot = entry.option;
    return { slot, date, model: currentModel, variant: variantOf(slot, bypass) };
  }
  if (picked?.isValid() && daySlots && daySlots.length > 0) {
    const slot = daySlots[0].option;
    return { slot, date, model: currentModel, variant: variantOf(slot, bypass) };
  }
  // A preselected model is searched alone, without falling back to the interested or current ones.
  const candidates = preselectedModel
    ? [preselectedModel]
    : filterInterestedModels(interestedModels, modelContext, currentModel);
  // Models come before days: a preferred model with a slot on a later day wins over the next model
  // with an earlier one.
  for (const model of candidates) {
    for (const key of Object.keys(appointments)) {
      const first = appointments[key]?.[model]?.[0];
      if (first) {
        return {
          model,
          date: dayjs(key).toDate(),
          slot: first.option,
          variant: variantOf(first.option, bypass),
        };
      }
    }
  }
  // Nothing was found, so a picked day is given up for today, and the vehicle is null even where
  // the rule would skip it.
  return {
    slot: null,
    date: dayjs(now()).startOf('day').toDate(),
    model: currentModel,
    variant: null,
  };
}

/** The slot and vehicle after a change of model, day or time. */
export function getSlotAndVariant(
  appointments: AppointmentsMap | null | undefined,
  vehicles: VariantsMap | null | undefined,
  model: string,
  date: Date | null,
  time: string,
  rule: VariantRule,
): { slot: SlotOption | null; variant: VariantOption | null } {
  const bypass = shouldByPassVariant(rule);
  if (!appointments) {
    return { slot: null, variant: bypass ? EMPTY_VARIANT_OPTION : firstVehicle(vehicles?.[model]) };
  }
  const list = date ? appointments[dayjs(date).format(DATE_KEY_FORMAT)]?.[model] : undefined;
  // Keeps the chosen time if the new day and model offer it, otherwise takes their first slot;
  // without a date or slots it is null.
  const slot = (list?.find((entry) => entry.key === time) ?? list?.[0])?.option ?? null;
  return { slot, variant: variantOf(slot, bypass) };
}
