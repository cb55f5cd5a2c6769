// The registration map's pure pieces: map types, pin sizes and anchor, the distance rule and its
// dialog, and the post options of the identification sheet.
import { formatNumber } from '@common/features/formatting';
import { t } from '@common/features/translation';

export const PIN_SCALES = { large: 1, medium: 0.6 } as const;
export type PinSize = keyof typeof PIN_SCALES;

/** The marker view's shift from its coordinate, so that the pin's tip sits on the point. */
export const centerOffset = { x: 1, y: -30 } as const;

export type RegistrationMapType = 'satellite' | 'standard' | 'hybrid';
export const getMapTypes = (): RegistrationMapType[] => ['satellite', 'standard', 'hybrid'];

export const KILOMETERS_PER_MILE = 1.609;

/**
 * Kilometres of an allowed distance in miles, with exactly two significant digits, as the user's
 * language writes them (0.5 → "0.80", "0,80").
 */
export function kilometersText(miles: number): string {
  return formatNumber(miles * KILOMETERS_PER_MILE, {
    minimumSignificantDigits: 2,
    maximumSignificantDigits: 2,
  });
}

/** Whether the phone is farther from the site than allowed (both in kilometres). */
export function isTooFar(distanceKm: number, allowedMiles: number): boolean {
  return distanceKm > allowedMiles * KILOMETERS_PER_MILE;
}

export function createMaxDistanceDialog(miles: number, onPress: () => void) {
  const kilometers = kilometersText(miles);
  const allowed = formatNumber(miles);
  return {
    title: t`Move Closer`,
    message: t`You must be within ${allowed} miles / ${kilometers} kilometers of the charging site`,
    buttons: [{ text: t`Try Later`, onPress }],
  };
}

export interface PostOption {
  value: string;
  label: string;
}

/** The options listed for a search: all without a search text, else the whole-text matches (any case). */
export function filterPostOptions(options: readonly PostOption[], search: string): PostOption[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...options];
  return options.filter(
    (option) => option.value.toLowerCase() === wanted || option.label.toLowerCase() === wanted,
  );
}

/** The pin's vertical shift for a scale: 0.6 → 20 units down, 1 → 0, clamped outside. */
export function pinShiftForScale(scale: number): number {
  const clamped = Math.min(1, Math.max(0.6, scale));
  return ((1 - clamped) / 0.4) * 20;
}
