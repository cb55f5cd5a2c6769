/*
 * Draws the conversation as an inverted FlatList fed newest first, so index 0 sits at the bottom
 * of the screen. For each row the list derives the grouping and date flags from the message's
 * index and the whole array, then passes them to Message together with the callbacks it was given.
 * Skeleton rows stand at the far end while messages load.
 */
import React, { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SkeletonCircle, SkeletonLine } from '@velqaone/vds';

import type { ConversationMessage } from '../conversation/chatTypes';
import { isBottomOfGroup, isTopOfGroup, shouldAddDate } from './grouping';
import { Message, type MessageCallbacks } from './Message';

/** The empty element at the newest end of the list. */
export function ConversationListHeader(): React.JSX.Element {
  return <View style={styles.header} />;
}

/** Skeleton rows: the assistant's shape, then the user's mirrored. */
export function ConversationListLoader({
  limit,
  style,
}: {
  /**
   * Counts pairs, not rows: a limit of 3 draws six skeleton rows.
   */
  limit: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A window 390 wide gives lines of 280; the floor of 40 keeps the width positive on windows
  // narrower than 110.
  const line = Math.max(width - 110, 40);
  return (
    <View style={style} testID="velqax-chat-loader">
      {Array.from({ length: limit }, (_unused, index) => (
        <View key={index}>
          <View style={styles.loaderRow}>
            <SkeletonCircle size={24} />
            <SkeletonLine width={line} height={90} style={styles.loaderLeft} />
          </View>
          <View style={[styles.loaderRow, styles.loaderMirrored]}>
            <SkeletonCircle size={24} />
            <SkeletonLine width={line} height={90} style={styles.loaderRight} />
          </View>
        </View>
      ))}
    </View>
  );
}

export interface ConversationListProps extends MessageCallbacks {
  messageList?: ConversationMessage[];
  /**
   * Read by truthiness, whereas loadingMore must be exactly true; either one shows the loader.
   */
  initialLoad?: unknown;
  loadingMore?: boolean;
  /**
   * The end of an inverted list is its top, so this is the moment to load older messages.
   */
  onEndReached?: () => void;
  initialNumToRender?: number;
}

/** The conversation, newest at the bottom; scrolling up reaches older messages. */
export function ConversationList({
  messageList = [],
  initialLoad,
  loadingMore,
  onEndReached,
  initialNumToRender,
  ...callbacks
}: ConversationListProps): React.JSX.Element {
  // With the newest first, the first match is the user's latest message. Without one the result is
  // -1, which equals no row index, so no row gets the flag.
  const lastOwnIndex = useMemo(
    () => messageList.findIndex((entry) => entry.fromCurrentUser),
    [messageList],
  );
  // Inversion swaps the ends: the header component lies below the newest message and the footer
  // loader above the oldest. A message whose messageId is empty is keyed by tempId and index,
  // which keeps two rows with the same tempId apart.
  return (
    <FlatList
      inverted
      testID="velqax-chat-list"
      data={messageList}
      keyExtractor={(item, index) => item.messageId || `${item.tempId}-${index}`}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      initialNumToRender={initialNumToRender}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ConversationListHeader}
      ListFooterComponent={
        initialLoad || loadingMore === true ? <ConversationListLoader limit={3} /> : null
      }
      renderItem={({ item, index }) => (
        <Message
          message={item}
          isTopOfGroup={isTopOfGroup(index, messageList)}
          isBottomOfGroup={isBottomOfGroup(index, messageList)}
          showDateSeparator={shouldAddDate(index, messageList)}
          isLastMessageSentByUser={index === lastOwnIndex}
          previousMessageSentByUser={index > 0 ? messageList[index - 1].fromCurrentUser : undefined}
          {...callbacks}
        />
      )}
    />
  );
}

/**
 * The mirrored row reverses its direction, putting the circle on the right; its line therefore
 * takes the margin on the right, between line and circle.
 */
const styles = StyleSheet.create({
  header: { height: 12 },
  loaderRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  loaderMirrored: { flexDirection: 'row-reverse' },
  loaderLeft: { marginLeft: 10 },
  loaderRight: { marginRight: 10 },
});
