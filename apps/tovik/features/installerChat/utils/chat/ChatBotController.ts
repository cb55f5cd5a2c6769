/*
 * Puts a user's question to one of two bots and streams the answer into a message row that the
 * caller has already created. askAI picks the bot from the configuration, and both ways meet in
 * ask, which builds the request from the chat's row and turns each event into appended text, an
 * end or an error. Meanwhile it switches the thinking and responding flags and tells their
 * listeners. The flags belong to the one exported instance, so they tell that a bot is busy, not
 * in which chat.
 */
import { Chat, database, tableNames } from '@common/database';
import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../../common/logTag';
import { getDeviceLocale } from '../../../supportChat/deviceLocale';
import { chatProductLabel } from '../../constants/chatVocabulary';
import { serialNumberProductLabel } from '../../constants/serialNumberProductLabels';
import { ChatBotError } from './chatBotError';
import { exchangeWithBot, type BotEventOutcome } from './botStream';
import { ChatUtils } from './ChatUtils';

/** One question to the bot; the caller has created the answer's empty placeholder message. */
export interface AskRequest {
  chatId: string;
  /**
   * Pieces are appended to this row's text, so each ask needs a fresh row; a reused one would show
   * the new answer behind the old.
   */
  messageId: string;
  userMessage: string;
  serialNumberWorkOrderProduct?: string;
  /** The key made when the user asked; an ask again of the same question (Retry) keeps it. */
  idempotencyKey: string;
}

type Listener = (value: boolean) => void;
type Bot = 'Pelmi' | 'VelqaAssist';

const LEADING_BLANKS = /^\s+/;

/**
 * Arrays are ruled out because typeof also calls them "object". Events of an unexpected shape thus
 * read as undefined instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The device's first locale as a language tag, "en-US" without one. */
export function botLocale(): string {
  // Uses || so that an empty tag falls back as well.
  return getDeviceLocale().languageTag || 'en-US';
}

/**
 * The bot's answer state ("thinking" until text arrives, then "responding") with its listeners,
 * and the questions to the two bots, whose answers stream into the chat's placeholder message.
 */
export class ChatBotController {
  /**
   * Change the flags through their setters only, as a direct assignment would not reach the
   * listeners.
   */
  isBotThinking = false;
  isBotResponding = false;
  thinkingListeners: Listener[] = [];
  respondingListeners: Listener[] = [];

  /**
   * An arrow property, so it can be passed around without losing this. The listener is not called
   * with the current value on joining; read getBotIsThinking for that. One added twice is called
   * twice.
   */
  addBotThinkingListener = (listener: Listener): void => {
    this.thinkingListeners.push(listener);
  };

  removeBotThinkingListener = (listener: Listener): void => {
    // Compares by identity, so it needs the very function that was added, and it drops every entry
    // of it.
    this.thinkingListeners = this.thinkingListeners.filter((entry) => entry !== listener);
  };

  addBotRespondingListener = (listener: Listener): void => {
    this.respondingListeners.push(listener);
  };

  removeBotRespondingListener = (listener: Listener): void => {
    this.respondingListeners = this.respondingListeners.filter((entry) => entry !== listener);
  };

  setBotThinking = (value: boolean): void => {
    this.isBotThinking = value;
    // Walks a copy, so a listener added during the round is first called at the next change.
    for (const listener of [...this.thinkingListeners]) listener(value);
  };

  setBotResponding = (value: boolean): void => {
    this.isBotResponding = value;
    for (const listener of [...this.respondingListeners]) listener(value);
  };

  getBotIsThinking = (): boolean => this.isBotThinking;

  getBotIsResponding = (): boolean => this.isBotResponding;

  askAI = async (request: AskRequest): Promise<void> => {
    // The settings are compared as text: either one being exactly 'true' selects Pelmi, and an
    // unset one or 'TRUE' does not.
    if (
      Config.TOVIK_QRDL_51761_ENABLE_PELMI === 'true' ||
      Config.TOVIK_QRDL_51761_ENABLE_PELMI_ADHOC_GROUP === 'true'
    ) {
      void log('ChatBotHandler:askAI using Pelmi', TOVIK_LOG_TAG);
      await this.askPelmi(request);
    } else {
      void log('ChatBotHandler:askAI using Velqa Assist', TOVIK_LOG_TAG);
      await this.askVelqaAssist(request);
    }
  };

  askPelmi = (request: AskRequest): Promise<void> => this.ask('Pelmi', request);

  askVelqaAssist = (request: AskRequest): Promise<void> => this.ask('VelqaAssist', request);

