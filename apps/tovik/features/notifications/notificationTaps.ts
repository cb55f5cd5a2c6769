import { setActiveApp } from '@common/features/activeApp';
import type { NotificationPayload } from '@common/features/appRegistry';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { safeParse } from '../../common/safeParse';
import { navigateWhenReady } from '../../navigation/navigationRef';
import { chatIdOfNotification } from './chatOfNotification';
import { TovikScreenNames } from '../../constants/screenNames';
import { getStore, whenStoreRestored, type TovikStore } from '../../store/createTovikStore';
import { updateDeepLink } from '../navbar';
import { fetchSchedule } from '../workOrders';

export const INSTALLER_CHAT = 'installerChat';
const APP_ID = 'tovik';

/** Whether a payload is a message of the installer support chat. */
export function isInstallerChatMessage(payload: NotificationPayload): boolean {
  const type = payload.installerChatNotificationType;
  if (type !== undefined && type !== null && type !== '') return true;
  if (payload.target !== APP_ID || typeof payload.metadata !== 'string') return false;
  const metadata = safeParse(payload.metadata === '' ? '{}' : payload.metadata) as
    { messageCategory?: unknown } | undefined;
  return metadata?.messageCategory === INSTALLER_CHAT;
}

function runNotification(store: TovikStore, payload: NotificationPayload): void {
  if (typeof payload.url === 'string') {
    store.dispatch(updateDeepLink(payload.url));
    return;
  }
  if (payload.refresh_schedule === 'true') {
    store.dispatch(fetchSchedule({ useCache: false })).catch((error: unknown) => {
      void log('fetchSchedule failed in handleNotificationData', error, TOVIK_LOG_TAG);
    });
  }
}

/**
 * A tapped notice that is not a chat message: a link, a schedule refresh, or nothing more. A tap
 * that comes before the app's store exists and has its saved state back (a cold start) is kept
 * and handled then.
 */
export function handleNotification(payload: NotificationPayload | undefined): void {
  if (!payload) return;
  if (!getStore()) void log('A tapped notice waits for the app to start', TOVIK_LOG_TAG);
  whenStoreRestored((store) => runNotification(store, payload));
}

/**
 * A tapped installer chat message: its chat opens once the app's navigation is ready; without a
 * chat to open, the list of the user's chats. Both are screens of the Home tab's stack, which is
 * named in the navigation so that it opens from whichever tab has the focus.
 */
export async function handleNotificationUserInteraction(
  payload: NotificationPayload,
): Promise<void> {
  const chatId = await chatIdOfNotification(payload);
  navigateWhenReady(
    TovikScreenNames.SCHEDULE_STACK,
    chatId
      ? { screen: TovikScreenNames.CHAT_SCREEN, params: { chatId } }
      : { screen: TovikScreenNames.CHAT_HISTORY },
  );
}

/**
 * The field service app's tap hook: switches to the app (after the login when one is pending),
 * then handles the payload. It never shows an alert; failures are logged.
 */
export async function onNotificationTapped(payload: NotificationPayload): Promise<void> {
  void log('[tovik:onNotificationTapped] push payload', { payload }, TOVIK_LOG_TAG);
  const isChat = isInstallerChatMessage(payload);
  const fail = (error: unknown) => {
    void log(
      isChat
        ? 'onNotificationTapped setActiveApp err tovik 1'
        : 'onNotificationTapped setActiveApp err tovik 2',
      error,
      TOVIK_LOG_TAG,
    );
  };
  try {
    setActiveApp(APP_ID, undefined, { waitForLogin: true })
      .then(() => {
        if (isChat) return handleNotificationUserInteraction(payload);
        handleNotification(payload);
        return undefined;
      })
      .catch(fail);
  } catch (error) {
    fail(error);
  }
}
