/*
 * Runs one support conversation from stored records: the observed chat and its messages decide
 * which step is shown, so actions mostly write to the database and the screen follows. The user
 * first answers scripted questions, then writes to the bot, and after a hand-over the same
 * composer feeds the advisor connection. Effects handle the hand-over in turn: they obtain
 * connection data, read the credentials and connect the client. Buttons, composer and typing
 * indicator are derived on each render from the stage, the hand-over flag and the handlers'
 * waiting state.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@common/database';
import { getAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Loader, Text, useMessaging } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { BarcodeScanner } from '@common/features/barcodeScanner';
import { scannedSerialNumber } from '../utils/scannedSerialNumber';
import {
  getChatAvailability,
  isAdvisorReachable,
  usesLivekitClient,
} from '../api/chatAvailability';
import { AutoGrowingTextInput } from '../components/AutoGrowingTextInput';
import { getStatusMessage } from '../components/chatStatus';
import { IsTypingIndicator } from '../components/IsTypingIndicator';
import {
  ChatActivity,
  ChatActivityLabel,
  ChatProduct,
  ChatProductsLabel,
  ChatStatus,
  CreatedBy,
  MessageStatus,
  MessageTypes,
} from '../constants/chatVocabulary';
import { Gutter } from '../constants/oceanaChatConfig';
import { useChatMessages, useObservedChat } from '../hooks/useChatRecords';
import { getHowCanWeHelpMsg } from '../notices/chatTexts';
import { ChatBotHandler } from '../utils/chat/ChatBotController';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { queueAdvisorLine, requeueAdvisorLine } from '../utils/chat/advisorOutbox';
import { getDefaultChatClient } from '../utils/chat/defaultChatClient';
import { ChatMessageRow } from './ChatMessageRow';
import { storeConnectionData, useChatScreenHandlers } from './useChatScreenHandlers';
import {
  getLivekitChatHistory,
  syncLivekitChatHistoryToDatabase,
} from '../utils/chat/livekit/livekitChatOps';

type ChatRoute = RouteProp<{ chat: { chatId: string } }, 'chat'>;

/**
 * Chats in one of these states are not connected to the advisor client, even when their record is
 * still marked active.
 */
const ENDED = new Set<string>([
  ChatStatus.ENDED,
  ChatStatus.ENDED_BY_AGENT,
  ChatStatus.ENDED_BY_CUSTOMER,
]);

/** Where the scripted opening stands: the scope, then (without a resource) the product. */
function scriptStage(
  messages: ChatMessage[],
  withResource: boolean,
): 'scope' | 'product' | 'question' {
  // The stage is counted from stored user messages and kept nowhere else, so reopening the screen
  // resumes at the right step. Without a resource, 0 answers give scope, 1 gives product and 2
  // give question; with a resource, 1 answer already gives question. Any new kind of user message
  // written during the opening would therefore move the script on.
  const answers = messages.filter((m) => m.createdBy === CreatedBy.USER).length;
  if (answers === 0) return 'scope';
  if (!withResource && answers === 1) return 'product';
  return 'question';
}

/** Why the composer takes no text while a scripted step or an answer is under way. */
export function closedComposerReason({
  stage,
  waitingForBot,
  offerSerial,
}: {
  stage: 'scope' | 'product' | 'question';
  waitingForBot: boolean;
  offerSerial: boolean;
}): string {
  // The order ranks the reasons: a scripted step comes before the serial number choice, and that
  // before waiting for the bot. For an active chat whose composer is closed one of these always
  // applies, so the last text is only a fallback.
  if (stage === 'scope') return t`Choose what your question is about above`;
  if (stage === 'product') return t`Choose the product above`;
  if (offerSerial) return t`Scan the serial number or choose an option above`;
  if (waitingForBot) return t`Waiting for the answer…`;
  return t`Please wait…`;
}

function useBotFlags() {
  // The current flags seed the state, so a screen that mounts while an answer is under way starts
  // with the right values and does not wait for the next change.
  const [thinking, setThinking] = useState(ChatBotHandler.getBotIsThinking());
  const [responding, setResponding] = useState(ChatBotHandler.getBotIsResponding());
  useEffect(() => {
    // React keeps state setters identical between renders, so the functions removed in the cleanup
    // are the very ones added here.
    ChatBotHandler.addBotThinkingListener(setThinking);
    ChatBotHandler.addBotRespondingListener(setResponding);
    return () => {
      ChatBotHandler.removeBotThinkingListener(setThinking);
      ChatBotHandler.removeBotRespondingListener(setResponding);
    };
  }, []);
  return { thinking, responding };
}

