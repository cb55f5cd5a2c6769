import { useCallback, useEffect, useRef, useState } from 'react';

import { getAppState, setAppStates } from '../shell';
import { reportFailure } from '../root/reportFailure';

/** The four choices the sales context remembers between runs, with their keys. */
export const REMEMBERED_KEYS = Object.freeze({
  selectedLocation: 'sales.data.selectedLocation',
  regionalAddress: 'sales.data.regionalAddress',
  soSource: 'sales.data.soSource',
  primaryCampaign: 'sales.data.primaryCampaign',
} as const);

export type RememberedChoice = keyof typeof REMEMBERED_KEYS;
export type RememberedChoices = Record<RememberedChoice, unknown>;

const NONE: RememberedChoices = Object.freeze({
  selectedLocation: null,
  regionalAddress: null,
  soSource: null,
  primaryCampaign: null,
});

const ORDER: readonly RememberedChoice[] = [
  'selectedLocation',
  'regionalAddress',
  'soSource',
  'primaryCampaign',
];

/** A stored value that counts as chosen: not null, not an empty text, list or record. */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * The remembered location, regional address, opportunity source and primary campaign. On mount
 * the stored ones are read one after another and, with `storePreferenceInDB` on, restored; a
 * choice made before the restore has read it is kept. `remember` keeps a choice and stores it.
 */
export function useRememberedChoices(storePreferenceInDB: boolean | undefined) {
  const [choices, setChoices] = useState<RememberedChoices>(NONE);
  const chosen = useRef(new Set<RememberedChoice>());

  useEffect(() => {
    let current = true;
    const restore = async () => {
      const stored: Partial<RememberedChoices> = {};
      for (const name of ORDER) stored[name] = await getAppState(REMEMBERED_KEYS[name]);
      if (!current || storePreferenceInDB !== true) return;
      setChoices((previous) => {
        const next = { ...previous };
        for (const name of ORDER) {
          if (!chosen.current.has(name) && isPresent(stored[name])) next[name] = stored[name];
        }
        return next;
      });
    };
    restore().catch((error: unknown) =>
      reportFailure('[SalesContext] Failed to load persisted preferences from app state', error),
    );
    return () => {
      current = false;
    };
  }, [storePreferenceInDB]);

  const remember = useCallback((name: RememberedChoice, value: unknown) => {
    chosen.current.add(name);
    const stored = value === undefined ? null : value;
    setChoices((previous) => ({ ...previous, [name]: stored }));
    setAppStates({ [REMEMBERED_KEYS[name]]: stored as never }).catch((error: unknown) =>
      reportFailure(`[SalesContext] Failed to persist ${name}`, error),
    );
  }, []);

  return { choices, remember };
}
