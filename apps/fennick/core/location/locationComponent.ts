/** The settings of the location component that one fix changes and puts back. */
export interface LocationComponentSettings {
  /** "error" records errors only. */
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  /** The authorization the component asks the system for. */
  authorization: 'Always' | 'WhenInUse' | 'Any';
  /** Where the component uploads what it records; null for nowhere. */
  uploadUrl: string | null;
}

export interface LocationComponentState extends LocationComponentSettings {
  enabled: boolean;
}

export interface PositionRequest {
  accuracy: 'high' | 'balanced' | 'low';
  /** Milliseconds to wait for the fix. */
  timeout: number;
  /** The oldest cached fix, in milliseconds, that may be returned. */
  maximumAge: number;
  /** Whether the component keeps the fix in its own records. */
  persist: boolean;
}

export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/**
 * The device's location component, as the time keeping app borrows it for one fix. A failed
 * position request rejects with a `LocationComponentError` (numeric code).
 */
export interface LocationComponent {
  getState(): Promise<LocationComponentState>;
  setConfig(settings: LocationComponentSettings): Promise<void>;
  getCurrentPosition(
    request: PositionRequest,
  ): Promise<{ coords: LocationCoords; timestamp: number }>;
  /** The component's own log lines between two times (milliseconds). */
  getLog(from: number, to: number): Promise<string>;
  getProviderState(): Promise<Record<string, unknown>>;
  /** The status of the precise-location permission. */
  getPermissionStatus(): Promise<string>;
  /** Asks the system for the precise-location permission; "granted" when given. */
  requestPermission(): Promise<'granted' | 'denied'>;
  /** The platform's location-accuracy setting. */
  getAccuracySetting(): Promise<string>;
}
