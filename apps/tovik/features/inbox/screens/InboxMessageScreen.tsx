/*
 * Draws the one inbox message its route names, out of the same inbox query the list screen reads.
 * The route carries the id as text, so it is first matched to an id in the loaded list; that id
 * selects the message, and an effect marks it read if it is still unread. Without a message a
 * short notice is drawn instead.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { t } from '@common/features/translation';
import { Text, useTheme } from '@velqaone/vds';

import type { InboxMessage } from '../inboxApi';
import { useInbox, useInboxMessage } from '../inboxHooks';
import { messageDateText } from '../inboxRows';

const styles = StyleSheet.create({
  content: { padding: 16 },
  subject: { marginBottom: 4 },
  date: { marginBottom: 12 },
});

/** The message of the route: the parameter is the text form of its id. */
function idOfRoute(list: readonly InboxMessage[] | undefined, param: string): string | number {
  // An entry's id may be a number while the parameter is text: for an entry with id 7 the
  // parameter "7" gives back the number 7, and until the list has loaded it stays the text "7".
  const match = list?.find((entry) => String(entry.id) === param);
  return match ? match.id : param;
}

/** One inbox message with its HTML body; opening an unread message marks it read. */
export function InboxMessageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const { data } = useInbox();
  const { message, markAsRead } = useInboxMessage(idOfRoute(data, id));
  // The 32 taken off this width below is the content padding of 16 on both sides.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const marked = useRef(false);

  useEffect(() => {
    if (!message || message.read === true || marked.current) return;
    // Set before the call, so a new message object that still says unread does not send a second
    // mark. While no message is loaded the effect returns earlier and leaves the ref false, so a
    // late message is still marked.
    marked.current = true;
    markAsRead();
  }, [message, markAsRead]);

  if (!message) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <Text category="body" contrast="low">
          {t`This message is not available.`}
        </Text>
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="inbox_message">
      <Text category="h4" style={styles.subject}>
        {message.subject}
      </Text>
      <Text category="caption" contrast="low" style={styles.date}>
        {messageDateText(message.createdAt)}
      </Text>
      <RenderHtml
        contentWidth={width - 32}
        source={{ html: message.body }}
        baseStyle={{ color: theme.colors.foregroundHighContrast }}
      />
    </ScrollView>
  );
}
