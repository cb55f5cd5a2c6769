export interface ScannerViewProps {
  /** Each code the scanner reads, as text. */
  onScanned: (code: string) => void;
}
