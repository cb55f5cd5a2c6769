/*
 * Turns the drive configuration and the localized texts into the option lists of the form. The
 * hooks read both from their contexts and memoize the result, so a list keeps its identity until
 * its inputs change. The driver and duration lists are built by plain functions that can be called
 * without React.
 */
import { useMemo } from 'react';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { featureTexts } from '../contexts/defaultStrings';
import { DemoDriveType } from '../utils/enums';

import { modelNameOf } from './models';
import type { DriveConfig } from './types';

export interface FormOption {
  label: string;
  value: string;
  id?: string | number;
  [member: string]: unknown;
}

/**
 * A missing drive section reads as an empty object, so callers can read its fields without a check
 * but must handle undefined ones.
 */
export function useDriveConfig(): DriveConfig {
  const { appConfig } = useSalesContext();
  return (appConfig.drive ?? {}) as DriveConfig;
}

export function useDriveTypeOptions(): FormOption[] {
  const { labels } = useStrings();
  return useMemo(
    () => [
      { label: labels.driveNow ?? '', value: DemoDriveType.DRIVE_NOW },
      { label: labels.futureDate ?? '', value: DemoDriveType.REGULAR },
    ],
    [labels],
  );
}

export function useModelOptions(): FormOption[] {
  const { availableModels } = useDriveConfig();
  return useMemo(
    () => (availableModels ?? []).map((code) => ({ label: modelNameOf(code), value: code })),
    [availableModels],
  );
}

/** "1" … `maxDrivers`. */
export function driverOptionsOf(maxDrivers: number | undefined): FormOption[] {
  // Without a positive maximum there is still one option. A maximum of 4 gives "1" to "4".
  const count = typeof maxDrivers === 'number' && maxDrivers > 0 ? Math.floor(maxDrivers) : 1;
  return Array.from({ length: count }, (_unused, index) => ({
    label: String(index + 1),
    value: String(index + 1),
  }));
}

export function useDriverOptions(): FormOption[] {
  const { maxDrivers } = useDriveConfig();
  return useMemo(() => driverOptionsOf(maxDrivers), [maxDrivers]);
}

/** The offered durations among half an hour, one hour and two hours, in that order. */
export function durationOptionsOf(
  offered: readonly string[] | undefined,
  texts: Record<string, string>,
): FormOption[] {
  const candidates = [
    { value: '0.5', label: (texts.durationMinutes ?? '').replace('##MINUTES##', '30') },
    { value: '1', label: (texts.durationHour ?? '').replace('##HOURS##', '1') },
    { value: '2', label: (texts.durationHours ?? '').replace('##HOURS##', '2') },
  ];
  // Filtering the fixed candidates keeps their order: ["2", "0.5"] still gives half an hour first.
  // An offered value outside the three is ignored.
  return candidates.filter((candidate) => (offered ?? []).includes(candidate.value));
}

export function useDurationOptions(): FormOption[] {
  const { durationOptions } = useDriveConfig();
  const { features } = useStrings();
  const texts = featureTexts(features.leadCaptureCheckIn);
  // The serialized texts stand in for the object in the dependencies, so an equal object with a
  // new identity doesn't rebuild the list.
  const key = JSON.stringify(texts);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts by their content
  return useMemo(() => durationOptionsOf(durationOptions, texts), [durationOptions, key]);
}

/**
 * Each type's label is looked up by its configured key and is empty when the language has no such
 * text.
 */
export function useAppointmentTypeOptions(): FormOption[] {
  const { testDriveTypes } = useDriveConfig();
  const { labels } = useStrings();
  return useMemo(
    () =>
      (testDriveTypes ?? []).map((type) => ({
        value: type.value,
        id: type.id,
        label: labels[type.labelKey] ?? '',
      })),
    [testDriveTypes, labels],
  );
}
