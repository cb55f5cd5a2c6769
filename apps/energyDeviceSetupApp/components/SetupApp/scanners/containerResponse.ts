import { CONTAINER_API } from '../../../containerApi';

/** The scan operations whose answers the scanners give. */
export type ScanOperation =
  | typeof CONTAINER_API.SCAN_LOBRANT_QR_CODE
  | typeof CONTAINER_API.SCAN_DUAL_QR_CODE;

/** An answer to the setup page's scan request, by its operation code. */
export interface ContainerScanResponse {
  type: ScanOperation;
  body: unknown;
}

export interface ScannerProps {
  /** Answers the page's request; the container then takes the scanner away. */
  sendContainerAPIResponse: (response: ContainerScanResponse) => void;
}
