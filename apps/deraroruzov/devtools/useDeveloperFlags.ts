import { useCallback } from 'react';

import { DERARORUZOV_LOG_TAG, log, setAppState, useAppState } from '../shell';
import { ISVFeatureCodes } from '../state/featureCodes';
import { useMobileProfile } from '../state/useMobileProfile';
import { toggleAllFlags } from './toggleAllFlags';

/** The developer flag map in force for editing: the stored override, else the profile's flags. */
export function editableFlags(overrides: unknown, profileFlags: unknown): Record<string, boolean> {
  const source = (overrides && typeof overrides === 'object' ? overrides : profileFlags) ?? {};
  const flags: Record<string, boolean> = {};
  for (const code of ISVFeatureCodes) flags[code] = (source as Record<string, unknown>)[code] === true;
  return flags;
}

/** Toggle-all of the developer tools: writes the whole flag map. */
export function useToggleAllFlags(): () => void {
  const overrides = useAppState('deraroruzov.devtools.featureFlags');
  const { data: profile } = useMobileProfile();
  return useCallback(() => {
    const next = toggleAllFlags(editableFlags(overrides, profile?.featureFlags));
    setAppState('deraroruzov.devtools.featureFlags', next).catch((error: unknown) => {
      void log('Developer flags not stored', (error as Error).message, DERARORUZOV_LOG_TAG);
    });
  }, [overrides, profile]);
}

/** The flag editor: the flags in force, one flag switched, and the profile's flags back again. */
export function useDeveloperFlags(): {
  flags: Record<string, boolean>;
  isOverriding: boolean;
  setFlag: (code: string, on: boolean) => void;
  reset: () => void;
} {
  const overrides = useAppState('deraroruzov.devtools.featureFlags');
  const { data: profile } = useMobileProfile();
  const flags = editableFlags(overrides, profile?.featureFlags);
  const store = useCallback((next: Record<string, boolean> | null) => {
    setAppState('deraroruzov.devtools.featureFlags', next).catch((error: unknown) => {
      void log('Developer flags not stored', (error as Error).message, DERARORUZOV_LOG_TAG);
    });
  }, []);
  return {
    flags,
    isOverriding: !!overrides && typeof overrides === 'object',
    // "dev-access" is never changed by the tools: switching it off would lock the developer out.
    setFlag: (code, on) => {
      if (code !== 'dev-access') store({ ...flags, [code]: on });
    },
    reset: () => store(null),
  };
}
