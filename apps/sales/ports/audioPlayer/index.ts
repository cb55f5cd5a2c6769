// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { PlayerHandle, PlayerStatus } from './types';
export {
  playerRecord,
  resetPlayer,
  scriptPlayer,
  STAND_IN_TICK_MS,
  useScriptedPlayer as usePlayer,
} from './scriptedPlayer';
