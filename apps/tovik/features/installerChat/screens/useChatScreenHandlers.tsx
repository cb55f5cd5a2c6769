/*
 * Gives the chat screen its operations: each handler writes the user's line through ChatUtils,
 * then asks the bot, hands the chat to an advisor or ends it. A question runs through
 * handleAskVelqaAssist into an empty placeholder message, which ChatBotHandler.askAI fills while
 * the answer streams in. Asking for more help checks whether an advisor is reachable, and then
 * either transfers the chat or asks for a serial number, whose scan leads to the transfer. The
 * handlers read the screen's newest context from a shared ref, and the waiting and choices flags
 * go back to the screen with them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { Chat } from '@common/database';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { newIdempotencyKey, writeFailureText } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, type DialogItem } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { displayLocalNotice } from '../../notifications';
import {
  getChatAvailability,
  isAdvisorReachable,
  usesLivekitClient,
  type ChatAvailabilityResponse,
} from '../api/chatAvailability';
import { ChatFeedbackResponse, sendPositiveFeedback } from '../api/chatFeedback';
import { ChatStatus, CreatedBy, MessageStatus, MessageTypes } from '../constants/chatVocabulary';
import { ChatBotHandler } from '../utils/chat/ChatBotController';
import { ChatUtils } from '../utils/chat/ChatUtils';
import type { AdvisorClient } from '../utils/chat/defaultChatClient';

/**
 * A function and not a constant, so the text is translated when the message is written and not
 * when the module loads.
 */
export const ADVISOR_REVIEW_NOTICE = () =>
  t`Our advisors will review your concern and usually respond within a few minutes`;
export const SERIAL_REQUEST = () =>
  t`To better assist you, please provide the serial number of the product having an issue.`;

/**
 * What the screen passes in on each render. Without a chat, asking the bot stops early, while the
 * other handlers go on with chatId alone and treat the chat as having no resource.
 */
export interface ChatScreenContext {
  chatId: string;
  chat: Chat | undefined;
  client: AdvisorClient;
  goBack: () => void;
  showDialog: (dialog: DialogItem) => void;
  /**
   * Sent along with each question, where it takes precedence over the product stored on the chat.
   */
  serialNumberWorkOrderProduct?: string;
}

/**
 * Rejects when the chat's row cannot be found, so a handler that awaits it stops before its later
 * steps.
 */
const userLine = (chatId: string, message: string) =>
  ChatUtils.addMessage({
    chatId,
    message,
    messageType: MessageTypes.MANUAL,
    createdBy: CreatedBy.USER,
    status: MessageStatus.SENT,
    isSelf: true,
  });

/**
 * Both parts are needed: a chat with a resource type but no id counts as having no resource.
 */
const carriesResource = (chat: Chat | undefined) => Boolean(chat?.resourceType && chat.resourceId);

/** Stores the connection data of a reachable advisor on the chat. */
export async function storeConnectionData(chatId: string, answer: ChatAvailabilityResponse) {
  // An answer without data still writes: text values become empty and the attributes null, so
  // those of an earlier connection do not linger.
  const data = answer.data ?? {};
  if (usesLivekitClient()) {
    // Each setter runs its own write block, so the values are not stored as one unit: if one write
    // fails, the others may still land.
    await Promise.all([
      ChatUtils.setLivekitRoomName(chatId, data.roomName ?? ''),
      ChatUtils.setLivekitToken(chatId, data.chatToken ?? ''),
      ChatUtils.setLocalParticipantIdentity(chatId, data.participantIdentity ?? ''),
    ]);
  } else {
    await Promise.all([
      ChatUtils.setOceanaToken(chatId, data.chatToken ?? ''),
      ChatUtils.setAttributes(chatId, data.attributes ?? null),
    ]);
  }
}

