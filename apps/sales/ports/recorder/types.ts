/** The audio recorder of the recorder host (one per host). */
export interface RecorderHandle {
  /** The file extension of the recordings, with its dot (".m4a"). */
  readonly extension: string;
  prepare(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  isRecording(): boolean;
  /** The file being (or last) recorded; null before the first recording. */
  uri(): string | null;
}
