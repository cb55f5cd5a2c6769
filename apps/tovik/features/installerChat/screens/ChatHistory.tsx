/*
 * Keeps a live list of chat records, sorts it for display and decides what the support button
 * does. A press first looks for an active chat in the observed list: if there is one, the limit
 * dialog appears and nothing is created. Otherwise the start mutation runs, and its success
 * callback opens the new chat by id while its error callback logs, tracks and shows a dialog. The
 * list needs no refresh by hand, because the subscription delivers the inserted record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Chat } from '@common/database';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, StatusIcon, Text, useMessaging } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useShouldEnableWendroltFlow } from '../../supportChat';
import { useChatsWithoutMessages } from '../hooks/useChatRecords';
import { useSupportLimitReachedMessage } from '../notices/useSupportLimitReachedMessage';
import { ChatListItem } from './ChatListItem';
import { useStartNewChat } from './useStartNewChat';

/**
 * A positive result puts b first: with a created at 1000 ms and b at 2000 ms it gives 1000, so the
 * later chat leads.
 */
const byNewest = (a: Chat, b: Chat) => b.createdAt.getTime() - a.createdAt.getTime();

/** The installer's support chats, newest first, and the button that starts a new one. */
export function ChatHistory(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showDialog } = useMessaging();
  const { chats, loaded } = useChatsWithoutMessages();
  // Array sort works in place, so it runs on a copy and leaves the array held in the hook's state
  // untouched.
  const sorted = useMemo(() => [...chats].sort(byNewest), [chats]);
  const withBot = useShouldEnableWendroltFlow();
  const showLimitReached = useSupportLimitReachedMessage();
  const start = useStartNewChat(withBot, {
    // Only the id travels in the route parameters; the chat screen observes the record itself.
    onSuccess: (chat) => navigation.navigate(TovikScreenNames.CHAT_SCREEN, { chatId: chat.id }),
    onError: (error) => {
      void log('chathistoryscreen: failed to start new chat', error, TOVIK_LOG_TAG);
      trackEvent('tovik', 'chat_history_start_new_chat_with_bot_error');
      showDialog({
        title: t`Failed to start new chat`,
        icon: <StatusIcon status="error" />,
        dismissOnPress: true,
        buttons: [{ text: t`Dismiss` }],
      });
    },
  });

  const contactSupport = () => {
    trackEvent('tovik', 'chat_history_start_new_chat');
    // This check has to come before the mutation, since the early return is what keeps a second
    // chat from being started here.
    if (chats.some((chat) => chat.isActive)) {
      trackEvent('tovik', 'start_new_chat_limit_reached');
      showLimitReached();
      return;
    }
    start.mutate();
  };

  return (
    <View style={styles.screen} testID="chat_history">
      <FlatList
        data={sorted}
        keyExtractor={(chat) => chat.id}
        renderItem={({ item }) => <ChatListItem chat={item} />}
        initialNumToRender={15}
        contentContainerStyle={sorted.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          loaded ? (
            <Text contrast="low" style={styles.empty} testID="chat_history_empty">
              {t`No chats`}
            </Text>
          ) : null
        }
      />
      <View style={styles.footer}>
        <Button
          testID="chat_history_contact_support"
          loading={start.isPending}
          onPress={contactSupport}
        >
          {t`Contact Support`}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
  footer: { padding: 16 },
});
