/** One code the scanner read. */
export interface BarcodeReadResult {
  /** The code's text as read. */
  raw: string;
  /** The part number, when the code is a device label that carries one. */
  partNumber?: string;
  /** The product serial number, when the code carries one. */
  serialNumber?: string;
}

export interface BarcodeScannerProps {
  /** Shows a button that explains where the code sits on a device. */
  showInfoButton?: boolean;
  /** What the Info button says; a default about a device label otherwise. */
  infoMessage?: string;
  /** A text shown over the camera; empty shows none. */
  message?: string;
  /** Milliseconds during which a code that was read already is ignored (default 3000). */
  ignoreDuplicatesTimeout?: number;
  onPressClose: () => void;
  /** Called with each code read; may return whether it took the code. */
  onBarcodeRead: (result: BarcodeReadResult) => boolean | void | Promise<boolean | void>;
}

/** What the camera surface (or its stand-in) reports: a code's text. */
export interface ScannerSurfaceProps {
  onCode: (raw: string) => void;
  /** False while the screen is paused (a handler is still at work). */
  active: boolean;
}
