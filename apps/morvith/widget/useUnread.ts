import { useEffect, useState } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry';
import { log } from '@common/features/log';
import { jwtDecode, useValidToken } from '@common/features/login';

import { getMorvithBaseURL } from '../baseUrl';
import { getUnreadCount } from '../unreadCount';
import { LOG_TAG, MAX_SOCKET_RECONNECTS, SOCKET_RECONNECT_DELAY_MS } from './constants';
import { openingMessage } from './openingMessage';
import { useScreenFocus } from './useScreenFocus';

function accountIdOf(token: string): string {
  const { sAMAccountName } = jwtDecode<{ sAMAccountName?: unknown }>(token);
  return typeof sAMAccountName === 'string' ? sAMAccountName : '';
}

/**
 * Whether the user has unread notifications of the messaging service: counted over HTTP each
 * time the screen comes into focus, and set by any frame of the service's push socket. A dropped
 * socket is reopened 3 s later, at most 5 times while mounted.
 */
export function useUnread(): { unread: boolean; setUnread: (unread: boolean) => void } {
  const token = useValidToken(SHELL_APP_ID);
  const [unread, setUnread] = useState(false);
  const [reconnectCount, setReconnectCount] = useState(0);
  const socketUrl = getMorvithBaseURL().MORVITH_WS_BASE_URL;

  useScreenFocus(() => {
    if (!token) return undefined;
    let live = true;
    getUnreadCount(token).then(
      (count) => live && setUnread(count > 0),
      () => live && setUnread(false),
    );
    return () => {
      live = false;
    };
  }, [token]);

  useEffect(() => {
    if (!token || !socketUrl) return undefined;
    const countAtOpen = reconnectCount;
    let disposed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let socket: WebSocket;
    try {
      const accountId = accountIdOf(token);
      socket = new WebSocket(socketUrl);
      socket.onopen = () => socket.send(openingMessage(token, accountId));
    } catch (error) {
      console.warn('Init WebSocket failed:', error);
      void log('Init WebSocket failed:', error, LOG_TAG);
      return undefined;
    }
    socket.onmessage = () => {
      if (!disposed) setUnread(true);
    };
    socket.onerror = () => socket.close();
    socket.onclose = () => {
      if (disposed || countAtOpen >= MAX_SOCKET_RECONNECTS) return;
      timer = setTimeout(() => setReconnectCount(countAtOpen + 1), SOCKET_RECONNECT_DELAY_MS);
    };
    return () => {
      disposed = true;
      clearTimeout(timer);
      socket.close();
    };
  }, [token, socketUrl, reconnectCount]);

  return { unread, setUnread };
}
