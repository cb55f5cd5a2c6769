/** The browser (and jest) has the globals the room library needs already. */
export function registerRoomGlobals(): void {}
