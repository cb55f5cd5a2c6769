/** What the camera surface (or its stand-in) reports: each code text it read. */
export interface ScannerSurfaceProps {
  onCode: (code: string) => void;
}

/** The camera permission as the scanner sees it. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The platform's camera permission: a check and a request. */
export interface CameraPermissionPort {
  checkPermissions(): Promise<CameraPermissionStatus>;
  requestPermission(): Promise<CameraPermissionStatus>;
}
