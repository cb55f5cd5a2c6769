import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { setActiveApp } from '@common/features/activeApp';
import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { activeNavigationRef } from '@common/features/navigation/activeNavigationRef';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import { Events, LOG_TAG } from './constants';
import { getDeepLinkSupportedApp, handleLinkPress } from './links';
import { createAndSendLogEvent } from './logEvent';
import { messageCenterService } from './service';

/**
 * The tap on a message-centre push: its link is opened, or the message is shown in the app on
 * screen (or in the shell's own app, which opens on the message centre). The message is marked
 * read in every case. Settles once these steps have been started.
 */
export async function handleMessageCenterPushNotification(
  convGroupId: string,
  link?: string,
): Promise<void> {
  let isLoggedIn: boolean;
  try {
    isLoggedIn = (await getAppState('common.login.isLoggedIn')) === true;
  } catch (error) {
    void log('MessageCenter push login flag unreadable', error, LOG_TAG);
    return;
  }

  if (link) {
    createAndSendLogEvent(
      getDeepLinkSupportedApp(link)
        ? Events.PUSH_NOTIFICATION_TAP_DEEP_LINK
        : Events.PUSH_NOTIFICATION_TAP_WEB_LINK,
      convGroupId,
      link,
    );
    void handleLinkPress(link);
  } else {
    createAndSendLogEvent(Events.PUSH_NOTIFICATION_TAP_CONTENT, convGroupId);
    const navigation = activeNavigationRef.current;
    if (navigation && isLoggedIn) {
      navigation.navigate(CommonRoutes.MESSAGE, { convGroupId });
    } else {
      setActiveApp(
        SHELL_APP_ID,
        { showMessageCenter: true, convGroupId },
        { bypassDefaultApp: true },
      ).catch((error: unknown) => {
        void log('MessageCenter push switch error', error, LOG_TAG);
      });
    }
  }
  void messageCenterService.setMessageRead(convGroupId);
}
