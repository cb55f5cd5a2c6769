import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader, Text, useTheme } from '@velqaone/vds';

import { TovikColors } from '../../../components/palette';
import { Touchable } from '../../../components/Touchable';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import type { InboxMessage } from '../inboxApi';
import { useInbox } from '../inboxHooks';
import { isUnread, messageDateText, newestFirst, snippetOf } from '../inboxRows';

const styles = StyleSheet.create({
  empty: { padding: 24, alignItems: 'center' },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TovikColors.vdsRed10 },
  subject: { flex: 1 },
  unreadSubject: { fontSize: 16 },
});

function InboxRow({ message, onPress }: { message: InboxMessage; onPress(): void }) {
  const theme = useTheme();
  const unread = isUnread(message);
  const id = String(message.id);
  return (
    <Touchable onPress={onPress} testID={`inbox_message_${id}`}>
      <View style={[styles.row, { borderBottomColor: theme.colors.border }]}>
        <View style={styles.line}>
          {unread ? <View style={styles.dot} testID={`inbox_unread_${id}`} /> : null}
          <Text
            category={unread ? 'h5' : 'body'}
            style={[styles.subject, unread ? styles.unreadSubject : null]}
            numberOfLines={1}
          >
            {message.subject}
          </Text>
          <Text category="caption" contrast="low" numberOfLines={1}>
            {messageDateText(message.createdAt)}
          </Text>
        </View>
        <Text category="caption" contrast="low" numberOfLines={1} testID={`inbox_snippet_${id}`}>
          {snippetOf(message.body)}
        </Text>
      </View>
    </Touchable>
  );
}

/** The user's inbox, newest first: unread messages marked; offline the last list stays. */
export function InboxScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isPending, isError, refetch, isRefetching } = useInbox();
  const messages = useMemo(() => newestFirst(data), [data]);
  return (
    <FlatList
      testID="inbox_list"
      data={messages}
      keyExtractor={(message) => String(message.id)}
      refreshing={isRefetching}
      onRefresh={() => void refetch()}
      ListHeaderComponent={
        isError && messages.length > 0 ? (
          <Text category="caption" status="error" style={styles.notice}>
            The inbox could not be refreshed.
          </Text>
        ) : null
      }
      renderItem={({ item }) => (
        <InboxRow
          message={item}
          onPress={() => navigation.navigate(S.INBOX_MESSAGE, { id: String(item.id) })}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          {isPending && !isError && data === undefined ? (
            <Loader size="large" />
          ) : (
            <Text category="body" contrast="low">
              {isError ? 'The inbox could not be loaded. Pull to try again.' : 'No messages.'}
            </Text>
          )}
        </View>
      }
    />
  );
}
