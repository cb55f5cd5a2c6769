import type { OpenSlot } from '../../demoDrive/context/useGlemoraData';

/** A VIN with a value: an empty one would be the last characters of every VIN. */
export function hasVin(vin: unknown): vin is string {
  return typeof vin === 'string' && vin.trim() !== '';
}

/** Whether a slot model's VIN is the scanned one or ends with it (the scan may read its tail). */
export function vinMatches(modelVin: unknown, scannedVin: unknown): boolean {
  if (!hasVin(modelVin) || !hasVin(scannedVin)) return false;
  const model = modelVin.trim().toUpperCase();
  const scanned = scannedVin.trim().toUpperCase();
  return model === scanned || model.endsWith(scanned);
}

/** The first open slot holding a model of the scanned VIN, with that model; none without. */
export function findSlotForVin(slots: readonly OpenSlot[] | null | undefined, scannedVin: unknown) {
  for (const slot of slots ?? []) {
    const model = (slot?.models ?? []).find((candidate) => vinMatches(candidate?.vin, scannedVin));
    if (model) return { slot, model };
  }
  return undefined;
}

/** The vehicles of a calendar in a resource map, or of every calendar when it has none of its own. */
export function calendarVehicles<T>(
  resources: { calendars?: Record<string, T[]> } | null | undefined,
  calendarId: unknown,
): T[] {
  const calendars = resources?.calendars ?? {};
  const own = calendars[String(calendarId ?? '')];
  return (own ?? Object.values(calendars).flat()).filter(Boolean);
}

/** The vehicle of a list whose VIN is the given one or ends with it; none for an empty VIN. */
export function vehicleForVin<T extends { vin?: string }>(
  vehicles: readonly T[],
  vin: unknown,
): T | undefined {
  return hasVin(vin) ? vehicles.find((candidate) => vinMatches(candidate.vin, vin)) : undefined;
}
