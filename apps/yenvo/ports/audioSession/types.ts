/** The device's call audio session. */
export interface AudioSessionPort {
  configureCallAudioSession(): Promise<void>;
  startAudioSession(): Promise<void>;
  stopAudioSession(): Promise<void>;
}
