/** An audio file the user picked, readable through the recording files port. */
export interface PickedAudioFile {
  /** A "file://" or "content://" path (on the web, the copy in the preview's memory files). */
  path: string;
  name: string;
  size?: number;
  /** ISO-8601 time of the file's last change, when the platform gives one. */
  modifiedAt?: string;
}

/** The system's document picker, for one audio file; null when the user cancels. */
export interface AudioPicker {
  pick(): Promise<PickedAudioFile | null>;
}
