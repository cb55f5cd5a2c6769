/*
 * Holds the state of the drive form and shares it with the inputs through a React context. The
 * values start from the preselection, the drive configuration and the selected store. Drive type,
 * location, calendar, appointment type and duration are handed to a loading hook, and each newly
 * loaded result picks a slot and a vehicle. Later edits go through the actions, some of which pick
 * slot and vehicle again from the options already loaded. A parent reads the current values
 * through a ref.
 */
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { AppointmentTypes, DemoDriveType } from '../utils/enums';

import { EMPTY_VARIANT_OPTION } from './constants';
import {
  filterInterestedModels,
  getInitialDuration,
  getInitialSlotAndVariant,
  getSlotAndVariant,
} from './initialValues';
import {
  useAppointmentTypeOptions,
  useDriveConfig,
  useDriverOptions,
  useDriveTypeOptions,
  useDurationOptions,
  type FormOption,
} from './optionHooks';
import type {
  AddressRecord,
  AppointmentsMap,
  DriveFormValues,
  LocationRecord,
  SlotOption,
  VariantOption,
  VariantsMap,
} from './types';
import { useAppointmentAndVehicleOptions } from './useAppointmentAndVehicleOptions';
import { useSelectedCalendar } from './useSelectedCalendar';
import { isDriveFormValid } from './validity';

export interface DemoDriveFormValue {
  values: DriveFormValues;
  options: {
    driveTypes: FormOption[];
    appointmentTypes: FormOption[];
    numberOfDrivers: FormOption[];
    slotDurations: FormOption[];
    appointments: AppointmentsMap | undefined;
    vehicles: VariantsMap | undefined;
  };
  actions: {
    changeDriveType: (value: string) => void;
    changeModel: (code: string) => void;
    changeLocation: (location: LocationRecord) => void;
    changeAddress: (address: AddressRecord) => void;
    changeDate: (date: Date) => void;
    changeSlot: (slot: SlotOption) => void;
    changeAppointmentType: (value: string) => void;
    changeVariant: (variant: VariantOption) => void;
    changeDuration: (hours: number) => void;
    changeNumberOfDrivers: (count: number) => void;
    changeCoPassenger: (flag: boolean) => void;
    changeTradeInInspection: (flag: boolean) => void;
  };
  state: { fetching: boolean; loaded: boolean; error: boolean };
  valid: () => boolean;
  /** The slots' length in minutes. */
  slotDuration: number | undefined;
}

export const DemoDriveFormContext = createContext<DemoDriveFormValue | null>(null);

export function useFormContext(): DemoDriveFormValue {
  const value = useContext(DemoDriveFormContext);
  // The context defaults to null, so an input rendered outside the provider fails here with a
  // clear message and not later on a missing member.
  if (!value) throw new Error('useFormContext is used outside the drive form');
  return value;
}

/**
 * Starting values for the form. Most are read on the first render only; the interested models,
 * model, date and time are read again when a load is applied.
 */
export interface DriveFormPreselection {
  driveType?: string;
  model?: string;
  date?: Date | string | null;
  time?: string | null;
  location?: LocationRecord | null;
  type?: string;
  duration?: number | null;
  reschedule?: boolean;
  interestedModels?: string[];
}

export interface DemoDriveFormHandle {
  getValues: () => DriveFormValues;
}

/** The drive form's state, options, actions and loading, for the inputs inside it. */
export const DemoDriveFormProvider = forwardRef<
  DemoDriveFormHandle,
  { preselection?: DriveFormPreselection; children: React.ReactNode }
