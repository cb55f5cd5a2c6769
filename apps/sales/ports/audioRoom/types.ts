/** The practice call's audio settings: a voice call that starts on the earpiece. */
export const CALL_AUDIO_SETTINGS = Object.freeze({
  ios: { defaultOutput: 'earpiece' as const },
  android: {
    preferredOutputList: ['earpiece' as const],
    audioTypeOptions: {
      manageAudioFocus: true,
      audioMode: 'inCommunication' as const,
      audioFocusMode: 'gain' as const,
      audioAttributesUsageType: 'voiceCommunication' as const,
      audioAttributesContentType: 'speech' as const,
      audioStreamType: 'voiceCall' as const,
      forceHandleAudioRouting: false,
    },
  },
});

/** "default" plays through the settings' output (the earpiece); "force_speaker" the loudspeaker. */
export type AudioOutput = 'default' | 'force_speaker';

export interface AudioRoomEvents {
  /** The connection ended without the client asking for it. */
  onDisconnected?: (reason?: string) => void;
}

/** One real-time audio room: joined with the microphone on, left by a disconnect. */
export interface AudioRoom {
  /** Joins the room at `url` with `token` and publishes the microphone; resolves once joined. */
  connect(url: string, token: string, events?: AudioRoomEvents): Promise<void>;
  disconnect(): Promise<void>;
}

/** The platform's audio session of the real-time client. */
export interface AudioSessionControl {
  configure(settings: typeof CALL_AUDIO_SETTINGS): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  selectOutput(output: AudioOutput): Promise<void>;
  /** Sets the client's log level; gives the level set. */
  setLogLevel(level: 'info'): string;
}

/** What the practice call needs of the real-time audio service. */
export interface AudioRoomPort {
  createRoom(): AudioRoom;
  audioSession: AudioSessionControl;
}
