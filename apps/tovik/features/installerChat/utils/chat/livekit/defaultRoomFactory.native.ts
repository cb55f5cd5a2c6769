import { LivekitRoom } from './livekitRoom.native';
import type { RoomFactory } from './roomPort';

/** The room of the device build: the real-time service's SDK. */
export const defaultRoomFactory: RoomFactory = () => new LivekitRoom();