/** The chat screen's operations: bot questions, feedback, hand-over and the serial number. */
export function useChatScreenHandlers(context: ChatScreenContext) {
  // The handlers read their context from this ref instead of listing it as a dependency. They keep
  // one identity across renders and still see the newest chat, even when called long after they
  // were created.
  const latest = useRef(context);
  // Has no dependency list on purpose: it must run after every render, or the handlers would go on
  // using an old chat.
  useEffect(() => {
    latest.current = context;
  });
  // Lets the Retry button call handleAskVelqaAssist from inside its own body. Until the effect
  // below fills it, it does nothing.
  const askAgain = useRef<
    (question: string, addUserMessage?: boolean, key?: string) => Promise<void>
  >(async () => undefined);
  const [waitingForBot, setWaitingForBot] = useState(false);
  // The same value as the waitingForBot state, for the app state listener: that one subscribes
  // once and would otherwise see only the first render's value.
  const waiting = useRef(false);
  const [choicesOpen, setChoicesOpen] = useState(true);

  const setWaiting = (value: boolean) => {
    waiting.current = value;
    setWaitingForBot(value);
  };

  // Takes its context once at the start, so the buttons of the failure dialog act on the chat that
  // was being handed over, even if the screen has moved on. The hand-over itself is a flag on the
  // chat's row, so failing means that this write failed.
  const handleBotTransferToAdvisor = useCallback(async () => {
    const { chatId, showDialog, goBack } = latest.current;
    trackEvent('tovik', 'chat_screen_transfer_to_advisor');
    try {
      await ChatUtils.transferChatToAdvisor(chatId);
    } catch (error) {
      void log('ChatScreen: handleBotTransferToAdvisor failed', error, TOVIK_LOG_TAG);
      showDialog({
        title: t`Failed to hand over chat`,
        icon: <StatusIcon status="error" />,
        dismissOnPress: true,
        buttons: [
          {
            text: t`Exit`,
            style: 'destructive',
            onPress: () => {
              trackEvent('tovik', 'chat_transfer_to_advisor_failed');
              // Not awaited, so leaving the screen does not hang on the database; the empty catch
              // keeps a failed write from becoming an unhandled rejection.
              void Promise.all([
                ChatUtils.setIsActive(chatId, false),
                ChatUtils.setStatus(chatId, ChatStatus.ENDED_BY_CUSTOMER),
              ]).catch(() => undefined);
              goBack();
            },
          },
        ],
      });
    }
    await ChatUtils.addMessage({
      chatId,
      message: ADVISOR_REVIEW_NOTICE(),
      messageType: MessageTypes.AUTO,
      createdBy: CreatedBy.BOT,
      status: MessageStatus.SENT,
    });
  }, []);

  // Resolves even when the bot fails, since the failure ends in a dialog and is not thrown on. A
  // first ask makes a new key and writes the user's line; Retry passes false and the same key. So
  // one question that fails once and is retried leaves one user line, and both requests carry one
  // key.
  const handleAskVelqaAssist = useCallback(
    async (question: string, addUserMessage = true, key = newIdempotencyKey()): Promise<void> => {
      const { chatId, chat, showDialog, goBack, serialNumberWorkOrderProduct } = latest.current;
      if (!chat) {
        void log('[Installs] handleAskVelqaAssist missing chat for chat id', chatId, TOVIK_LOG_TAG);
        return;
      }
      setWaiting(true);
      let placeholderId: string | undefined;
      try {
        // Only a chat without a concern takes the question as its concern, so later questions
        // leave the first one in place.
        if (!chat.initalConcern) await ChatUtils.setInitialConcern(chatId, question);
        if (addUserMessage) await userLine(chatId, question);
        // Must exist before askAI runs, because streamed pieces are appended to this row by its
        // id. It is written after the user's line, so it sorts below the question.
        const placeholder = await ChatUtils.addMessage({
          chatId,
          message: '',
          messageType: MessageTypes.AUTO,
          createdBy: CreatedBy.VELQA_ASSIST,
          status: MessageStatus.SENT,
        });
        placeholderId = placeholder.id;
        await ChatBotHandler.askAI({
          chatId,
          messageId: placeholder.id,
          userMessage: question,
          serialNumberWorkOrderProduct,
          idempotencyKey: key,
        });
      } catch (error) {
        void log('ChatScreen failed at handleTalkToBot: ', error, TOVIK_LOG_TAG);
        trackEvent('tovik', 'chat_bot_request_failed');
        // The id is missing when the failure came before the placeholder was created, and then
        // there is nothing to delete. Otherwise any part of the answer already streamed goes with
        // the row.
        const dropPlaceholder = () =>
          placeholderId ? ChatUtils.deleteMessage(placeholderId) : Promise.resolve();
        showDialog({
          title: t`Error`,
          // The plain words of the failure; Retry asks again under the question's first key.
          message: writeFailureText(error, 'send'),
          icon: <StatusIcon status="error" />,
          dismissOnPress: true,
          buttons: [
            {
              text: t`Retry`,
              style: 'primary',
              onPress: () => {
                trackEvent('tovik', 'chat_bot_request_retry');
                // The new ask does not wait for this deletion, as it creates a placeholder of its
                // own.
                void dropPlaceholder().catch((deleteError: unknown) =>
                  log('ChatScreen: retry failed deleting message', deleteError, TOVIK_LOG_TAG),
                );
                // The same question again, under its key: an answer that was lost comes again.
                void askAgain.current(question, false, key);
              },
            },
            {
              text: t`End chat`,
              style: 'destructive',
              onPress: () => {
                trackEvent('tovik', 'chat_bot_request_failed_exit');
                // Four separate writes, started together: one that fails does not undo the others
                // and is only logged, while the screen closes without waiting for them.
                Promise.all([
                  dropPlaceholder(),
                  ChatUtils.addMessage({
                    chatId,
                    message: 'end',
                    messageType: MessageTypes.END,
                    createdBy: CreatedBy.SYSTEM,
                    status: MessageStatus.SENT,
                    isSelf: false,
                  }),
                  ChatUtils.setIsActive(chatId, false),
                  ChatUtils.setStatus(chatId, ChatStatus.ENDED_BY_CUSTOMER),
                ]).catch((writeError: unknown) => {
                  void log(
                    'ChatScreen: askBot catch failed updating message/delete message',
                    writeError,
                    TOVIK_LOG_TAG,
                  );
                });
                goBack();
              },
            },
          ],
        });
      } finally {
        // Runs while the dialog is still open, since showing it is not awaited; Retry raises the
        // flag again through its own call.
        setWaiting(false);
      }
    },
    [],
  );

  useEffect(() => {
    askAgain.current = handleAskVelqaAssist;
  }, [handleAskVelqaAssist]);

  // Feedback and disconnecting are each caught on their own, so neither can keep the chat from
  // closing. The feedback is stored on the message before it is sent, so it stays there when
  // sending fails.
  const handleThisAnswersMyQuestion = useCallback(
    async (messageId: string, utteranceId: string | null | undefined) => {
      const { chatId, chat, client, goBack } = latest.current;
      await userLine(chatId, t`This answers my question`);
      try {
        trackEvent('tovik', 'chat_bot_feedback_answers_q');
        await ChatUtils.updateBotFeedbackResponse(messageId, ChatFeedbackResponse.POSITIVE);
        await sendPositiveFeedback({
          conversationId: chat?.botConversationId,
          utteranceId,
          comment: t`This answers my question`,
        });
      } catch (error) {
        trackEvent('tovik', 'chat_bot_feedback_error');
        void log(
          'handleThisAnswersMyQuestion: call to /velqa-one/chat-feedback failed',
          error,
          TOVIK_LOG_TAG,
        );
      }
      trackEvent('tovik', 'chat_screen_end_chat');
      // A missing chat counts as one that never left the bot.
      if (!chat?.transferredToAdvisor) trackEvent('tovik', 'chat_screen_end_chat_with_bot');
      try {
        await client.disconnect(chatId);
      } catch (error) {
        void log('ChatScreen: disconnect failed', error, TOVIK_LOG_TAG);
      }
      goBack();
    },
    [],
  );

  // A chat with a resource is transferred at once, and the availability check then only serves to
  // store the connection data. A chat without one is transferred here only if no advisor is
  // reachable; otherwise it gets the serial number request, and the transfer follows from the scan
  // or from "Other Questions".
  const handleINeedMoreHelp = useCallback(async () => {
    const { chatId, chat } = latest.current;
    trackEvent('tovik', 'chat_bot_feedback_need_more_help');
    await userLine(chatId, t`I need more help`);
    const withResource = carriesResource(chat);
    if (withResource) await handleBotTransferToAdvisor();
    let answer: ChatAvailabilityResponse | undefined;
    try {
      answer = await getChatAvailability(chat);
    } catch (error) {
      void log(
        'ChatScreen: handleINeedMoreHelp failed to check chat availability',
        error,
        TOVIK_LOG_TAG,
      );
    }
    // A failed check leaves no answer and is treated like an unreachable advisor, so the user
    // still gets handed over.
    if (!answer || !isAdvisorReachable(answer)) {
      if (!withResource) await handleBotTransferToAdvisor();
      return;
    }
    await Promise.all([
      storeConnectionData(chatId, answer),
      withResource
        ? Promise.resolve()
        : ChatUtils.addMessage({
            chatId,
            message: SERIAL_REQUEST(),
            messageType: MessageTypes.REQUEST_SERIAL,
            createdBy: CreatedBy.BOT,
            status: MessageStatus.SENT,
            isSelf: false,
          }),
    ]);
    // Opens the choices again in case an earlier scan or "Other Questions" closed them.
    setChoicesOpen(true);
  }, [handleBotTransferToAdvisor]);

  const handleSerialNumberScanned = useCallback(
    async (serialNumber: string) => {
      trackEvent('tovik', 'chat_bot_choices_scanned_serial_number');
      // Set before the first await, so the choices close at once and not after the writes.
      setChoicesOpen(false);
      await userLine(latest.current.chatId, `Serial: ${serialNumber}`);
      await handleBotTransferToAdvisor();
    },
    [handleBotTransferToAdvisor],
  );

  // The way to an advisor for a user who gives no serial number; apart from the line written, it
  // ends like a scan.
  const handleOtherQuestions = useCallback(async () => {
    trackEvent('tovik', 'chat_bot_choices_other_questions');
    setChoicesOpen(false);
    await userLine(latest.current.chatId, t`Other Questions`);
    await handleBotTransferToAdvisor();
  }, [handleBotTransferToAdvisor]);

  // Leaving the app while the bot answers ends the answer on many phones: the user is told.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Only "background" counts: iOS also reports "inactive" for short interruptions, which
      // should not raise the notice.
      if (state !== 'background' || !waiting.current) return;
      trackEvent('tovik', 'chat_screen_user_navigated_away_waiting_for_bot');
      displayLocalNotice({
        title: 'Velqa One',
        body: t`Your request to Velqa Assist will be terminated if you switch away from the app. Please return to the app to continue.`,
        sound: true,
      }).catch((error: unknown) => {
        void log('ChatScreen: background notice failed', error, TOVIK_LOG_TAG);
      });
    });
    return () => subscription.remove();
  }, []);

  // The object is new on each render, but the handlers in it keep their identity, so they can
  // serve as effect dependencies or props of memoized components.
  return {
    waitingForBot,
    choicesOpen,
    handleAskVelqaAssist,
    handleBotTransferToAdvisor,
    handleThisAnswersMyQuestion,
    handleINeedMoreHelp,
    handleSerialNumberScanned,
    handleOtherQuestions,
  };
}
