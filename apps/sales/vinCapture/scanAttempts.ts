// How many photos the VIN camera took for the check-in under way: raised at every capture, read
// and reset when the check-in completes.
let attempts = 0;

export function raiseScanAttempts(): void {
  attempts += 1;
}

export function scanAttempts(): number {
  return attempts;
}

export function resetScanAttempts(): void {
  attempts = 0;
}
