/*
 * Draws an assistant chat and carries its questions and answers over one WebSocket, which is
 * opened by the first question and not when the screen appears. ask adds the question and an empty
 * streaming answer to the state, then waits for the socket and a token and sends. Frames go
 * through received, which extends or ends that answer, while failures go through failed. While an
 * answer is streaming no other question is accepted, so a frame needs no id to find its answer.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Icon,
  Loader,
  Text,
  Touchable,
  iconCopy,
  iconRobotFilled,
  iconSend,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useAssistantFlavour } from '../flavour';
import { NativeMarkdown } from '../markdown/NativeMarkdown';
import { ContextMenu } from '../pieces/ContextMenu';
import { Disclaimer } from '../pieces/Disclaimer';
import { FeedbackPanel } from '../pieces/FeedbackPanel';
import { chipStyles, inputStyles, messageStyles } from '../styles/messageStyles';
import { useCopyToClipboard } from '../useCopyToClipboard';
import {
  asked,
  failed,
  received,
  type InFrame,
  type SocketChatMessage,
  type SocketChatState,
} from './socketChatState';

export interface SocketChatProps {
  /** The chat socket's address. */
  socketUrl: string;
  /** The access token sent with each question (the socket takes no header). */
  getToken: () => Promise<string>;
  /** Identity fields sent with each question. */
  identity?: Record<string, unknown>;
  /** The assistant's opening line, when the app has one. */
  initialMessage?: string | null;
  /** The text of a failed connection. */
  connectionErrorText: (url: string, detail?: string) => string;
  /** Questions offered as chips before the first one is asked. */
  suggestions?: string[];
  /** Drawn above the messages (the HR copy's settings). */
  header?: ReactNode;
  /**
   * Also the input's screen-reader name; 'Ask a question' when left out.
   */
  placeholder?: string;
}

const screenFactory = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    list: { padding: 2 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
      padding: theme.size.baseSize,
    },
    input: { flex: 1, minHeight: 40 },
    disabled: { opacity: 0.5 },
    gap: { height: theme.size.baseSize },
  });

/**
 * Shows a loader until the first text arrives, then the markdown as it grows. Feedback and the
 * copy menu appear only once the answer is complete and did not end in an error.
 */
