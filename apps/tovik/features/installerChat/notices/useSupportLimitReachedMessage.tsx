/*
 * Supplies a memoised callback that raises a warning dialog. Its primary button leads to the chat
 * list, while the other button carries no handler.
 */
import { useCallback } from 'react';

import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { getChatNavigationRef } from './chatNavigationRef';

/** A function that shows the dialog refusing a second chat while one is active. */
export function useSupportLimitReachedMessage(): () => void {
  const { showDialog } = useMessaging();
  return useCallback(() => {
    showDialog({
      title: t`Active Chat`,
      message: t`You have an active conversation in progress, end that chat to start a new conversation.`,
      icon: <StatusIcon status="warning" />,
      dismissOnPress: true,
      buttons: [
        {
          text: t`Go to chat`,
          style: 'primary',
          // The reference is fetched at press time, so one handed over after this callback was
          // made is still the one used.
          onPress: () => getChatNavigationRef().navigate(TovikScreenNames.CHAT_HISTORY),
        },
        { text: t`Back` },
      ],
    });
  }, [showDialog]);
}
