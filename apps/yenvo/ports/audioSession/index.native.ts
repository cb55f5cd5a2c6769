import { AudioSession } from '@livekit/react-native';

import type { AudioSessionPort } from './types';

/** The device's call audio session. */
export const audioSession: AudioSessionPort = {
  configureCallAudioSession: () =>
    AudioSession.configureAudio({
      android: {
        audioTypeOptions: {
          manageAudioFocus: true,
          audioMode: 'inCommunication',
          audioFocusMode: 'gain',
          audioStreamType: 'voiceCall',
          audioAttributesUsageType: 'voiceCommunication',
          audioAttributesContentType: 'speech',
        },
      },
      ios: { defaultOutput: 'earpiece' },
    }),
  startAudioSession: () => AudioSession.startAudioSession(),
  stopAudioSession: () => AudioSession.stopAudioSession(),
  selectAudioOutput: (output) => AudioSession.selectAudioOutput(output),
};
export type * from './types';
