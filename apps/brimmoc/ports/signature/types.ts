export interface SignaturePadProps {
  /** The drawn signature as a data URL of a base64 image. */
  onOK: (dataUrl: string) => void;
  onCancel: () => void;
  testID?: string;
}

/** A file written to the app's cache, ready to go into an upload form. */
export interface CacheFile {
  /** The file's URI ("file://…" on devices). */
  uri: string;
  name: string;
  type: string;
  /** The bytes where the platform has no files (the web preview, jest). */
  file?: Blob;
}

export interface SignaturePort {
  Pad: React.ComponentType<SignaturePadProps>;
  /** Writes base64 text into a file of the caches directory. */
  writeCacheFile(base64: string, name: string, type: string): Promise<CacheFile>;
}
