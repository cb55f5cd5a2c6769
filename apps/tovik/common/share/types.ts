/** What the share sheet is asked to offer: a file and how to present it. */
export interface ShareRequest {
  /** The file's URI on the device. */
  url: string;
  /** The sheet's title (on Android its dialog title). */
  title: string;
  /** The file's MIME type, when known. */
  mimeType?: string;
}

/** The platform's share sheet. */
export interface SharePort {
  /** Opens the share sheet for the file; resolves when the sheet is done, rejects when it fails. */
  shareFile(request: ShareRequest): Promise<void>;
}

/** The share sheet cannot be used on this device. */
export class ShareUnavailableError extends Error {
  constructor(message = 'Sharing is not available on this device') {
    super(message);
    this.name = 'ShareUnavailableError';
  }
}
