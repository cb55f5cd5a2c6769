// The preview plays no file (its files live in memory): the stand-in moves by timers.
export type { PlayerHandle, PlayerStatus } from './types';
export {
  playerRecord,
  resetPlayer,
  scriptPlayer,
  STAND_IN_TICK_MS,
  useScriptedPlayer as usePlayer,
} from './scriptedPlayer';
