import { AudioSession, registerGlobals, setLogLevel } from '@livekit/react-native';
import { Room, RoomEvent } from 'livekit-client';

import type { AudioRoom, AudioRoomEvents, AudioRoomPort } from './types';

let globalsRegistered = false;

/** The SDK needs the phone's WebRTC globals once per process, before the first room. */
function ensureGlobals(): void {
  if (globalsRegistered) return;
  registerGlobals();
  globalsRegistered = true;
}

/**
 * A room of the real-time service: joined with the microphone on; the persona's audio plays by
 * the SDK's own work. A disconnect asked for by the client detaches the listeners first, so it
 * never reaches the caller as a lost connection.
 */
class LivekitAudioRoom implements AudioRoom {
  private room: Room | undefined;

  async connect(url: string, token: string, events?: AudioRoomEvents): Promise<void> {
    if (!token) throw new Error('A room token is required');
    ensureGlobals();
    await this.disconnect();
    const room = new Room();
    this.room = room;
    room.on(RoomEvent.Disconnected, (reason) => {
      room.removeAllListeners();
      if (this.room === room) this.room = undefined;
      events?.onDisconnected?.(reason === undefined ? undefined : String(reason));
    });
    try {
      await room.connect(url, token);
      await room.localParticipant.setMicrophoneEnabled(true);
    } catch (error) {
      room.removeAllListeners();
      if (this.room === room) this.room = undefined;
      await room.disconnect();
      throw error;
    }
  }

  async disconnect(): Promise<void> {
    const room = this.room;
    if (!room) return;
    this.room = undefined;
    room.removeAllListeners();
    await room.disconnect();
  }
}

/** The device build's real-time audio: rooms and the audio session of the SDK. */
export const livekitAudioRoomPort: AudioRoomPort = {
  createRoom: () => new LivekitAudioRoom(),
  audioSession: {
    configure: (settings) =>
      AudioSession.configureAudio({
        ios: settings.ios,
        android: {
          preferredOutputList: [...settings.android.preferredOutputList],
          audioTypeOptions: settings.android.audioTypeOptions,
        },
      }),
    start: () => AudioSession.startAudioSession(),
    stop: () => AudioSession.stopAudioSession(),
    selectOutput: (output) => AudioSession.selectAudioOutput(output),
    setLogLevel: (level) => {
      setLogLevel(level);
      return level;
    },
  },
};
