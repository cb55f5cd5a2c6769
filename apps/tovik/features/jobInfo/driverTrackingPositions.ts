import type { MapCoordinates } from '../scheduleMap';

/** One place the driver's phone was seen, with when (device clock, milliseconds). */
export interface TrackedPosition extends MapCoordinates {
  timestamp: number;
}

/** What the tracking answer says about a delivery pickup. */
export interface DriverTrackingState {
  /** Whether the server tracks a drive to this installation now. */
  tracking: boolean;
  /** The positions seen, oldest first; positions without usable coordinates are left out. */
  positions: TrackedPosition[];
  /** The newest position: the end of the drive so far. */
  end: TrackedPosition | null;
}

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null;

const finite = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

const position = (entry: unknown): TrackedPosition | null => {
  if (!isRecord(entry)) return null;
  const coords = isRecord(entry.coords) ? entry.coords : entry;
  const latitude = finite(coords.latitude);
  const longitude = finite(coords.longitude);
  const timestamp = finite(entry.timestamp);
  if (latitude === null || longitude === null || timestamp === null) return null;
  // 0,0 is what a phone reports without a fix, not a place a driver was.
  if (latitude === 0 && longitude === 0) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude, timestamp };
};

/** Reads the tracking answer body ({data: {tracking, locations}}) as it came from the server. */
export function readDriverTracking(body: unknown): DriverTrackingState {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  const list = Array.isArray(data.locations) ? data.locations : [];
  const positions = list
    .map(position)
    .filter((entry): entry is TrackedPosition => entry !== null)
    .sort((a, b) => a.timestamp - b.timestamp);
  return {
    tracking: data.tracking === true,
    positions,
    end: positions.length > 0 ? positions[positions.length - 1] : null,
  };
}
