/*
 * Draws the conversation from the store's atoms. MessageContainer picks either the welcome screen
 * with its suggested questions or the message list. A tapped question goes out through
 * sendMessage, and what follows reaches the screen through the store, not through a return value.
 * The list draws messageListAtom and, below it, the answer still streaming, which has an atom of
 * its own. Pressing a reference link in an answer stores the reference's text and opens its sheet
 * through modalAtom.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Icon,
  Loader,
  StatusIcon,
  Text,
  Touchable,
  iconArrowRightSmall,
  iconDislike,
  iconDislikeFilled,
  iconLike,
  iconLikeFilled,
  useMessaging,
  type Theme,
} from '@velqaone/vds';

import {
  FEEDBACK_REACTION,
  MODAL_NAME,
  REFERENCE_LINK_PREFIX,
  ROLE,
  SCOPES,
  STREAM_THROTTLE_MS,
  welcomeMessageScopeMapping,
} from '../constants';
import { useChatSSE } from '../hooks/useChatSSE';
import { useComponentStyles } from '../hooks/useComponentStyles';
import { useGetCommonQuestions, usePelmiFeedback } from '../hooks/useSessions';
import {
  commonConfigsAtom,
  fetchingMessageListAtom,
  isStreamingAtom,
  messageListAtom,
  modalAtom,
  referenceContentAtom,
  streamingMesssageAtom,
  traceIdAtom,
} from '../store';
import type { AssistantChatMessage } from '../types';
import { format, isReferenceLink } from '../utils/common.utils';
import { MarkdownComponent } from './Markdown';

const factory = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    scroll: { padding: 2 * unit, gap: 2 * unit },
    greeting: { marginBottom: 2 * unit },
    question: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: unit,
      padding: 2 * unit,
      marginBottom: unit,
      borderRadius: 2 * unit,
      backgroundColor: theme.colors.backgroundTertiary,
    },
    questionText: { maxWidth: '90%' },
    user: {
      alignSelf: 'flex-end',
      maxWidth: '85%',
      padding: 2 * unit,
      borderRadius: 2 * unit,
      backgroundColor: theme.colors.buttonBorderTertiary,
    },
    assistant: { alignSelf: 'stretch' },
    feedback: { flexDirection: 'row', gap: 2 * unit, marginTop: unit },
    spacer: { height: unit, opacity: 0 },
  });
};

/** Like and dislike of an answer; once one is chosen both are disabled. */
export function MessageFeedback({ message }: { message: AssistantChatMessage }) {
  const { styles } = useComponentStyles(factory);
  const traceId = useAtomValue(traceIdAtom);
  const { sendFeedback } = usePelmiFeedback();
  const { addToast } = useMessaging();
  // The message's feedback is read once per mount. AssistantMessage keys this component by
  // message.id, so another message in the same place starts with its own feedback instead of
  // keeping the last choice.
  const [chosen, setChosen] = useState<FEEDBACK_REACTION | undefined>(message.feedback);
  const press = async (reaction: FEEDBACK_REACTION) => {
    // Both ids are needed to address the feedback. If either is missing, nothing is sent or marked
    // and no toast appears.
    if (!message.id || !traceId) {
      console.warn('Missing spanId/traceId or already loading');
      return;
    }
    // The reaction is marked only after the send has returned exactly true; otherwise the buttons
    // stay enabled and the press can be repeated.
    if ((await sendFeedback(message.id, traceId, reaction)) === true) setChosen(reaction);
    else addToast({ message: 'Failed to send feedback', icon: <StatusIcon status="error" /> });
  };
  return (
    <View style={styles.feedback}>
      {[FEEDBACK_REACTION.LIKE, FEEDBACK_REACTION.DISLIKE].map((reaction) => {
        const filled = chosen === reaction;
        const data =
          reaction === FEEDBACK_REACTION.LIKE
            ? filled
              ? iconLikeFilled
              : iconLike
            : filled
              ? iconDislikeFilled
              : iconDislike;
        return (
          <Touchable
            key={reaction}
            disabled={chosen !== undefined}
            onPress={() => void press(reaction)}
            accessibilityLabel={reaction}
            testID={`reaction-${reaction}${filled ? '-chosen' : ''}`}
          >
            <Icon data={data} size="small" />
          </Touchable>
        );
      })}
    </View>
  );
}

