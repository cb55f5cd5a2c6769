import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { Text, useTheme } from '@velqaone/vds';

import { useInbox, useMarkInboxMessageRead } from '../inboxHooks';

const styles = StyleSheet.create({
  content: { padding: 16 },
  subject: { marginBottom: 12 },
});

/** One inbox message with its HTML body; opening an unread message marks it read. */
export function InboxMessageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  const { data } = useInbox();
  const markRead = useMarkInboxMessageRead();
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const message = data?.find((candidate) => candidate.id === id);
  const marked = useRef(false);

  useEffect(() => {
    if (!message || message.read || marked.current) return;
    marked.current = true;
    markRead(message.id);
  }, [message, markRead]);

  if (!message) {
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <Text category="body" contrast="low">
          This message is not available.
        </Text>
      </ScrollView>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="inbox_message">
      <Text category="h4" style={styles.subject}>
        {message.subject}
      </Text>
      <RenderHtml
        contentWidth={width - 32}
        source={{ html: message.body }}
        baseStyle={{ color: theme.colors.foregroundHighContrast }}
      />
    </ScrollView>
  );
}
