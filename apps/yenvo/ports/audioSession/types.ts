export type AudioOutput = 'speaker' | 'earpiece';

/** The device's call audio session. */
export interface AudioSessionPort {
  configureCallAudioSession(): Promise<void>;
  startAudioSession(): Promise<void>;
  stopAudioSession(): Promise<void>;
  /** Sends the call's sound to the loudspeaker or the earpiece. */
  selectAudioOutput(output: AudioOutput): Promise<void>;
}
