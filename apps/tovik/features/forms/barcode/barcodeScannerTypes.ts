export interface BarcodeScannerProps {
  /** Called once with the text of the first code read. */
  onScanned: (text: string) => void;
  onClose: () => void;
}
