import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { displayLocalNotice } from '../../notifications';
import { ChatUtils } from '../utils/chat/ChatUtils';

/** Shows the inactivity notice when the app goes to the background during a live chat. */
export async function noticeLiveChatOnBackground(state: AppStateStatus): Promise<void> {
  if (state !== 'background') return;
  try {
    const live = await ChatUtils.getLiveChat();
    if (!live) return;
    await displayLocalNotice({
      sound: true,
      title: 'Velqa One',
      body: t`Your chat will end after 5 minutes of inactivity. Respond or end chat if you no longer need support.`,
    });
  } catch (error) {
    void log(
      'AppState listener failed to query live chat or send push notification',
      error,
      TOVIK_LOG_TAG,
    );
  }
}

/** Mounted by the field service app's root: the inactivity notice for as long as it is shown. */
export function useShowChatInactivityNotification(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      void noticeLiveChatOnBackground(state);
    });
    return () => subscription.remove();
  }, []);
}