function AssistantLine({ message }: { message: SocketChatMessage }) {
  const { width } = useWindowDimensions();
  const { followWindowWidth } = useAssistantFlavour();
  const { styles: looks, theme } = useThemedStyle((t: Theme) => messageStyles(t));
  // With followWindowWidth the limit follows rotation and resizing: a window 400 wide gives 340.
  // Otherwise null leaves the width to messageStyles.
  const bubbleWidth = followWindowWidth ? { maxWidth: width * 0.85 } : null;
  // Points at the bubble, which the context menu measures to place its box.
  const menuRef = useRef<View>(null);
  const [menu, setMenu] = useState(false);
  const { copyToClipboard } = useCopyToClipboard();
  return (
    <View style={looks.assistantRow} testID="assistant-message">
      <View style={looks.assistantIcon}>
        <Icon data={iconRobotFilled} size="small" color={theme.colors.foreground} />
      </View>
      <View style={[looks.assistantBubble, bubbleWidth]} ref={menuRef}>
        {message.content === '' && !message.complete ? (
          <View style={looks.assistantLoader}>
            <Loader size="small" />
          </View>
        ) : (
          <View style={looks.assistantText}>
            <NativeMarkdown content={message.content} />
          </View>
        )}
        {message.complete && !message.error ? (
          <View style={looks.actions}>
            <FeedbackPanel messageId={message.id} />
            <ContextMenu
              data={[
                {
                  id: 'copy',
                  title: 'Copy',
                  icon: iconCopy,
                  // Copies the markdown source, not the text as it is drawn.
                  action: () => copyToClipboard(message.content),
                },
              ]}
              menuModal={menu}
              setMenuModal={setMenu}
              menuRef={menuRef}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The question is drawn as plain text, so markdown typed by the user shows as typed.
 */
function UserLine({ message }: { message: SocketChatMessage }) {
  const { width } = useWindowDimensions();
  const { followWindowWidth } = useAssistantFlavour();
  const { styles: looks } = useThemedStyle((t: Theme) => messageStyles(t));
  return (
    <View style={looks.userRow}>
      <View style={[looks.userBubble, followWindowWidth ? { maxWidth: width * 0.85 } : null]}>
        <Text style={looks.userText}>{message.content}</Text>
      </View>
    </View>
  );
}

/**
 * An assistant chat over one socket: questions go out as {type "question", text, identity, token},
 * the answer streams in as chunks until "done" or "error"; a failed connection ends the answer
 * with its text and the input is usable again.
 */
export function SocketChat({
  socketUrl,
  getToken,
  identity,
  initialMessage,
  connectionErrorText,
  suggestions = [],
  header,
  placeholder = 'Ask a question',
}: SocketChatProps): React.JSX.Element {
  const { styles } = useThemedStyle(screenFactory);
  const { styles: bar } = useThemedStyle(inputStyles);
  const { styles: chips } = useThemedStyle(chipStyles);
  const { log, appTag, texts } = useAssistantFlavour();
  // The function runs on the first render only, so a later change of initialMessage does not alter
  // the chat. The opening line is already complete, and a null or empty one leaves the list empty.
  const [state, setState] = useState<SocketChatState>(() => ({
    messages: initialMessage
      ? [
          {
            id: 'initial',
            from: 'assistant',
            content: initialMessage,
            complete: true,
            error: false,
          },
        ]
      : [],
    streaming: null,
  }));
  const [text, setText] = useState('');
  // A ref, because replacing the socket must not redraw the screen and the handlers need the
  // current one.
  const socket = useRef<WebSocket | null>(null);
  // Lets a question pick up the newest identity at the moment it is sent, even if it changed
  // during the wait for the socket or the token.
  const identityRef = useRef(identity);
  // Has no dependency list, so it runs after each render.
  useEffect(() => {
    identityRef.current = identity;
  });

  // Ends a question that could not be sent, whether the connection, the token or the sending
  // itself failed. The text goes to the log as well as into the answer.
  const fail = useCallback(
    (detail?: string) => {
      const message = connectionErrorText(socketUrl, detail);
      log(message, { __app: appTag });
      setState((current) => failed(current, message));
    },
    [appTag, connectionErrorText, log, socketUrl],
  );

  // One socket while the screen is open; a socket that fails is opened again with the next question.
  const connect = useCallback((): Promise<WebSocket> => {
    // Only an open socket is reused; in another ready state a new one takes its place.
    const open = socket.current;
    if (open && open.readyState === WebSocket.OPEN) return Promise.resolve(open);
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(socketUrl);
      // Stored before it opens, so that leaving the screen can close a socket that is still
      // connecting.
      socket.current = ws;
      // Tells a refused connection from a later drop. Before opening, the promise rejects and ask
      // reports it; after opening, the promise is settled and onclose has to report instead.
      let opened = false;
      ws.onopen = () => {
        opened = true;
        resolve(ws);
      };
      ws.onmessage = (event) => {
        let frame: InFrame;
        try {
          frame = JSON.parse(String(event.data)) as InFrame;
        } catch (error) {
          // A frame that cannot be parsed is logged and skipped, and the answer goes on with the
          // next one.
          log('chat frame is not JSON', error, { __app: appTag });
          return;
        }
        // The update builds on the latest state, so several chunks arriving before a redraw are
        // all kept: 'Hel' and 'lo' become 'Hello'.
        setState((current) => received(current, frame));
      };
      ws.onerror = () => {
        // After opening, nothing is done here, because a close event follows the error and ends
        // the answer.
        if (!opened) reject(new Error('connection refused'));
      };
      ws.onclose = (event) => {
        // The close of an older socket can arrive late and must not clear a newer one from the
        // ref.
        if (socket.current === ws) socket.current = null;
        // Without this test a refused connection would be reported twice: here, and again through
        // the rejected promise, where failed would add a new line because no answer is streaming
        // any more.
        if (opened) {
          // A socket that closes between questions leaves the chat as it is; the next question
          // opens a new one. An empty close reason is passed on as undefined.
          setState((current) =>
            current.streaming
              ? failed(current, connectionErrorText(socketUrl, event.reason || undefined))
              : current,
          );
        }
      };
    });
  }, [appTag, connectionErrorText, log, socketUrl]);

  // Runs once, when the screen goes away. The ref is still null if no question was ever asked.
  useEffect(
    () => () => {
      socket.current?.close();
      socket.current = null;
    },
    [],
  );

  const streaming = state.streaming !== null;
  // The one way in for the send button, the keyboard's submit and the suggestion chips. Blank
  // text, or a question while an answer streams, is ignored. The input is cleared and the question
  // shown before the network is touched, so a slow connection does not hold up the screen.
  const ask = (question: string) => {
    const trimmed = question.trim();
    if (!trimmed || streaming) return;
    setText('');
    setState((current) => asked(current, trimmed));
    void (async () => {
      try {
        // Both start together, and if either fails nothing is sent. The token is fetched anew for
        // each question, because the socket may outlive an earlier one.
        const [ws, token] = await Promise.all([connect(), getToken()]);
        // JSON.stringify leaves identity out when it is undefined.
        ws.send(
          JSON.stringify({ type: 'question', text: trimmed, identity: identityRef.current, token }),
        );
      } catch (error) {
        // Something thrown that is not an Error gives the text no detail.
        fail(error instanceof Error ? error.message : undefined);
      }
    })();
  };

  // The streaming answer is always last. It keeps its id when received moves it into messages, so
  // the list keeps its row, and with it the row's state, when the answer ends.
  const lines = state.streaming ? [...state.messages, state.streaming] : state.messages;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={60}
    >
      {header}
      <FlatList
        data={lines}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          item.from === 'user' ? <UserLine message={item} /> : <AssistantLine message={item} />
        }
        ListFooterComponent={
          state.messages.every((m) => m.from !== 'user') && suggestions.length > 0 ? (
            <View>
              {suggestions.map((suggestion) => (
                <Touchable key={suggestion} style={chips.chip} onPress={() => ask(suggestion)}>
                  <Text style={chips.chipText}>{suggestion}</Text>
                </Touchable>
              ))}
            </View>
          ) : null
        }
      />
      <Disclaimer />
      <View style={styles.bar}>
        <NativeTextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          style={[bar.field, styles.input]}
          editable={!streaming}
          onSubmitEditing={() => ask(text)}
          testID="assistant-input"
          accessibilityLabel={placeholder}
        />
        <Touchable
          disabled={streaming}
          onPress={() => ask(text)}
          accessibilityLabel={texts.send}
          testID="assistant-send"
          style={[bar.send, streaming ? styles.disabled : null]}
        >
          <Icon data={iconSend} size="small" color="#FFF" />
        </Touchable>
      </View>
      <View style={styles.gap} />
    </KeyboardAvoidingView>
  );
}
