import { createDefaultSharePort } from './defaultSharePort';
import type { SharePort, ShareRequest } from './types';

let current: SharePort | undefined;

/** The share sheet of this platform (the device's, or a download in the web preview). */
export function getSharePort(): SharePort {
  current ??= createDefaultSharePort();
  return current;
}

/** Replaces the share sheet (tests); undefined restores the platform's. */
export function setSharePort(port: SharePort | undefined): void {
  current = port;
}

/** A share sheet that only records what it was asked to share (tests and previews). */
export class RecordingSharePort implements SharePort {
  readonly requests: ShareRequest[] = [];
  /** Set to make the next requests fail with this error. */
  failWith: Error | undefined;

  async shareFile(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.failWith) throw this.failWith;
  }
}
