import { useEffect, useMemo, useRef, useState } from 'react';

import { log, useAppState, VELQAX_LOG_TAG } from '../../../shell';
import {
  getActivityModelList,
  getTestDriveSlotList,
  type ModelOption,
  type TestDriveLocation,
} from '../../../utils/activityData';
import type { Option, Slot } from '../../../utils/formatting';
import { pickerDateOf } from './creatorModel';

function optionOrNull<V = unknown>(value: unknown): Option<V> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const option = value as { value?: unknown; label?: unknown };
  return option.value === undefined || option.value === null
    ? null
    : { value: option.value as V, label: typeof option.label === 'string' ? option.label : '' };
}

/** The cached defaults and the location list the creator reads. */
export function useCreatorDefaults() {
  const owner = useAppState('velqax.saleOppActivityDefaultOwner');
  const testDriveLocation = useAppState('velqax.testDriveDefaultLocation');
  const saleOppLocation = useAppState('velqax.saleOppDefaultLocation');
  const locations = useAppState('velqax.testDriveLocationList');
  return useMemo(
    () => ({
      defaultOwner: optionOrNull(owner),
      defaultTestDriveLocation: optionOrNull<string>(testDriveLocation),
      defaultSaleOppLocation: optionOrNull(saleOppLocation),
      locationList: (Array.isArray(locations)
        ? locations.filter((entry) => entry && typeof entry === 'object')
        : []) as unknown as TestDriveLocation[],
    }),
    [owner, testDriveLocation, saleOppLocation, locations],
  );
}

/**
 * The answer of a lookup for the current `key`: what an earlier key's answer brought is not
 * shown, and an answer that comes after the key changed is dropped.
 */
function useKeyedLookup<T>(key: string | null, lookup: () => Promise<T>, empty: T): T {
  const [answer, setAnswer] = useState<{ key: string; value: T } | null>(null);
  const lookupRef = useRef(lookup);
  // Effects run in order: the lookup of this render is the one the key's effect calls.
  useEffect(() => {
    lookupRef.current = lookup;
  });
  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    lookupRef.current().then(
      (value) => {
        if (current) setAnswer({ key, value });
      },
      (error: unknown) => {
        // The request layer has shown the failure; the form offers nothing to pick.
        void log('Velqa X creator lookup failed', { message: String(error) }, VELQAX_LOG_TAG);
      },
    );
    return () => {
      current = false;
    };
  }, [key]);
  return answer !== null && answer.key === key ? answer.value : empty;
}

const NO_MODELS: ModelOption[] = [];
const NO_SLOTS: Slot[] = [];

/** The models of the chosen location. */
export function useModelOptions(location: Option<string> | null): ModelOption[] {
  const calendarId = location?.value ?? null;
  return useKeyedLookup(calendarId, () => getActivityModelList(calendarId ?? ''), NO_MODELS);
}

/** The open slots of location, model and day. */
export function useSlots({
  location,
  locationList,
  model,
  day,
}: {
  location: Option<string> | null;
  locationList: readonly TestDriveLocation[];
  model: string;
  day: string;
}): Slot[] {
  const key = location && model ? JSON.stringify([location.value, model, day]) : null;
  return useKeyedLookup(
    key,
    () => getTestDriveSlotList({ location, locationList, model, date: pickerDateOf(day) }),
    NO_SLOTS,
  );
}
