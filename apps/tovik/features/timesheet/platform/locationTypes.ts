/** A position of the device: degrees and the reported accuracy in meters (null when unknown). */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

/** One position request: how long to wait, how old a cached position may be, how exact. */
export interface PositionRequest {
  /** Milliseconds to wait for a current position. */
  timeout: number;
  /** Milliseconds; a position known from at most this long ago is taken as it is. */
  maximumAge: number;
  /** Meters the position should be exact to. */
  desiredAccuracy: number;
}

/** The platform's one-time position service. */
export interface LocationPort {
  /** One position; rejects when none can be had in time or the service refuses. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

/**
 * A position that background tracking recorded, in the tracking service's own form, with the id
 * under which it is kept until it is destroyed.
 */
export interface RecordedLocation {
  id: string;
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  mocked?: boolean;
  [field: string]: unknown;
}

/** The platform's background location tracking and the positions it keeps. */
export interface BackgroundLocationPort {
  start(): Promise<void>;
  stop(): Promise<void>;
  isRunning(): Promise<boolean>;
  /** The recorded positions, oldest first. */
  getLocations(): Promise<RecordedLocation[]>;
  /** Forgets the recorded positions with these ids; others, also newer ones, stay. */
  destroyLocations(ids: readonly string[]): Promise<void>;
  /** The tracking's own log as text: its starts, stops and recorded positions, one per line. */
  getLog(): Promise<string>;
  /** Empties the tracking's own log. */
  destroyLog(): Promise<void>;
}

/** A local notification shown at once. */
export interface NoticePort {
  show(notice: { title: string; body: string }): Promise<void>;
}
