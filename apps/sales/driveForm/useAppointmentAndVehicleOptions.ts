/*
 * Loads what the drive form can offer and returns it as one state object. A change of the inputs
 * starts a delayed load that takes one of two paths: an immediate drive needs the vehicles and a
 * slot length, while a future drive needs the open slots grouped by day and model, plus vehicles.
 * A generation counter ties each load to the inputs it began with, so a late answer can't
 * overwrite a newer one. Failures are logged and end in the error flag instead of being thrown to
 * the caller.
 */
import { useEffect, useRef, useState } from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { useGlemora } from '../demoDrive/context/GlemoraContext';
import { log, SALES_LOG_TAG } from '../shell';
import { DemoDriveType } from '../utils/enums';

import { createAppointmentsMap, createVehicleVariantsMap, upcomingSlots } from './appointmentsMap';
import { DEFAULT_DURATION, LOAD_DELAY_MS } from './constants';
import type {
  AppointmentsMap,
  CalendarRecord,
  DriveConfig,
  LocationRecord,
  ResourceRecord,
  SlotRecord,
  VariantsMap,
} from './types';

/** A resource map that holds no list for the form's calendar. */
export class MissingCalendarResourcesError extends Error {
  constructor(calendarId: string) {
    super(`The resource map holds no vehicles of the calendar ${calendarId}`);
    this.name = 'MissingCalendarResourcesError';
  }
}

export interface AppointmentOptionsState {
  appointments: AppointmentsMap | undefined;
  vehicles: VariantsMap | undefined;
  slotDuration: number | undefined;
  fetching: boolean;
  loaded: boolean;
  error: boolean;
}

/**
 * Fetching is true from the start, so the form shows its loading state even before the first
 * request goes out.
 */
const INITIAL: AppointmentOptionsState = {
  appointments: undefined,
  vehicles: undefined,
  slotDuration: undefined,
  fetching: true,
  loaded: false,
  error: false,
};

/**
 * Accepts entries with a non-empty date and time text, which keeps null and other malformed values
 * out of the maps. The text isn't parsed here.
 */
const isSlot = (value: unknown): value is SlotRecord =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as SlotRecord).appointmentDateTime === 'string' &&
  (value as SlotRecord).appointmentDateTime !== '';

/**
 * The slots and vehicles of the chosen location, calendar, type and duration: loaded 1000 ms
 * after the last change; an answer that comes after a newer change is dropped.
 */
