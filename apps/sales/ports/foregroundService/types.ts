/** The Android foreground service that keeps a drive's recording alive. */
export interface ForegroundServicePort {
  /** Creates the channel (Android 8 and later) and starts the microphone service. */
  start(): Promise<void>;
  stop(): Promise<void>;
}
