export type LocationServiceErrorCode = 'PERMISSION_NOT_GRANTED' | 'LOCATION_ERROR' | 'LOW_ACCURACY';

/** A failure of the location service; the service itself raises only "LOCATION_ERROR". */
export class LocationServiceError extends Error {
  readonly code: LocationServiceErrorCode;

  constructor(code: LocationServiceErrorCode, message: string) {
    super(message);
    this.name = 'LocationServiceError';
    this.code = code;
  }
}

/** The message of each error code of the location component. */
export const LocationError: Readonly<Record<number, string>> = {
  0: 'Location unknown',
  1: 'Location permission denied',
  2: 'Network error',
  3: 'Attempt to initiate location-services in background with WhenInUse authorization',
  408: 'Location timeout',
  499: 'Location request cancelled',
};

/** The message of a code; empty for a code outside the table. */
export function locationErrorMessage(code: unknown): string {
  return typeof code === 'number' ? (LocationError[code] ?? '') : '';
}

/** A failure of the location component, with its numeric error code. */
export class LocationComponentError extends Error {
  readonly code: number;

  constructor(code: number, message = locationErrorMessage(code)) {
    super(message);
    this.name = 'LocationComponentError';
    this.code = code;
  }
}
