// The share sheet and the app's cache folder behind one port, so that tests record each call.

export interface ShareDocument {
  title?: string;
  url: string;
  filename: string;
  type: string;
}

export interface DocumentPort {
  /** Opens the share sheet; a cancelled sheet resolves. */
  share(document: ShareDocument): Promise<void>;
  /** Writes base64 content to a new file of the cache folder and returns its file URL. */
  writeCacheFile(name: string, base64: string): Promise<string>;
  deleteFile(url: string): Promise<void>;
}
