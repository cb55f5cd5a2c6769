/*
 * Supplies the small pieces a conversation row is built from: the failure label, the time stamp,
 * the avatar column and the HTML body. MessageContent converts the message's CSS into style
 * records and gives them to RenderHTML; the notice reuses it with the default colour. The label
 * and the HTML body return null when they have nothing to show, so a caller may place them
 * unconditionally. The only state held is the measured width of the time stamp.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import RenderHTML from 'react-native-render-html';
import { Icon, Text, iconRobotFilled, iconUser } from '@velqaone/vds';

import { formatDate } from '../../../shell';
import { useThemeColors } from '../../../utils/appHooks';
import { ChatMessageStatus } from '../conversation/chatProtocol';
import { stylesOfCss } from './cssStyles';

/** Exported with the time stamp; no component reads them. */
export const MessageTypes = Object.freeze({
  MANUAL: 'Manual',
  AUTO: 'Auto',
  END: 'End',
  EMPTY: '',
});
export const MessageStatus = Object.freeze({
  SENDING: 'SENDING',
  FAILED: 'FAILED',
  SENT: 'SENT',
});

/** The failure label under a message. */
export function MessageLabel({ status }: { status?: string }): React.JSX.Element | null {
  const colors = useThemeColors();
  // A rejected message gets its own wording, apart from a plain failure. Any other status,
  // undefined included, gives null and draws nothing.
  const text =
    status === ChatMessageStatus.REJECT
      ? '发送失败，信息可能包含敏感内容'
      : status === ChatMessageStatus.FAILED
        ? '发送失败'
        : null;
  if (text === null) return null;
  return (
    <Text category="p3" style={{ color: colors.foregroundNegative }} testID="velqax-chat-failed">
      {text}
    </Text>
  );
}

/** The message's time, just outside the row's right edge, slid in by `sharedValue`. */
export function MessageTimestamp({
  createDate,
  style,
  sharedValue,
}: {
  createDate?: string;
  style?: StyleProp<ViewStyle>;
  sharedValue?: SharedValue<number>;
}): React.JSX.Element {
  // A starting value of 100 that holds until onLayout reports the real width.
  const [width, setWidth] = useState(100);
  // Without a shared value the offset is 0 and the time stays outside the edge. A value of -60
  // moves it 60 to the left, towards the row.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: sharedValue ? sharedValue.value : 0 }],
  }));
  // A missing or unparsable date ends as empty text, not as an "Invalid Date" label.
  const date = createDate ? dayjs(createDate) : null;
  // With a width of 100 the right offset is -120, which puts the left edge of the time 20 beyond
  // its parent's right edge. The offset follows the measured width, so that gap of 20 stays the
  // same for longer times. The caller's style comes last and can override the rest.
  return (
    <Animated.View
      style={[styles.timestamp, { right: -width - 20 }, slide, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Text category="captionLabel">
        {date?.isValid() ? formatDate(date.toDate(), 'time') : ''}
      </Text>
    </Animated.View>
  );
}

/** The avatar column: a circle with the user's or the assistant's icon, or an empty column. */
export function IconCircle({
  alignment,
  fromCurrentUser,
  showUserIcon,
  additionalStyle,
}: {
  alignment: 'left' | 'right';
  fromCurrentUser: boolean;
  showUserIcon?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const colors = useThemeColors();
  // The empty column keeps its full width, so bubbles do not shift between rows with and without
  // an icon.
  if (!showUserIcon) return <View style={[styles.avatarColumn, additionalStyle]} />;
  return (
    <View
      style={[
        styles.avatarColumn,
        alignment === 'right' ? styles.avatarAfter : styles.avatarBefore,
        additionalStyle,
      ]}
    >
      <View style={[styles.circle, { backgroundColor: colors.backgroundSecondary }]}>
        <Icon data={fromCurrentUser ? iconUser : iconRobotFilled} size="small" contrast="low" />
      </View>
    </View>
  );
}

/** A message's HTML drawn with the conversation's style sheet. */
export function MessageContent({
  html,
  css,
  width,
  color,
}: {
  html?: string;
  css?: string;
  /**
   * Width available to the HTML; when absent it is the window's width less 120, for example 270 on
   * a window of 390.
   */
  width?: number;
  /** The text colour (the theme's foreground when absent). */
  color?: string;
}): React.JSX.Element | null {
  const window = useWindowDimensions();
  const colors = useThemeColors();
  // Memoised so that an unchanged style sheet is not converted again on each render and RenderHTML
  // receives the same record objects.
  const styleRecords = useMemo(() => stylesOfCss(css), [css]);
  // This exit must stay below the hooks: returning before them would change the number of hooks
  // called once a message gains or loses its HTML.
  if (!html) return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width ?? window.width - 120}
      classesStyles={styleRecords.classesStyles}
      tagsStyles={styleRecords.tagsStyles}
      baseStyle={{ color: color ?? colors.foreground, fontSize: 15 }}
    />
  );
}

/** A notice across the full width, centred. */
export function HtmlNotifications({
  html,
  css,
}: {
  html?: string;
  css?: string;
}): React.JSX.Element {
  return (
    <View style={styles.notice} testID="velqax-chat-notice">
      <MessageContent html={html} css={css} />
    </View>
  );
}

/**
 * The avatar column's 34 is the circle's 24 plus 10 of padding on the side facing the bubble;
 * change these together.
 */
const styles = StyleSheet.create({
  timestamp: { position: 'absolute', top: 0 },
  avatarColumn: { width: 34 },
  avatarAfter: { paddingLeft: 10 },
  avatarBefore: { paddingRight: 10 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { width: '100%', alignItems: 'center', paddingHorizontal: 20 },
});
