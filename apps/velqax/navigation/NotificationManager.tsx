import { useEffect } from 'react';

import { log, useAppState, useValidToken, VELQAX_APP_ID, VELQAX_LOG_TAG } from '../shell';
import { setBadgeCount } from '../store/notification';
import { generateId } from '../utils/flags';
import { useTypedDispatch } from '../utils/storeHooks';
import { fetchNotificationCount } from './notificationCount';
import { notificationSocketUrl } from './tabConstants';

/** Wait before a socket that closed is opened again. */
export const SOCKET_RETRY_DELAY_MS = 3000;
/** New sockets opened after closes, at most, per token. */
export const SOCKET_RETRY_LIMIT = 5;

/**
 * Keeps the unread count of the signed-in user in the store: asks the push service for the
 * count, then listens on its socket, asking again when a notification arrives. The socket
 * closes when the token changes (a new one opens for the new token) or the root goes away; a
 * lost socket is opened again after 3 s, at most 5 times. Answers for an earlier token are
 * dropped.
 */
export function NotificationManager(): null {
  const token = useValidToken();
  const employeeId = useAppState('common.login.employeeId');
  const dispatch = useTypedDispatch();

  useEffect(() => {
    dispatch(setBadgeCount(0));
    if (!token) return undefined;
    let live = true;
    let socket: WebSocket | null = null;
    let retries = 0;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    let countRequest = 0;

    const refreshCount = () => {
      const request = ++countRequest;
      fetchNotificationCount(token).then(
        (count) => {
          if (live && request === countRequest) dispatch(setBadgeCount(count));
        },
        (error: unknown) => {
          if (live) void log('Velqa X notification count failed', error, VELQAX_LOG_TAG);
        },
      );
    };

    const open = () => {
      let opened: WebSocket;
      try {
        opened = new WebSocket(notificationSocketUrl());
      } catch (error) {
        void log('Velqa X notification socket failed to open', error, VELQAX_LOG_TAG);
        return;
      }
      socket = opened;
      opened.onopen = () => {
        opened.send(
          JSON.stringify({
            Authorization: `Bearer ${token}`,
            'x-app': VELQAX_APP_ID,
            'x-account-id': employeeId ?? '',
            'x-event-name': 'notification',
            'x-transaction-id': generateId(),
            group: [],
          }),
        );
      };
      opened.onmessage = () => {
        if (live) refreshCount();
      };
      opened.onerror = () => opened.close();
      opened.onclose = () => {
        if (!live || socket !== opened) return;
        socket = null;
        if (retries >= SOCKET_RETRY_LIMIT) return;
        retries += 1;
        retryTimer = setTimeout(open, SOCKET_RETRY_DELAY_MS);
      };
    };

    refreshCount();
    open();
    return () => {
      live = false;
      if (retryTimer) clearTimeout(retryTimer);
      socket?.close();
      socket = null;
    };
  }, [token, employeeId, dispatch]);

  return null;
}
