import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useMemo } from 'react';

import type { PlayerHandle } from './types';

export type { PlayerHandle, PlayerStatus } from './types';

/** The device's player of a local file. */
export function usePlayer(uri: string | null): PlayerHandle {
  const player = useAudioPlayer(uri ? { uri } : null);
  const status = useAudioPlayerStatus(player);
  return useMemo(
    () => ({
      status: {
        isLoaded: status.isLoaded,
        playing: status.playing,
        currentTime: status.currentTime,
        duration: status.duration,
      },
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => player.seekTo(seconds),
    }),
    [player, status.isLoaded, status.playing, status.currentTime, status.duration],
  );
}

// The stand-in's controls (jest and the web preview script it; the device build never uses it).
export { playerRecord, resetPlayer, scriptPlayer, STAND_IN_TICK_MS } from './scriptedPlayer';
