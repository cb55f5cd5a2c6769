/** What a finished download reports. */
export interface DownloadAnswer {
  status: number;
  /** The media type the platform reported, or the empty text. */
  mimeType: string;
  headers: Record<string, string>;
}

/**
 * The app's store of downloaded documents: files named by the caller inside the app's cache
 * (a directory on devices, object URLs in memory on the web).
 */
export interface DownloadPort {
  /** The URL of the cached file of that name, or null when there is none. */
  find(name: string): Promise<string | null>;
  /** Downloads `url` with `headers` into the cached file `name` (replacing one of that name). */
  download(url: string, name: string, headers: Record<string, string>): Promise<DownloadAnswer>;
  /** Renames a cached file; gives the URL of the renamed file. */
  rename(from: string, to: string): Promise<string>;
}
