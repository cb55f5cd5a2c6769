/*
 * Renders one row of the chat list and keeps its preview line current. Each row holds its own
 * database subscription for the newest message, keyed by the chat's id, while the title and the
 * active mark come straight from the chat record passed in. A press navigates with the chat's id
 * alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { database, Q, tableNames, type Chat, type ChatMessage } from '@common/database';
import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Icon, Text, Touchable, iconDocument, useTheme } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import {
  ChatActivityLabel,
  chatProductLabel,
  MessageTypes,
  type ChatActivity,
} from '../constants/chatVocabulary';

/** The newest message text of a chat, observed (the hand-over summary's record is none). */
function useLastMessage(chatId: string): string {
  // Stays empty until the first result arrives, so the row renders at once with a blank preview
  // line.
  const [text, setText] = useState('');
  // Sorting downwards and taking one row makes the database pick the newest message, so the whole
  // conversation is never loaded for a preview. Observing the message column matters as well: a
  // text that grows in an existing record adds no row, and without the column the preview would
  // stay at its first words.
  useEffect(() => {
    const subscription = database
      .get<ChatMessage>(tableNames.chat_messages)
      .query(
        Q.where('chat_id', chatId),
        Q.where('message_type', Q.notEq(MessageTypes.HANDOVER_SUMMARY)),
        Q.sortBy('created_at', Q.desc),
        Q.take(1),
      )
      .observeWithColumns(['message'])
      .subscribe((rows) => setText(rows[0]?.message ?? ''));
    // Ends the query when the row unmounts or gets another chat, so an old chat's text cannot
    // overwrite the new one's.
    return () => subscription.unsubscribe();
  }, [chatId]);
  return text;
}

/** The row's title: the chat's topic or product, else "Support chat". */
export function chatTitle(chat: Pick<Chat, 'topic' | 'product'>): string {
  // A known topic is swapped for its label and an unknown one is shown as stored. The own-property
  // check keeps inherited names out: a topic of "toString" would otherwise look up a function
  // instead of text.
  const topic =
    chat.topic && Object.prototype.hasOwnProperty.call(ChatActivityLabel, chat.topic)
      ? ChatActivityLabel[chat.topic as ChatActivity]
      : chat.topic;
  // The || operator lets an empty topic fall through to the product label just as a missing one
  // does.
  return topic || chatProductLabel(chat.product) || t`Support chat`;
}

/** One chat of the history: icon, title, last message, date and time; opens the chat. */
export function ChatListItem({ chat }: { chat: Chat }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  const last = useLastMessage(chat.id);
  return (
    <Touchable
      testID={`chat_list_item_${chat.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(TovikScreenNames.CHAT_SCREEN, { chatId: chat.id })}
      style={styles.row}
    >
      <View style={[styles.icon, { backgroundColor: theme.colors.backgroundTertiary }]}>
        <Icon data={iconDocument} />
      </View>
      <View style={styles.texts}>
        <Text category="bodyLabel" numberOfLines={1}>
          {chatTitle(chat)}
        </Text>
        <Text category="caption" contrast="low" numberOfLines={1}>
          {last}
        </Text>
      </View>
      <View style={styles.trailing}>
        <Text category="caption" contrast="low">
          {formatDate(chat.createdAt, 'shortDateTime')}
        </Text>
        {chat.isActive ? (
          <Text category="caption" status="informative" testID={`chat_list_item_active_${chat.id}`}>
            {t`Active`}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  trailing: { alignItems: 'flex-end' },
});
