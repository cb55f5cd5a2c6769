export { useUnread } from './useUnread';
export { useMorvithWidgetAccess } from './useMorvithWidgetAccess';
export { openingMessage } from './openingMessage';
export { MAX_SOCKET_RECONNECTS, SOCKET_RECONNECT_DELAY_MS } from './constants';
