/*
 * Draws one message as a pressable row inside a swipeable container, and works out the title text
 * for it. The row holds no state: title, read mark and swipe actions all follow from the message
 * passed in, and changes are reported upward through callbacks. A message marked read therefore
 * loses its dot and its left action only once the parent passes in an updated message. Since the
 * component is memoized, it relies on stable callbacks and on a new message object for every
 * change.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { c } from '@common/features/translation';
import {
  Icon,
  Text,
  Touchable,
  iconCheck,
  iconMail,
  iconTrash,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';
import { Swipeable, type SwipeActionRecord } from '@velqaone/vds/swipeable';

import { linkTitle } from './linkTitle';
import { getArticleDisplayTitle } from './articleTitle';
import { MessageCenterTestIds } from './constants';
import { getRelativeTimestamp } from './dates';
import { isRead } from './rowPress';
import type { MessageCenterMessage } from './types';

/**
 * Lengths are multiples of the theme's base size u. The unread mark is a 4u box around a dot 2u
 * wide, whose radius u makes it a full circle.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const colors = theme.colors;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingVertical: 3 * u,
      paddingHorizontal: 4 * u,
      backgroundColor: colors.backgroundPrimary,
    },
    leading: {
      width: 10 * u,
      height: 10 * u,
      borderRadius: u,
      backgroundColor: colors.backgroundSecondary,
      marginRight: 4 * u,
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { flex: 1 },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontWeight: '500', flex: 1, marginRight: u },
    caption: { fontWeight: '400', marginTop: u, marginRight: 3 * u },
    unread: {
      width: 4 * u,
      height: 4 * u,
      borderRadius: 4,
      backgroundColor: colors.backgroundTertiary,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    unreadDot: { width: 2 * u, height: 2 * u, borderRadius: u, backgroundColor: colors.primary },
  });
};

/** The text a row shows for a message: its article title, else where its link leads. */
export function messageTitle(message: MessageCenterMessage): string {
  // Content may be absent, so both the link and the HTML are read with optional chaining.
  const link = message.messageContent?.link;
  // Uses || and not ??, so an empty title also moves on to the next choice. A message with no
  // article title but a link shows the link's title; if that is empty as well, the translated word
  // "Message" is shown, so the row has a text to display.
  return (
    getArticleDisplayTitle(message.messageContent?.html) ||
    (link ? linkTitle(link) : '') ||
    c('title of a message without a title').t`Message`
  );
}

export interface MessageRowProps {
  message: MessageCenterMessage;
  /**
   * Gets the whole message, while the two swipe callbacks get only its convGroupId.
   */
  onPress: (message: MessageCenterMessage) => void;
  /** Marks the message read; an unread row offers it behind a swipe to the right. */
  onMarkRead: (convGroupId: string) => void;
  /** Deletes the message; every row offers it behind a swipe to the left. */
  onDelete: (convGroupId: string) => void;
}

/** One row of the message list. */
export const MessageRow = memo(function MessageRow({
  message,
  onPress,
  onMarkRead,
  onDelete,
}: MessageRowProps) {
  const { styles, theme } = useThemedStyle(createStyles);
  // Deriving the title goes through the message's HTML, so it is kept until the message object
  // changes. A message altered in place would keep its old title.
  const title = useMemo(() => messageTitle(message), [message]);
  // Drives three things at once: the dot, the accessibility state and whether the left swipe
  // action exists.
  const unread = !isRead(message);
  // A read message gets an empty list, so there is nothing to mark behind the swipe. Including
  // unread in the dependencies makes the action disappear once the message has been read.
  const leftActions = useMemo<SwipeActionRecord<never>[]>(
    () =>
      unread
        ? [
            {
              icon: (
                <Icon
                  data={iconCheck}
                  accessibilityLabel={c('swipe action that marks a message read').t`Mark as read`}
                />
              ),
              appearance: 'primary',
              // The id is taken from the message of this render, which is why it is listed as a
              // dependency; otherwise a reused row could act on an earlier message.
              onAction: () => onMarkRead(message.convGroupId),
              actionTriggerAnimation: 'close',
            },
          ]
        : [],
    [message.convGroupId, onMarkRead, unread],
  );
  // Does not depend on the read state: deleting is offered for read and unread messages alike.
  const rightActions = useMemo<SwipeActionRecord<never>[]>(
    () => [
      {
        icon: (
          <Icon
            data={iconTrash}
            accessibilityLabel={c('swipe action that deletes a message').t`Delete`}
          />
        ),
        appearance: 'destructive',
        onAction: () => onDelete(message.convGroupId),
        actionTriggerAnimation: 'close',
      },
    ],
    [message.convGroupId, onDelete],
  );
  // The swipe container encloses the touchable, so the actions lie behind the row and a plain tap
  // still reaches onPress. The pan is limited to 21 base units. Test ids are built from the
  // message id, with "-swipe" and "-unread" added for the container and the dot.
  return (
    <Swipeable
      leftActions={leftActions}
      rightActions={rightActions}
      maxPan={21 * theme.size.baseSize}
      testID={`${MessageCenterTestIds.item(message.convGroupId)}-swipe`}
    >
      <Touchable
        testID={MessageCenterTestIds.item(message.convGroupId)}
        accessibilityRole="button"
        accessibilityState={{ selected: unread }}
        onPress={() => onPress(message)}
        style={styles.row}
      >
        <View style={styles.leading}>
          <Icon data={iconMail} color={theme.colors.foregroundHighContrast} />
        </View>
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text category="bodyLabel" contrast="high" numberOfLines={2} style={styles.title}>
              {title}
            </Text>
            {unread ? (
              <View
                style={styles.unread}
                testID={`${MessageCenterTestIds.item(message.convGroupId)}-unread`}
              >
                <View style={styles.unreadDot} />
              </View>
            ) : null}
          </View>
          <Text category="caption" contrast="low" style={styles.caption}>
            {getRelativeTimestamp(message.convGroupCreatedAt)}
          </Text>
        </View>
      </Touchable>
    </Swipeable>
  );
});
