/** A sample scan offered as a button: its text is delivered as if it had been scanned. */
export interface MockScan {
  label: string;
  qrCode: string;
}

export interface QRScannerProps {
  /** Receives the text read from a QR code; false (or a rejection) means the code is not taken. */
  onScanSuccess: (text: string) => void | boolean | Promise<void | boolean>;
  onClose: () => void;
  title: string;
  subtitle: string;
  mockScans?: MockScan[];
}

/** What the camera (or its stand-in) reports. */
export interface ScannerSurfaceProps {
  /** False while a scan is being handled or an error is shown. */
  active: boolean;
  onCode: (text: string) => void;
  /** The camera may not be used or failed. */
  onCameraError: (error: CameraFailure) => void;
}

export type CameraFailure = { kind: 'permission' } | { kind: 'error'; message: string };
