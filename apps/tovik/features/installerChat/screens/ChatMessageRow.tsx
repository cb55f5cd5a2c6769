/*
 * Turns one message record into what the conversation shows, choosing by type first and by sender
 * second. Records without visible content give nothing, status types give a centred marker, and
 * the rest become a bubble with its sender's side, colour and text renderer. Below the bubble come
 * the sending state and whatever choices the parent passed in. The row keeps no state: the parent
 * decides when choices are offered, and the row only calls back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@common/database';
import { t } from '@common/features/translation';
import { Button, Text, useTheme } from '@velqaone/vds';

import { NativeMarkdown } from '../components/markdown/NativeMarkdown';
import { CreatedBy, MessageStatus, MessageTypes } from '../constants/chatVocabulary';
import { Gutter } from '../constants/oceanaChatConfig';

export interface ChatMessageRowProps {
  /**
   * The optional callbacks double as switches: a group of buttons is drawn only when its callbacks
   * are present, so the caller must leave them out once a choice no longer applies.
   */
  message: ChatMessage;
  /** The answer's feedback choices, when they are offered for this message. */
  feedback?: { onAnswered: () => void; onMoreHelp: () => void };
  /** The serial-number choices, when they are offered for this message. */
  serialChoices?: { onScan: () => void; onOther: () => void };
  /** Sends a line that did not go out again, while the conversation can still take it. */
  onRetry?: () => void;
}

/**
 * The values are functions, so each text is translated when the row renders, in the language
 * active then, and not once at module load.
 */
const SYSTEM_LINES: Partial<Record<string, () => string>> = {
  [MessageTypes.END]: () => t`Chat ended`,
  [MessageTypes.FAILED_TO_RECONNECT]: () => t`The connection to support was lost`,
  [MessageTypes.CHAT_UNAVAILABLE]: () => t`No advisor is available right now`,
  [MessageTypes.TRANSFERRING_AGENT]: () => t`Transferring you to an advisor`,
};

/** One line of the conversation: own and others' bubbles, bot answers in markdown, markers. */
export function ChatMessageRow({ message, feedback, serialChoices, onRetry }: ChatMessageRowProps) {
  // The hook stands above the early returns because React needs the same hooks in the same order
  // on each render.
  const theme = useTheme();
  // A missing type becomes an empty text, which matches none of the marker types here, so such a
  // record is drawn as an ordinary bubble.
  const type = message.messageType ?? '';
  const text = message.message ?? '';
  if (type === MessageTypes.EMPTY) return null;
  const systemLine = SYSTEM_LINES[type];
  // The advisor marker is kept out of the table because its text may come from the record itself;
  // the fixed sentence steps in when that text is missing or empty.
  if (systemLine || type === MessageTypes.ADVISOR_CONNECTED) {
    return (
      <Text category="caption" contrast="low" style={styles.marker} testID={`chat_marker_${type}`}>
        {type === MessageTypes.ADVISOR_CONNECTED
          ? text || t`An advisor joined the chat`
          : systemLine?.()}
      </Text>
    );
  }
  // Either sign is enough: a record flagged as the user's own or one created by the user goes to
  // the right-hand side.
  const own = message.isSelf === true || message.createdBy === CreatedBy.USER;
  const isAnswer = message.createdBy === CreatedBy.VELQA_ASSIST;
  // An answer's record can exist before its first words do. Hiding it until then avoids an empty
  // bubble, and the row appears with the first text that arrives.
  if (isAnswer && text === '') return null;
  return (
    <View
      style={[styles.row, own ? styles.own : styles.other]}
      testID={`chat_message_${message.id}`}
    >
      {!own && message.createdBy === CreatedBy.ADVISOR ? (
        <Text category="caption" contrast="low">
          {t`Advisor`}
        </Text>
      ) : null}
      <View
        style={[
          styles.bubble,
          own
            ? { backgroundColor: theme.colors.backgroundHighlight, borderBottomRightRadius: 0 }
            : { backgroundColor: theme.colors.backgroundTertiary, borderBottomLeftRadius: 0 },
        ]}
      >
        {isAnswer ? <NativeMarkdown content={text} /> : <Text>{text}</Text>}
      </View>
      {own && message.status === MessageStatus.SENDING ? (
        <Text category="caption" contrast="low" testID={`chat_sending_${message.id}`}>
          {t`Sending…`}
        </Text>
      ) : null}
      {own && message.status === MessageStatus.FAILED ? (
        <View style={styles.choices}>
          <Text category="caption" contrast="low" testID={`chat_not_sent_${message.id}`}>
            {t`Not sent`}
          </Text>
          {onRetry ? (
            <Button
              size="small"
              appearance="secondary"
              testID={`chat_retry_${message.id}`}
              onPress={onRetry}
            >
              {t`Retry`}
            </Button>
          ) : null}
        </View>
      ) : null}
      {feedback ? (
        <View style={styles.choices}>
          <Button
            size="small"
            appearance="secondary"
            testID="chat_answers_my_question"
            onPress={feedback.onAnswered}
          >
            {t`This answers my question`}
          </Button>
          <Button
            size="small"
            appearance="secondary"
            testID="chat_need_more_help"
            onPress={feedback.onMoreHelp}
          >
            {t`I need more help`}
          </Button>
        </View>
      ) : null}
      {serialChoices ? (
        <View style={styles.choices}>
          <Button
            size="small"
            appearance="secondary"
            testID="chat_scan_serial"
            onPress={serialChoices.onScan}
          >
            {t`Scan serial number`}
          </Button>
          <Button
            size="small"
            appearance="secondary"
            testID="chat_other_questions"
            onPress={serialChoices.onOther}
          >
            {t`Other Questions`}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes derive from Gutter, so bubbles and gaps scale together; a row takes at most 85 percent of
 * the width, which leaves the sender's side recognisable.
 */
const styles = StyleSheet.create({
  row: { marginVertical: Gutter / 2, maxWidth: '85%', gap: 4 },
  own: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  bubble: { borderRadius: Gutter * 1.5, paddingHorizontal: Gutter * 1.2, paddingVertical: Gutter },
  marker: { textAlign: 'center', marginVertical: Gutter },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: Gutter / 2, marginTop: 4 },
});