function useAdvisorTyping(client: ReturnType<typeof getDefaultChatClient>) {
  const [typing, setTyping] = useState(client.isAdvisorTyping);
  // What the add call returns is passed on to React as the effect's cleanup, so it has to remain
  // something React can call on unmount.
  useEffect(() => client.addAdvisorTypingListener(setTyping), [client]);
  return typing;
}

/** One support chat: the scripted opening, the bot's answers, the hand-over and the advisor. */
export function ChatScreen(): React.JSX.Element {
  const { chatId } = useRoute<ChatRoute>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showDialog } = useMessaging();
  const { chat, loaded } = useObservedChat(chatId);
  const messages = useChatMessages(chatId);
  // One client reference is kept across renders, so the effects and the typing listener that
  // depend on it are not set up anew each time.
  const client = useMemo(() => getDefaultChatClient(), []);
  const { thinking } = useBotFlags();
  const advisorTyping = useAdvisorTyping(client);
  const [scanning, setScanning] = useState(false);
  const list = useRef<FlatList<ChatMessage>>(null);
  const handlers = useChatScreenHandlers({
    chatId,
    chat,
    client,
    goBack: () => navigation.goBack(),
    showDialog,
  });

  // Both the type and the id must be filled. While the chat is still loading this is false, which
  // does no harm because the loader is shown until then.
  const withResource = Boolean(chat?.resourceType && chat.resourceId);
  const stage = scriptStage(messages, withResource);
  const active = chat?.isActive === true;
  const transferred = chat?.transferredToAdvisor === true;

  // After a hand-over the advisor client connects once the chat holds its connection data.
  const [connectionToken, setConnectionToken] = useState<string | null>(null);
  // The same record object can be delivered again with changed columns, so its update time is
  // among the dependencies; without it, credentials stored later would not be read.
  useEffect(() => {
    let current = true;
    if (!chat || !transferred || !active) return;
    chat
      .getCredentials()
      .then(({ token, livekitToken }) => {
        // Which token counts depends on the client in use. A missing token becomes null, and null
        // keeps the connecting effect below from running.
        if (current) setConnectionToken((usesLivekitClient() ? livekitToken : token) ?? null);
      })
      .catch(
        (error: unknown) => void log('ChatScreen: credentials not read', error, TOVIK_LOG_TAG),
      );
    // A read that finishes after the dependencies changed or the screen closed is dropped, so an
    // older token cannot replace a newer one.
    return () => {
      current = false;
    };
  }, [chat, transferred, active, chat?.updatedAt]);
  useEffect(() => {
    if (!chat || !connectionToken || !active || ENDED.has(chat.status ?? '')) return;
    // The effect runs again when the record or the token changes; a client that already holds this
    // chat is left alone and not connected a second time.
    if (client.chat?.id === chat.id) return;
    client.connect(chat).catch((error: unknown) => {
      void log('ChatScreen: advisor client failed to connect', error, TOVIK_LOG_TAG);
    });
  }, [chat, connectionToken, active, client]);

  // A hand-over the bot asked for has no connection data yet: the availability is asked once.
  const asked = useRef(false);
  const hasSerialRequest = messages.some((m) => m.messageType === MessageTypes.REQUEST_SERIAL);
  useEffect(() => {
    // A chat that contains a serial number request is left out, as is one whose token has already
    // been read.
    if (!chat || !transferred || !active || connectionToken || asked.current || hasSerialRequest)
      return;
    // Set before the call and not after it, so a record change during the request does not send
    // another one.
    asked.current = true;
    getChatAvailability(chat)
      .then(async (answer) => {
        // Stored data takes effect indirectly: the credentials effect reads it and the connecting
        // effect then acts on the token. When no advisor is reachable, nothing is stored from this
        // answer.
        if (isAdvisorReachable(answer)) await storeConnectionData(chat.id, answer);
      })
      .catch(
        (error: unknown) =>
          void log('ChatScreen: availability after hand-over failed', error, TOVIK_LOG_TAG),
      );
  }, [chat, transferred, active, connectionToken, hasSerialRequest]);

  // A handed-over room chat takes the advisor's messages it missed when it opens.
  const synced = useRef(false);
  useEffect(() => {
    if (!chat || !transferred || !usesLivekitClient() || !chat.livekitRoomName || synced.current)
      return;
    // Marked only once all conditions hold, so earlier runs without a room name do not use up the
    // single sync, and marked before the request so that runs during it do not repeat it.
    synced.current = true;
    getLivekitChatHistory(chat.id)
      .then((history) => syncLivekitChatHistoryToDatabase(chat.id, history))
      .catch(
        (error: unknown) => void log('ChatScreen: room history sync failed', error, TOVIK_LOG_TAG),
      );
  }, [chat, transferred]);

  const addBotLine = (message: string) =>
    ChatUtils.addMessage({
      chatId,
      message,
      messageType: MessageTypes.AUTO,
      createdBy: CreatedBy.BOT,
      status: MessageStatus.SENT,
    });
  // Records a choice as if the user had typed it and then runs the follow-up. The line is awaited
  // first because messages are sorted by creation time, so the bot's reply lands below it. The
  // stored line also advances the stage, which takes the chosen buttons away.
  const answerScript = async (label: string, then: () => Promise<unknown>) => {
    await ChatUtils.addMessage({
      chatId,
      message: label,
      messageType: MessageTypes.MANUAL,
      createdBy: CreatedBy.USER,
      status: MessageStatus.SENT,
      isSelf: true,
    });
    await then();
  };
  const howCanWeHelp = async () => {
    const fullName = await getAppState('common.login.fullName');
    // Takes the first word of the trimmed name: "  First  Last" gives "First". A blank name splits
    // into one empty text, which is turned into undefined below and leads to the greeting without
    // a name.
    const firstName = typeof fullName === 'string' ? fullName.trim().split(/\s+/)[0] : undefined;
    return addBotLine(getHowCanWeHelpMsg(firstName || undefined));
  };
  const chooseScope = (scope: ChatActivity) =>
    answerScript(ChatActivityLabel[scope], async () => {
      await ChatUtils.setTopic(chatId, scope);
      // With a resource the product question is skipped, so the greeting follows at once;
      // otherwise it waits until the product is chosen.
      if (withResource) await howCanWeHelp();
    });
  const chooseProduct = (product: ChatProduct) =>
    answerScript(ChatProductsLabel[product], async () => {
      await ChatUtils.setProduct(chatId, product);
      await howCanWeHelp();
    });

  const submit = (text: string) => {
    if (!chat) return;
    // The hand-over is checked first, because a transferred chat may still carry its bot
    // conversation id and its lines must go to the advisor.
    if (transferred) {
      // The line waits in the table until the advisor connection takes it.
      void queueAdvisorLine(chatId, text)
        .then(() => client.sendWaitingLines())
        .catch((error: unknown) => void log('ChatScreen: message not sent', error, TOVIK_LOG_TAG));
      return;
    }
    // With a bot conversation the text goes to the bot. Without one it is stored as the initial
    // concern, then written as the user's line, and the request for more help follows; if storing
    // fails, the later steps do not run and the error is logged.
    if (chat.botConversationId) void handlers.handleAskVelqaAssist(text);
    else
      void ChatUtils.setInitialConcern(chatId, text)
        .then(() => answerScript(text, handlers.handleINeedMoreHelp))
        .catch(
          (error: unknown) => void log('ChatScreen: question not stored', error, TOVIK_LOG_TAG),
        );
  };

  // Reversing changes an array in place, so a copy is reversed and the messages in state keep
  // their order.
  const lastAnswer = [...messages].reverse().find((m) => m.createdBy === CreatedBy.VELQA_ASSIST);
  const lastMessage = messages[messages.length - 1];
  // Feedback belongs to the newest line only. With an answer followed by a user line the ids
  // differ and the buttons disappear; they also stay away while the answer is empty, while the bot
  // is still busy and once a response is stored.
  const offerFeedback =
    active &&
    !transferred &&
    !handlers.waitingForBot &&
    lastAnswer !== undefined &&
    lastMessage?.id === lastAnswer.id &&
    (lastAnswer.message ?? '') !== '' &&
    !lastAnswer.feedbackResponse;
  const serialRequest = [...messages]
    .reverse()
    .find((m) => m.messageType === MessageTypes.REQUEST_SERIAL);
  // The request must also be the newest line, so any later message withdraws the scan choices.
  const offerSerial =
    active &&
    !transferred &&
    handlers.choicesOpen &&
    serialRequest !== undefined &&
    lastMessage?.id === serialRequest.id;

  // The chat is undefined both while loading and when it is missing, so loading has to be ruled
  // out before the missing text is shown. These returns stand below all hooks, which keeps the
  // hook order stable.
  if (!loaded) return <Loader />;
  if (!chat) {
    return (
      <View style={styles.center} testID="chat_screen_missing">
        <Text>{t`This chat no longer exists.`}</Text>
      </View>
    );
  }

  // Text is accepted only when no scripted step, bot answer or serial number choice is open, which
  // keeps a typed line from being counted as an answer to a button question.
  const composerOpen = active && stage === 'question' && !handlers.waitingForBot && !offerSerial;
  const composerPlaceholder = composerOpen
    ? transferred
      ? t`Message the advisor`
      : t`Type your question`
    : closedComposerReason({ stage, waitingForBot: handlers.waitingForBot, offerSerial });
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="chat_screen"
    >
      {transferred && active ? (
        <Text category="caption" contrast="low" style={styles.status} testID="chat_status_line">
          {getStatusMessage({
            isChatClientLoading: chat.status === ChatStatus.CONNECTING,
            showReconnecting: client.reconnectionIntervalId !== undefined,
          })}
        </Text>
      ) : null}
      <FlatList
        ref={list}
        // The newest line stays in sight as messages arrive and answers grow, and when the list
        // gets shorter (the composer grows, the status line comes).
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        onLayout={() => list.current?.scrollToEnd({ animated: false })}
        data={messages}
        keyExtractor={(m) => m.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ChatMessageRow
            message={item}
            onRetry={
              active && transferred && item.status === MessageStatus.FAILED
                ? () =>
                    void requeueAdvisorLine(item.id)
                      .then(() => client.sendWaitingLines())
                      .catch(
                        (error: unknown) =>
                          void log('ChatScreen: retry not sent', error, TOVIK_LOG_TAG),
                      )
                : undefined
            }
            feedback={
              offerFeedback && item.id === lastAnswer?.id
                ? {
                    // The utterance id goes along with the message id so that the handler can tie
                    // the feedback to this particular answer.
                    onAnswered: () =>
                      void handlers.handleThisAnswersMyQuestion(item.id, item.utteranceId),
                    onMoreHelp: () => void handlers.handleINeedMoreHelp(),
                  }
                : undefined
            }
            serialChoices={
              offerSerial && item.id === serialRequest?.id
                ? {
                    onScan: () => setScanning(true),
                    onOther: () => void handlers.handleOtherQuestions(),
                  }
                : undefined
            }
          />
        )}
        ListFooterComponent={
          <View>
            {active && stage === 'scope' ? (
              <View style={styles.choices} testID="chat_scope_choices">
                {Object.values(ChatActivity).map((scope) => (
                  <Button
                    key={scope}
                    size="small"
                    appearance="secondary"
                    testID={`chat_scope_${scope}`}
                    onPress={() => void chooseScope(scope)}
                  >
                    {ChatActivityLabel[scope]}
                  </Button>
                ))}
              </View>
            ) : null}
            {active && stage === 'product' ? (
              <View style={styles.choices} testID="chat_product_choices">
                {Object.values(ChatProduct).map((product) => (
                  <Button
                    key={product}
                    size="small"
                    appearance="secondary"
                    testID={`chat_product_${product}`}
                    onPress={() => void chooseProduct(product)}
                  >
                    {ChatProductsLabel[product]}
                  </Button>
                ))}
              </View>
            ) : null}
            {(thinking && handlers.waitingForBot) || (transferred && advisorTyping) ? (
              <IsTypingIndicator style={styles.typing} />
            ) : null}
          </View>
        }
      />
      {active ? (
        <AutoGrowingTextInput
          placeholder={composerPlaceholder}
          disableInput={!composerOpen}
          onSubmit={submit}
        />
      ) : (
        <Text category="caption" contrast="low" style={styles.status} testID="chat_inactive">
          {t`This chat has ended.`}
        </Text>
      )}
      <Modal visible={scanning} onRequestClose={() => setScanning(false)}>
        <BarcodeScanner
          showInfoButton
          onPressClose={() => setScanning(false)}
          onBarcodeRead={(result) => {
            const serialNumber = scannedSerialNumber(result);
            // The scanner closes after any read, and a code that yields no serial number sends
            // nothing; the choices are not changed here, so the user can scan again.
            setScanning(false);
            if (serialNumber) void handlers.handleSerialNumberScanned(serialNumber);
          }}
        />
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * The scripted choices wrap and sit at the right edge, the side where the user's own lines appear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: Gutter * 1.5 },
  status: { textAlign: 'center', padding: Gutter / 2 },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Gutter / 2,
    justifyContent: 'flex-end',
    marginVertical: Gutter,
  },
  typing: { marginVertical: Gutter / 2 },
});
