// What the shell uses of the messaging app, besides its root.
export { getMorvithBaseURL, MORVITH_PUSH_SOCKET_PATH, type MorvithBaseURL } from './baseUrl';
export { getUnreadCount, UnreadCountError } from './unreadCount';
