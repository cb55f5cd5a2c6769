/*
 * Lists the inbox newest first and opens a message by navigating with its id as text. The query's
 * data is sorted once per data value and handed to a FlatList with memoized rows, which can skip
 * drawing because the open handler keeps its identity. The same query state also picks what
 * surrounds the rows: a loader, an empty or error text, or a notice above a list kept after a
 * failed refresh.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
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

/** One message's row: drawn again only when its message changes (the list's handler holds). */
const InboxRow = React.memo(function InboxRow({
  message,
  onOpen,
}: {
  message: InboxMessage;
  onOpen(id: string): void;
}) {
  const theme = useTheme();
  const unread = isUnread(message);
  // The message screen compares its route parameter with the text form of each id, so a numeric id
  // 7 is passed on as "7" and still finds its message.
  const id = String(message.id);
  // This and the snippet depend on the single fields, not on the message object, so a change of
  // the read mark alone draws the row again without working out either text anew.
  const date = useMemo(() => messageDateText(message.createdAt), [message.createdAt]);
  const snippet = useMemo(() => snippetOf(message.body), [message.body]);
  // The id is bound here and not in the list: a closure made per row in renderItem would be new at
  // each render and defeat the row's memo.
  const onPress = useCallback(() => onOpen(id), [onOpen, id]);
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
            {date}
          </Text>
        </View>
        <Text category="caption" contrast="low" numberOfLines={1} testID={`inbox_snippet_${id}`}>
          {snippet}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * Keys come from the id and not the position, so rows keep their identity when a new message
 * pushes them down.
 */
const messageKey = (message: InboxMessage) => String(message.id);

/** The user's inbox, newest first: unread messages marked; offline the last list stays. */
export function InboxScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isPending, isError, refetch, isRefetching } = useInbox();
  // This also runs while data is undefined, and the length of its result is read below, so it has
  // to give a list even then.
  const messages = useMemo(() => newestFirst(data), [data]);
  const open = useCallback(
    (id: string) => navigation.navigate(S.INBOX_MESSAGE, { id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: InboxMessage }) => <InboxRow message={item} onOpen={open} />,
    [open],
  );
  // The refetch promise is dropped; a failure reaches the screen through isError.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // After a failed refresh with 3 messages held, the 3 rows stay under the notice; with none held,
  // the empty part asks the user to pull again. The loader is kept for the first load, before data
  // has been defined or an error reported.
  return (
    <FlatList
      testID="inbox_list"
      data={messages}
      keyExtractor={messageKey}
      refreshing={isRefetching}
      onRefresh={onRefresh}
      ListHeaderComponent={
        isError && messages.length > 0 ? (
          <Text category="caption" status="error" style={styles.notice}>
            {t`The inbox could not be refreshed.`}
          </Text>
        ) : null
      }
      renderItem={renderItem}
      ListEmptyComponent={
        <View style={styles.empty}>
          {isPending && !isError && data === undefined ? (
            <Loader size="large" />
          ) : (
            <Text category="body" contrast="low">
              {isError ? t`The inbox could not be loaded. Pull to try again.` : t`No messages.`}
            </Text>
          )}
        </View>
      }
    />
  );
}
