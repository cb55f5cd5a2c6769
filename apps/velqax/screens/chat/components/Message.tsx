/*
 * Lays out one row of the conversation from a message and the position flags its list worked out.
 * The alignment sets the side, the colours and the rounded corners, and the metadata selects at
 * most one structured piece. Notifications and closing messages leave early as a centred notice,
 * without avatar, bubble or feedback. The component keeps no state; the user's choices go out
 * through the optional callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { useThemeColors } from '../../../utils/appHooks';
import { isSomething } from '../../../utils/checks';
import { ChatMessageType, FeedbackType } from '../conversation/chatProtocol';
import type { ChatOption, ConversationMessage } from '../conversation/chatTypes';
import { getConversationMessageLabel } from './grouping';
import {
  HtmlNotifications,
  IconCircle,
  MessageContent,
  MessageLabel,
  MessageTimestamp,
} from './MessageParts';
import { FaqQuestions, Feedback, SelectQuestion, Survey } from './Structured';

/**
 * Each callback receives the message along with the choice, so one set of handlers can serve all
 * rows. Only the survey callback may return a promise, which yields a boolean.
 */
export interface MessageCallbacks {
  onFeedback?: (feedback: FeedbackType, message: ConversationMessage) => void;
  onSelectQuestion?: (option: ChatOption, message: ConversationMessage) => void;
  onSelectFaqQuestion?: (option: ChatOption, message: ConversationMessage) => void;
  onSelectSurvey?: (option: ChatOption, message: ConversationMessage) => Promise<boolean> | void;
}

export interface MessageProps extends MessageCallbacks {
  message: ConversationMessage;
  isTopOfGroup: boolean;
  isBottomOfGroup: boolean;
  showDateSeparator: boolean;
  isLastMessageSentByUser?: boolean;
  previousMessageSentByUser?: boolean;
}

/**
 * Built once from the enum's values, so a feedback string outside them draws no feedback row.
 */
const FEEDBACK_STATES = new Set<string>(Object.values(FeedbackType));

/**
 * One row of the conversation, upright inside the inverted list: the date separator, the avatar
 * column on the sender's side, the bubble with the message's HTML and the structured piece its
 * metadata calls for (a survey, an FAQ list, choice buttons), the feedback row, the failure label.
 */
export function Message({
  message,
  isTopOfGroup,
  isBottomOfGroup,
  showDateSeparator,
  onFeedback,
  onSelectQuestion,
  onSelectFaqQuestion,
  onSelectSurvey,
}: MessageProps): React.JSX.Element {
  const colors = useThemeColors();
  // The side follows the alignment alone; fromCurrentUser only selects the icon inside the avatar.
  const right = message.alignment === 'right';
  const metadata = message.metadata;
  // The three tests form a fixed precedence of survey, FAQ, then choices. A message with both a
  // surveyTitle and elements draws the survey and no choice buttons.
  const isSurvey = isSomething(metadata?.surveyTitle) || isSomething(metadata?.surveyInfo);
  const isFaq = !isSurvey && isSomething(metadata?.faqTitle);
  const hasChoices = !isSurvey && !isFaq && isSomething(metadata?.elements);
  // Feedback belongs to left-hand messages only, and a missing or non-string value hides it.
  const showFeedback =
    !right && typeof message.feedback === 'string' && FEEDBACK_STATES.has(message.feedback);
  // Corners on the sender's side shrink to 5 where the bubble meets another of its group; the rest
  // stay 15. A left message in the middle of a group gets 5 on both left corners; the first of a
  // group keeps 15 at the top left and gets 5 at the bottom left.
  const radius = {
    borderTopLeftRadius: !right && !isTopOfGroup ? 5 : 15,
    borderBottomLeftRadius: !right && !isBottomOfGroup ? 5 : 15,
    borderTopRightRadius: right && !isTopOfGroup ? 5 : 15,
    borderBottomRightRadius: right && !isBottomOfGroup ? 5 : 15,
  };
  // Built ahead of the early return below, because a notice can also be the row that carries the
  // date.
  const separator = showDateSeparator ? (
    <Text category="captionLabel" contrast="low" style={styles.separator}>
      {getConversationMessageLabel(message.createDate)}
    </Text>
  ) : null;
  if (message.isNotification || message.type === ChatMessageType.CLOSE) {
    return (
      <View style={styles.row} testID={`velqax-chat-message-${message.messageId}`}>
        {separator}
        <HtmlNotifications html={message.html} css={message.css} />
      </View>
    );
  }
  // The icon shows only on the bottom message of a group. The other rows still get the empty
  // column, which keeps their bubbles in line with it.
  const avatar = (
    <IconCircle
      alignment={message.alignment}
      fromCurrentUser={message.fromCurrentUser}
      showUserIcon={isBottomOfGroup}
    />
  );
  // The avatar is placed before the column on the left and after it on the right. The bubble is
  // skipped when there is no HTML, so a message made only of a survey or choices shows no empty
  // bubble. The time stamp is positioned absolutely and takes no width from the line.
  return (
    <View style={styles.row} testID={`velqax-chat-message-${message.messageId}`}>
      {separator}
      <View style={[styles.line, right ? styles.lineRight : styles.lineLeft]}>
        {right ? null : avatar}
        <View style={[styles.column, right ? styles.columnRight : null]}>
          {isSomething(message.html) ? (
            <View
              style={[
                styles.bubble,
                radius,
                {
                  backgroundColor: right ? colors.primary : colors.backgroundSecondary,
                },
              ]}
            >
              <MessageContent
                html={message.html}
                css={message.css}
                color={right ? colors.foregroundOnPrimary : colors.foreground}
              />
            </View>
          ) : null}
          {isSurvey ? <Survey message={message} onSelectSurvey={onSelectSurvey} /> : null}
          {isFaq ? (
            <FaqQuestions message={message} onSelectFaqQuestion={onSelectFaqQuestion} />
          ) : null}
          {hasChoices ? (
            <SelectQuestion message={message} onSelectQuestion={onSelectQuestion} />
          ) : null}
          {showFeedback ? <Feedback message={message} onFeedback={onFeedback} /> : null}
          <MessageLabel status={message.messageStatus} />
        </View>
        {right ? avatar : null}
        <MessageTimestamp createDate={message.createDate} />
      </View>
    </View>
  );
}

/**
 * The column is capped at 78% of the line, so long messages wrap before they reach the opposite
 * side.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingTop: 6 },
  separator: { alignSelf: 'center', marginTop: 20, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineLeft: { justifyContent: 'flex-start' },
  lineRight: { justifyContent: 'flex-end' },
  column: { maxWidth: '78%', alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
});
