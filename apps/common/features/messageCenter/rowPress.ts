/*
 * Decides what a tap on a message row does, taking list access and navigation from the caller
 * through a context object. An unread message is marked first, then a message with a link opens
 * that link and ends there. Any other message is looked up again and shown on the message route,
 * or an alert appears when the look-up finds nothing.
 */
import { alert } from '@common/features/alerts';
import { log } from '@common/features/log';
import { CommonRoutes, type CommonRouteParams } from '@common/features/navigation/CommonRoutes';
import { c } from '@common/features/translation';

import { Events, LOG_TAG, MessageLastReadStatus } from './constants';
import { getDeepLinkSupportedApp, handleLinkPress } from './links';
import { createAndSendLogEvent } from './logEvent';
import type { MessageCenterMessage } from './types';

/** What the row press needs of the list screen. */
export interface RowPressContext {
  markAsRead: (convGroupId: string) => void;
  getMessage: (convGroupId: string) => MessageCenterMessage | undefined;
  navigate: (
    route: typeof CommonRoutes.MESSAGE,
    params: CommonRouteParams[typeof CommonRoutes.MESSAGE],
  ) => void;
}

export function isRead(message: MessageCenterMessage): boolean {
  return message.messageLastReadStatus === MessageLastReadStatus.READ;
}

/** The press on one row of the message list. */
export function handleMessagePress(message: MessageCenterMessage, context: RowPressContext): void {
  const { convGroupId } = message;
  // Marking comes before the branches, so link messages and failed look-ups are marked too. A
  // message already read causes no second request.
  if (!isRead(message)) context.markAsRead(convGroupId);

  // An empty link is falsy and so takes the article path.
  const link = message.messageContent?.link;
  if (link) {
    createAndSendLogEvent(
      getDeepLinkSupportedApp(link) ? Events.MESSAGE_TAP_DEEP_LINK : Events.MESSAGE_TAP_WEB_LINK,
      convGroupId,
      link,
    );
    void handleLinkPress(link);
    return;
  }

  const full = context.getMessage(convGroupId);
  if (!full) {
    alert(
      c('alert title for when a message cannot be loaded').t`Message Unavailable`,
      c('recommended user action').t`Please try again later.`,
    );
    void log(`MessageCenter handlePress error: ${convGroupId}`, LOG_TAG);
    return;
  }
  createAndSendLogEvent(Events.MESSAGE_TAP_CONTENT, convGroupId);
  // Passing the html lets useMessage skip its query; when html is undefined, useMessage finds the
  // message by convGroupId instead.
  context.navigate(CommonRoutes.MESSAGE, {
    convGroupId,
    dateReceived: full.convGroupCreatedAt,
    html: full.messageContent.html,
    css: full.messageContent.css,
  });
}