function AssistantMessage({ message }: { message: AssistantChatMessage }) {
  const { styles } = useComponentStyles(factory);
  const setModal = useSetAtom(modalAtom);
  const setReference = useSetAtom(referenceContentAtom);
  const references = message.metadata?.references ?? [];
  const content = message.content ?? '';
  const shown = references.length > 0 ? format(content, references) : content;
  // The loader stands only for an answer that has no text yet. A complete message without text
  // goes on to MarkdownComponent, which shows its notice.
  if (!shown && !message.complete) return <Loader size="small" />;
  const onLinkPress = (href: string) => {
    if (!isReferenceLink(href)) return;
    const id = href.slice(REFERENCE_LINK_PREFIX.length);
    if (!id) return;
    const reference = references.find((item) => item.id === id);
    if (!reference?.content) return;
    // The text goes in first, so the sheet has its content when it opens.
    setReference(reference.content);
    setModal(MODAL_NAME.REFERENCE_DETAIL);
  };
  return (
    <View style={styles.assistant} testID="chat-assistant-message">
      <MarkdownComponent content={shown} onLinkPress={onLinkPress} />
      {message.complete && !message.error ? (
        <MessageFeedback key={message.id} message={message} />
      ) : null}
    </View>
  );
}

/** An answer; drawn again only when its text, completeness, failure or metadata change. */
export const MemoizedAssistantMessage = memo(
  AssistantMessage,
  (a, b) =>
    a.message.content === b.message.content &&
    a.message.complete === b.message.complete &&
    a.message.error === b.message.error &&
    a.message.metadata === b.message.metadata,
);

export function ChatUserMessage({ message }: { message: AssistantChatMessage }) {
  const { styles } = useComponentStyles(factory);
  return (
    <View style={styles.user}>
      <Text category="body">{message.content}</Text>
    </View>
  );
}

/** The answer on its way, copied from the store at most every 50 ms. */
export function StreamingMessage() {
  const { styles } = useComponentStyles(factory);
  const streaming = useAtomValue(isStreamingAtom);
  const text = useAtomValue(streamingMesssageAtom);
  const store = useStore();
  const [shown, setShown] = useState(text);
  // The running timer, or null. It is a ref because changing it must not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // A running timer absorbs later changes: with changes at 0, 20 and 40 ms there is one copy at
    // 50 ms, holding the text of 40 ms. This effect returns no cleanup, because that would cancel
    // the timer at each new piece, and a stream with pieces less than 50 ms apart would not be
    // drawn until it paused.
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      // Read from the store, not from the `text` of this closure, which is as old as the timer.
      setShown(store.get(streamingMesssageAtom));
    }, STREAM_THROTTLE_MS);
  }, [text, store]);
  // A separate effect with no dependencies, so the timer is cleared at unmount and not at each
  // change of text.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  if (!streaming) return <View style={styles.spacer} />;
  // The message object is new at each render, yet the memo compares its fields, so an unchanged
  // `shown` draws nothing again.
  return (
    <MemoizedAssistantMessage
      message={{ id: '', from: ROLE.ASSISTANT, content: shown, complete: false }}
    />
  );
}

/**
 * A change in the size of the content, streamed text included, jumps to the end without animation.
 * Keys join position and role, so a place that changes role gets a new component.
 */
export function MessageList() {
  const { styles } = useComponentStyles(factory);
  const messages = useAtomValue(messageListAtom);
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.scroll}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      {messages.map((message, index) =>
        message.from === ROLE.USER ? (
          <ChatUserMessage key={`${index}-u`} message={message} />
        ) : (
          <MemoizedAssistantMessage key={`${index}-a`} message={message} />
        ),
      )}
      <StreamingMessage />
    </ScrollView>
  );
}

export function WelcomeMessage() {
  const { styles } = useComponentStyles(factory);
  const { scope } = useAtomValue(commonConfigsAtom);
  const { commonQuestions } = useGetCommonQuestions(true);
  const { sendMessage } = useChatSSE();
  // A missing scope, or one without an entry, falls back to the sales greeting: `internal` has its
  // own text, while `finance` would get the sales one.
  const greeting =
    (scope && welcomeMessageScopeMapping[scope]) || welcomeMessageScopeMapping[SCOPES.SALES];
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <Text category="body" style={styles.greeting}>
        {greeting}
      </Text>
      {commonQuestions.map((item, index) =>
        item.question ? (
          <Touchable
            key={index}
            style={styles.question}
            onPress={() => sendMessage(item.question ?? '')}
          >
            <Text category="body" style={styles.questionText}>
              {item.question}
            </Text>
            <Icon data={iconArrowRightSmall} size="small" />
          </Touchable>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * While messages are being fetched the list is drawn even if empty, so the welcome does not flash
 * up before a loaded conversation. Once the list holds a message, the welcome gives way to it.
 */
export function MessageContainer() {
  const fetching = useAtomValue(fetchingMessageListAtom);
  const messages = useAtomValue(messageListAtom);
  return !fetching && messages.length === 0 ? <WelcomeMessage /> : <MessageList />;
}
