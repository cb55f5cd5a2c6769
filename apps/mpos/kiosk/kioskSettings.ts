import { useAppState, setAppState } from '../adapters';
import {
  COMMERCE_SESSION_COUNTDOWN_MAX_DURATION,
  COMMERCE_SESSION_COUNTDOWN_MIN_DURATION,
  COMMERCE_SESSION_MAX_DURATION,
  COMMERCE_SESSION_MIN_DURATION,
} from '../utils/constants';

/** The kiosk's configuration; the durations in seconds. */
export interface KioskSettings {
  storeId: string;
  sessionDuration: number;
  sessionWarningDuration: number;
}

/** The settings as typed on the settings screen. */
export interface KioskSettingsInput {
  storeId: string;
  sessionDuration: string;
  sessionWarningDuration: string;
}

/** Which of the three fields fails its test (true: in error). */
export type KioskSettingsErrors = Record<keyof KioskSettingsInput, boolean>;

/** A store id: letters and digits, also joined by "-" or "_", up to 32 characters. */
export const KIOSK_STORE_ID_PATTERN = /^[A-Za-z0-9](?:[A-Za-z0-9_-]{0,30}[A-Za-z0-9])?$/;

/** A whole number of seconds typed as digits; anything else is NaN. */
export function parseSeconds(text: string): number {
  return /^\d{1,6}$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
}

const within = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

/** Each field's test (the bounds count as valid); every test runs, whatever the others give. */
export function checkKioskSettings(input: KioskSettingsInput): KioskSettingsErrors {
  return {
    storeId: !KIOSK_STORE_ID_PATTERN.test(input.storeId.trim()),
    sessionDuration: !within(
      parseSeconds(input.sessionDuration),
      COMMERCE_SESSION_MIN_DURATION,
      COMMERCE_SESSION_MAX_DURATION,
    ),
    sessionWarningDuration: !within(
      parseSeconds(input.sessionWarningDuration),
      COMMERCE_SESSION_COUNTDOWN_MIN_DURATION,
      COMMERCE_SESSION_COUNTDOWN_MAX_DURATION,
    ),
  };
}

/** Stores the three settings one after the other, each write finished before the next. */
export async function saveKioskSettings(settings: KioskSettings): Promise<void> {
  await setAppState('mpos.settings.kiosk.storeId', settings.storeId);
  await setAppState('mpos.settings.kiosk.sessionDuration', settings.sessionDuration);
  await setAppState('mpos.settings.kiosk.sessionWarningDuration', settings.sessionWarningDuration);
}

/** The stored settings when they are complete (a store id, both durations above 0), else null. */
export function completeKioskSettings(
  storeId: unknown,
  sessionDuration: unknown,
  sessionWarningDuration: unknown,
): KioskSettings | null {
  const positive = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value > 0;
  if (typeof storeId !== 'string' || storeId === '') return null;
  if (!positive(sessionDuration) || !positive(sessionWarningDuration)) return null;
  return { storeId, sessionDuration, sessionWarningDuration };
}

/** The stored settings on every change of the three keys; null while they are not complete. */
export function useKioskSettings(): KioskSettings | null {
  const storeId = useAppState('mpos.settings.kiosk.storeId');
  const sessionDuration = useAppState('mpos.settings.kiosk.sessionDuration');
  const sessionWarningDuration = useAppState('mpos.settings.kiosk.sessionWarningDuration');
  return completeKioskSettings(storeId, sessionDuration, sessionWarningDuration);
}
