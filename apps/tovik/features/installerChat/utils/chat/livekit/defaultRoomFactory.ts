import type { RoomFactory } from './roomPort';
import { StandInRoom } from './standInRoom';

/**
 * The room of the web preview and of jest: the in-process stand-in with its scripted advisor.
 * The device build binds the real-time service's SDK in place of it.
 */
export const defaultRoomFactory: RoomFactory = () => new StandInRoom();