  /**
   * Loads the chat, builds the body, then handles events until one ends the exchange. A failure at
   * any of these steps is logged and thrown on to the caller.
   */
  private async ask(bot: Bot, request: AskRequest): Promise<void> {
    const name = bot === 'Pelmi' ? 'askPelmi' : 'askVelqaAssist';
    this.setBotThinking(true);
    try {
      const locale = botLocale();
      const chat = await database.get<Chat>(tableNames.chats).find(request.chatId);
      // The work order's product wins over the chat's, and an empty one counts as none.
      const product = request.serialNumberWorkOrderProduct || chat.product || undefined;
      const mappedProduct =
        serialNumberProductLabel(request.serialNumberWorkOrderProduct) ??
        chatProductLabel(chat.product);
      const conversationId = chat.botConversationId ?? undefined;
      const topic = chat.topic ?? undefined;
      void log(
        'bot conversation payload',
        { locale, message: request.userMessage, conversationId, topic, product, mappedProduct },
        TOVIK_LOG_TAG,
      );
      const body: Record<string, unknown> = {
        locale,
        message: request.userMessage,
        conversationId,
        topic,
        product,
        mappedProduct,
      };
      if (bot === 'Pelmi') {
        // Added after the payload was logged, so the token is not part of that log entry.
        body.pelmiAuthToken = (await chat.getCredentials()).pelmiAuthToken ?? '';
      }
      // Drops only undefined fields; an empty text, such as a missing token, is still sent.
      for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];

      let seenPiece = false;
      const writePiece = async (piece: string, answerId: string | undefined) => {
        let text = piece;
        let id: string | undefined;
        // Only the first piece loses its leading blanks and carries the answer's id: "\n Hel" and
        // then "lo you" give "Hello you". Responding goes on before thinking goes off, so
        // listeners never see a gap with both off.
        if (!seenPiece) {
          seenPiece = true;
          text = text.replace(LEADING_BLANKS, '');
          this.setBotResponding(true);
          this.setBotThinking(false);
          id = answerId;
        }
        await ChatUtils.updateBotMessage(request.messageId, text, id);
      };
      // The transfer is written before the exchange is reported as done, so once the ask resolves,
      // the chat's row already shows it.
      const complete = async (transfer: boolean): Promise<BotEventOutcome<void>> => {
        if (transfer) await ChatUtils.transferChatToAdvisor(request.chatId);
        return { done: true, value: undefined };
      };

      await exchangeWithBot<void>(
        body,
        {
          onEvent: async (event) => {
            if (bot === 'Pelmi') {
              if (event.error !== undefined) {
                void log('Error response from Pelmi', event.error, TOVIK_LOG_TAG);
                const reason = asText(asRecord(event.error)?.message) || 'Unknown error';
                throw new ChatBotError(`Error response from Pelmi: ${reason}`);
              }
              const data = asRecord(event.data);
              // Both the type and the flag must say so; an event that is neither this nor text is
              // skipped and the exchange goes on.
              if (data?.type === 'complete' && data.complete === true) {
                return complete(asRecord(event.metadata)?.agent_transfer === true);
              }
              if (data?.type === 'text') {
                await writePiece(asText(data.result) ?? '', asText(data.span_id));
              }
              return { done: false };
            }
            const response = asRecord(event.response);
            // Checked before any text is written: the closing event ends the answer, and a message
            // it carries is not appended.
            if (response?.message_done === true) return complete(event.agent_transfer === true);
            await writePiece(asText(response?.message) ?? '', asText(event.utterance_id));
            return { done: false };
          },
          onStreamError: async (error) => {
            void log(
              `ChatBotHandler:${name} call to /velqa-one/ask-bot failed`,
              error,
              TOVIK_LOG_TAG,
            );
            // Keeps the original error as the cause, so its details are still at hand behind the
            // general message.
            return new ChatBotError(`ChatBotHandler:${name} call to get an answer from bot failed`, {
              cause: error,
            });
          },
        },
        request.idempotencyKey,
      );
    } catch (error) {
      void log(`ChatBotHandler:${name} failed`, error, TOVIK_LOG_TAG);
      // Thrown on so that the chat screen can offer Retry or ending the chat.
      throw error;
    } finally {
      // Clears both flags on every outcome; if the failure came before the first piece, thinking
      // would otherwise stay on.
      this.setBotResponding(false);
      this.setBotThinking(false);
    }
  }
}

/** The one bot controller of the app. */
export const ChatBotHandler = new ChatBotController();
