import { useEffect, useRef, useState } from 'react';

import type { PlayerHandle, PlayerStatus } from './types';

/** The stand-in's step: progress is reported every 250 ms of playing. */
export const STAND_IN_TICK_MS = 250;

const script = { durationSeconds: 12 };
const record = { seeks: [] as number[], plays: 0, pauses: 0 };

/** Sets the length that the stand-in reports for every file. */
export function scriptPlayer(next: { durationSeconds?: number }): void {
  if (next.durationSeconds !== undefined) script.durationSeconds = next.durationSeconds;
}

/** The seeks, plays and pauses asked of the stand-in. */
export function playerRecord(): Readonly<typeof record> {
  return record;
}

export function resetPlayer(): void {
  script.durationSeconds = 12;
  record.seeks = [];
  record.plays = 0;
  record.pauses = 0;
}

const IDLE: PlayerStatus = { isLoaded: false, playing: false, currentTime: 0, duration: 0 };

/**
 * The player of jest and the web preview: it "loads" any address at once and moves its position
 * by timers while playing, stopping at the end.
 */
export function useScriptedPlayer(uri: string | null): PlayerHandle {
  const initial = (of: string | null): PlayerStatus =>
    of
      ? { isLoaded: true, playing: false, currentTime: 0, duration: script.durationSeconds }
      : IDLE;
  const [state, setState] = useState(() => ({ uri, status: initial(uri) }));
  const status = state.uri === uri ? state.status : initial(uri);
  const update = (change: (now: PlayerStatus) => PlayerStatus) =>
    setState((now) => ({ uri, status: change(now.uri === uri ? now.status : initial(uri)) }));
  const updateRef = useRef(update);
  useEffect(() => {
    updateRef.current = update;
  });
  useEffect(() => {
    if (!status.playing) return undefined;
    const timer = setInterval(() => {
      updateRef.current((now) => {
        const currentTime = Math.min(now.duration, now.currentTime + STAND_IN_TICK_MS / 1000);
        return { ...now, currentTime, playing: currentTime < now.duration };
      });
    }, STAND_IN_TICK_MS);
    return () => clearInterval(timer);
  }, [status.playing]);
  return {
    status,
    play: () => {
      record.plays += 1;
      update((now) =>
        now.isLoaded
          ? {
              ...now,
              playing: true,
              currentTime: now.currentTime >= now.duration ? 0 : now.currentTime,
            }
          : now,
      );
    },
    pause: () => {
      record.pauses += 1;
      update((now) => ({ ...now, playing: false }));
    },
    seekTo: async (seconds) => {
      record.seeks.push(seconds);
      update((now) => ({ ...now, currentTime: Math.max(0, Math.min(now.duration, seconds)) }));
    },
  };
}
