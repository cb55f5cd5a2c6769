import { isRecord } from '../queries/answers';

export interface LocationSearchParams {
  referenceNumber?: string;
  currentSelected?: Record<string, unknown> | null;
  navigateTo?: string;
  navigateParams?: Record<string, unknown>;
  trackAction?: string;
}

/**
 * Where the location search page returns to, with the chosen location (or the one held when the
 * choice is empty), the reference number and `noRefetch`; null without a `navigateTo`.
 */
export function locationSearchReturn(
  params: LocationSearchParams,
  chosen: unknown,
  held: Record<string, unknown> | null,
): { name: string; params: Record<string, unknown>; options: { pop: true } } | null {
  if (!params.navigateTo) return null;
  const selectedLocation = isRecord(chosen) && Object.keys(chosen).length > 0 ? chosen : held;
  return {
    name: params.navigateTo,
    params: {
      ...(params.navigateParams ?? {}),
      selectedLocation,
      referenceNumber: params.referenceNumber,
      noRefetch: true,
    },
    options: { pop: true },
  };
}