export function useAppointmentAndVehicleOptions(
  driveType: string,
  location: LocationRecord | null | undefined,
  calendar: CalendarRecord | null | undefined,
  appointmentType: string,
  duration: number,
): AppointmentOptionsState {
  const sales = useSalesContext();
  const glemora = useGlemora();
  const [state, setState] = useState<AppointmentOptionsState>(INITIAL);
  // Holds the contexts of the latest render. The delayed load reads them from here, so a new
  // context object neither restarts the load nor leaves it with outdated values.
  const latest = useRef({ sales, glemora });
  useEffect(() => {
    latest.current = { sales, glemora };
  });
  const generation = useRef(0);
  const driveNow = driveType === DemoDriveType.DRIVE_NOW;
  const vrtId = location?.vrtID;
  const calendarId = calendar?.calendarId;

  useEffect(() => {
    // Raised before the check below, so clearing the location or calendar also invalidates a load
    // that is still running.
    const mine = ++generation.current;
    if (vrtId === undefined || vrtId === null || !calendarId) return undefined;
    const current = () => generation.current === mine;
    const timer = setTimeout(() => {
      void load();
    }, LOAD_DELAY_MS);

    async function resourcesOf(config: DriveConfig): Promise<ResourceRecord[]> {
      const { glemora: reads, sales: context } = latest.current;
      if (!calendarId || vrtId === undefined || vrtId === null || !reads.getResources) return [];
      const map = await reads.getResources({
        calendarId,
        vrtId: vrtId,
        appConfig: context.appConfig,
      });
      // No map at all counts as no vehicles, whereas a map without this calendar's list is an
      // error and ends in the error state.
      if (!map) return [];
      context.actions.cacheResources(map);
      const list = map.calendars?.[calendarId];
      if (!Array.isArray(list)) throw new MissingCalendarResourcesError(calendarId);
      void config;
      return list.filter(
        (entry): entry is ResourceRecord => entry !== null && typeof entry === 'object',
      );
    }

    async function openSlots(): Promise<SlotRecord[]> {
      const reads = latest.current.glemora;
      if (!reads.getOpenSlots) return [];
      const answer = await reads.getOpenSlots({
        vrtId,
        calendarId,
        appointmentType,
        duration,
      });
      if (!Array.isArray(answer)) throw new Error('The open slots are not a list');
      const slots = answer.filter(isSlot);
      // Malformed slots are dropped and counted in the log; the rest stay usable.
      if (slots.length < answer.length) {
        void log(
          `[useAppointmentAndVehicleOptions] ${answer.length - slots.length} malformed slots left out`,
          SALES_LOG_TAG,
        );
      }
      return slots;
    }

    async function load() {
      if (!current()) return;
      const config = (latest.current.sales.appConfig.drive ?? {}) as DriveConfig;
      // The previous lists stay in the state during the load; consumers have to go by the flags.
      setState((previous) => ({ ...previous, loaded: false, fetching: true, error: false }));
      try {
        if (driveNow) {
          const resources = await resourcesOf(config);
          const selected = latest.current.sales.calendar.selected as CalendarRecord | null;
          let slotDuration: number;
          // The sales context already knows the drive length of its selected calendar. For another
          // calendar the slots are requested just to read the first one's duration, with the
          // default when there is none.
          if (selected && selected.calendarId === calendarId) {
            slotDuration = latest.current.sales.calendar.driveDuration;
          } else {
            const slots = await openSlots();
            slotDuration = slots[0]?.duration ?? DEFAULT_DURATION;
          }
          // The inputs may have changed while the requests were pending, so this is checked after
          // the last await and before the state is set.
          if (!current()) return;
          setState((previous) => ({
            ...previous,
            vehicles: createVehicleVariantsMap(resources, config),
            slotDuration,
            fetching: false,
            loaded: true,
            error: false,
          }));
          return;
        }
        const slots = await openSlots();
        const { appointmentsMap, variantsMap } = createAppointmentsMap(
          upcomingSlots(slots, new Date()),
          config,
        );
        // Vehicles taken from the slots need no second request; otherwise the calendar's resources
        // are fetched once the slots have arrived.
        const vehicles = config.useResourcesFromSlots
          ? variantsMap
          : createVehicleVariantsMap(await resourcesOf(config), config);
        if (!current()) return;
        setState({
          appointments: appointmentsMap,
          vehicles,
          slotDuration: slots[0]?.duration ?? DEFAULT_DURATION,
          fetching: false,
          loaded: true,
          error: false,
        });
      } catch (error) {
        void log(
          '[useAppointmentAndVehicleOptions] the slots or vehicles failed',
          error,
          SALES_LOG_TAG,
        );
        // An outdated failure is still logged but doesn't touch the state.
        if (!current()) return;
        // A failed load counts as loaded, so the form leaves its loading state. The vehicles are
        // cleared in both cases; the appointments survive a failed immediate drive, which doesn't
        // load them.
        setState((previous) => ({
          ...previous,
          appointments: driveNow ? previous.appointments : undefined,
          vehicles: undefined,
          fetching: false,
          loaded: true,
          error: true,
        }));
      }
    }

    // Clearing the timer stops a load that hasn't begun. One that has begun runs on, and its
    // result is dropped by the generation check.
    return () => clearTimeout(timer);
  }, [driveNow, vrtId, location, calendarId, calendar, appointmentType, duration]);

  // Unmounting raises the generation too, so a pending answer sets no state afterwards.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return state;
}