>(function DemoDriveFormProvider({ preselection = {}, children }, ref) {
  const sales = useSalesContext();
  const config = useDriveConfig();
  const vinScanFlow = sales.features?.vinScanFlow === true;
  const driveTypes = useDriveTypeOptions();
  const appointmentTypes = useAppointmentTypeOptions();
  const numberOfDrivers = useDriverOptions();
  const slotDurations = useDurationOptions();
  // The initializer runs for the first render only, so a later change of the store or the
  // preselection does not reset what was entered.
  const [values, setValues] = useState<DriveFormValues>(() => {
    // Settled before the other values because the initial duration depends on the type.
    const type = preselection.type ?? appointmentTypes[0]?.value ?? AppointmentTypes.TestDrive;
    const store = sales.calendar.store as LocationRecord | null | undefined;
    return {
      driveType: preselection.driveType ?? DemoDriveType.REGULAR,
      // The lead's first interested model that is offered, before the first one offered.
      model:
        preselection.model ??
        filterInterestedModels(preselection.interestedModels, config, '')[0] ??
        config.availableModels?.[0] ??
        '',
      location: preselection.location ?? store ?? null,
      address: null,
      date: preselection.date ? new Date(preselection.date) : new Date(),
      time: preselection.time ?? '',
      variant: null,
      type,
      duration: getInitialDuration(
        {
          preselectedDuration: preselection.duration,
          reschedule: preselection.reschedule,
          preselectedType: type,
        },
        config,
        sales.calendar,
      ),
      drivers: 1,
      isCoPassenger: false,
      tradeInInspection: false,
    };
  });
  const { calendar } = useSelectedCalendar(
    { campaignId: sales.campaigns.selected },
    values.location,
  );
  const loading = useAppointmentAndVehicleOptions(
    values.driveType,
    values.location,
    calendar,
    values.type,
    values.duration,
  );
  const { appointments, vehicles } = loading;
  // Takes the values as an argument so that a state updater can pass the ones it is working on,
  // which may be newer than those of the last render.
  const rule = (v: DriveFormValues) => ({
    driveType: v.driveType,
    appointmentType: v.type,
    vinScanFlow,
  });

  // Each finished load picks the slot and vehicle the form starts from.
  const applied = useRef<unknown>(null);
  useEffect(() => {
    if (!loading.loaded || loading.fetching) return;
    // The identity of the loaded result marks a load as applied. Vehicles stand in when there are
    // no appointments, and the loading object when there are neither.
    const marker = appointments ?? vehicles ?? loading;
    // Without this check a further run of the effect with the same result would overwrite the slot
    // and vehicle chosen since.
    if (applied.current === marker) return;
    applied.current = marker;
    // Date and time have opposite priorities: a preselected date goes before the form's date,
    // while the form's own time goes before the preselected one. A slot picked by hand is
    // therefore what the search starts from after a reload.
    setValues((old) => {
      const initial = getInitialSlotAndVariant(
        {
          interestedModels: preselection.interestedModels,
          preselectedDate: preselection.date ?? old.date,
          preselectedTime: old.time || preselection.time,
          preselectedModel: preselection.model,
        },
        config,
        appointments,
        vehicles,
        old.model,
        rule(old),
      );
      // An immediate drive keeps its date, whatever the search returned. When no slot was found
      // the time becomes '', the form's mark for no slot.
      return {
        ...old,
        model: initial.model,
        date: old.driveType === DemoDriveType.DRIVE_NOW ? old.date : initial.date,
        time: initial.slot?.value ?? '',
        variant: initial.variant,
      };
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per finished load
  }, [loading.loaded, loading.fetching, appointments, vehicles]);

  // Finds the slot and vehicle that fit changed values without a new load. An immediate drive
  // passes no appointments, so its booked slots play no part in the choice. Model and date stay as
  // given; only time and variant are replaced.
  const reselect = (next: DriveFormValues): DriveFormValues => {
    const { slot, variant } = getSlotAndVariant(
      next.driveType === DemoDriveType.DRIVE_NOW ? undefined : appointments,
      vehicles,
      next.model,
      next.date,
      next.time,
      rule(next),
    );
    return { ...next, time: slot?.value ?? '', variant };
  };
  // Passes an updater and not a finished object, so two actions in the same event build on each
  // other instead of the second one undoing the first.
  const set = (change: (old: DriveFormValues) => DriveFormValues) => setValues(change);

  // Drive type, model, date and slot pick the vehicle again at once. Location, appointment type
  // and duration are only stored, as they feed the loading hook and its next result makes the
  // choice. The others touch a single value.
  const actions: DemoDriveFormValue['actions'] = {
    changeDriveType: (driveType) => set((old) => reselect({ ...old, driveType })),
    changeModel: (model) => set((old) => reselect({ ...old, model })),
    changeLocation: (location) => set((old) => ({ ...old, location })),
    changeAddress: (address) => set((old) => ({ ...old, address })),
    // The time is cleared first because it belongs to the day being left.
    changeDate: (date) => set((old) => reselect({ ...old, date, time: '' })),
    changeSlot: (slot) => set((old) => reselect({ ...old, time: slot.value })),
    changeAppointmentType: (type) => set((old) => ({ ...old, type })),
    changeVariant: (variant) => set((old) => ({ ...old, variant })),
    changeDuration: (duration) => set((old) => ({ ...old, duration })),
    changeNumberOfDrivers: (drivers) => set((old) => ({ ...old, drivers })),
    changeCoPassenger: (isCoPassenger) => set((old) => ({ ...old, isCoPassenger })),
    changeTradeInInspection: (tradeInInspection) => set((old) => ({ ...old, tradeInInspection })),
  };

  // Depends on `values` so that the handle is renewed with each change; with an empty list a
  // parent would keep reading the first values.
  useImperativeHandle(ref, () => ({ getValues: () => values }), [values]);

  const state = { fetching: loading.fetching, loaded: loading.loaded, error: loading.error };
  const value: DemoDriveFormValue = {
    values,
    options: {
      driveTypes,
      appointmentTypes,
      numberOfDrivers,
      slotDurations,
      appointments,
      vehicles,
    },
    actions,
    state,
    slotDuration: loading.slotDuration,
    // Judges the values and loading state of the render that created it, so after a change it must
    // be called from the new context value.
    valid: () =>
      isDriveFormValid(values, { fetching: loading.fetching, vehicles, config, vinScanFlow }),
  };
  return <DemoDriveFormContext.Provider value={value}>{children}</DemoDriveFormContext.Provider>;
});

export { EMPTY_VARIANT_OPTION };
