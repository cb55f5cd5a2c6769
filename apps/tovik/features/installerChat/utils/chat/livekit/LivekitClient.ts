import type { Chat } from '@common/database';
import { log } from '@common/features/log';
import { randomUuid } from '@common/helpers/randomId';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../../../../common/logTag';
import { TovikScreenNames } from '../../../../../constants/screenNames';
import { displayLocalNotice } from '../../../../notifications';
import { getLivekitBaseUrl } from '../../../constants/chatUrls';
import {
  ChatStatus,
  CreatedBy,
  MessageStatus,
  MessageTypes,
} from '../../../constants/chatVocabulary';
import { chatLog } from '../../../notices/chatLog';
import { getChatNavigationRef } from '../../../notices/chatNavigationRef';
import { failWaitingAdvisorLines, makeAdvisorLineSender } from '../advisorOutbox';
import { ChatUtils } from '../ChatUtils';
import { buildHandoverSummary } from '../handoverSummary';
import { defaultRoomFactory } from './defaultRoomFactory';
import { endLivekitChatOnServer } from './livekitChatOps';
import type { RoomFactory, RoomParticipant, RoomPort } from './roomPort';

export const LIVEKIT_MAX_RETRIES = 10;
export const LIVEKIT_RETRY_INTERVAL_MS = 1000;
export const LIVEKIT_TYPING_TIMEOUT_MS = 10000;
const STANDARD_KIND = 'standard';
const encoder = new TextEncoder();
/** The hand-over summary's id: one per chat, so that a summary sent again is the same line. */
export const handoverSummaryId = (chatId: string): string => `handover-summary-${chatId}`;
const decoder = new TextDecoder();

/** The advisor client over a real-time room: the contact-centre client's surface. */
export class LivekitClient {
  chat: Chat | undefined;
  room: RoomPort | undefined;
  hasUnfinishedChat = false;
  reconnectionRetryCount = 0;
  reconnectionIntervalId: ReturnType<typeof setInterval> | undefined;
  isAdvisorTyping = false;
  isAdvisorTypingListeners: ((typing: boolean) => void)[] = [];
  advisorTypingTimeout = LIVEKIT_TYPING_TIMEOUT_MS;
  advisorName: string | undefined;
  advisorParticipantIdentity: string | undefined;
  private typingTimers: ReturnType<typeof setTimeout>[] = [];
  private readonly sendLines = makeAdvisorLineSender();
  /** The hand-over summary on its way to the chat's advisor: a join and a rejoin share it. */
  private summaryRun: { chat: Chat; run: Promise<void> } | undefined;

  constructor(private readonly createRoom: RoomFactory = defaultRoomFactory) {}

  addAdvisorTypingListener(listener: (typing: boolean) => void): () => void {
    this.isAdvisorTypingListeners.push(listener);
    return () => {
      this.isAdvisorTypingListeners = this.isAdvisorTypingListeners.filter((l) => l !== listener);
    };
  }

  isConnected = (): boolean => this.room?.isConnected() === true;

  connect = async (chat: Chat | undefined): Promise<void> => {
    if (!chat) {
      void chatLog('connect called without _chat');
      return;
    }
    this.chat = chat;
    // An advisor who joined before (this run or before a restart) has the conversation open: a
    // rejoin renews it, and sends the summary only when the chat's store does not record that it
    // went (the app stopped between the join and the summary).
    if (chat.advisorName) this.hasUnfinishedChat = true;
    const { livekitToken, livekitTurnPassword } = await chat.getCredentials();
    const room = this.createRoom();
    this.room = room;
    const servers = (chat.livekitTurnServers ?? '').split(',').filter(Boolean);
    await ChatUtils.setStatus(chat.id, ChatStatus.CONNECTING);
    try {
      await room.connect(
        getLivekitBaseUrl(),
        livekitToken ?? '',
        servers.length > 0 && chat.livekitTurnUsername
          ? {
              turnServers: {
                urls: servers,
                username: chat.livekitTurnUsername,
                credential: livekitTurnPassword ?? '',
              },
            }
          : {},
        {
          // A room that was left (a reset, a newer join) speaks for no chat any more.
          onParticipantConnected: (participant) => {
            if (room === this.room) void this.onParticipantConnected(participant);
          },
          onDataReceived: (payload, participant, kind) => {
            if (room === this.room) void this.onDataReceived(payload, participant, kind);
          },
          onDisconnected: (reason) => void this.onDisconnected(room, reason),
        },
      );
    } catch (error) {
      void chatLog('connect: joining the room failed', { chatId: chat.id, error: String(error) });
      if (this.room === room) this.room = undefined;
      if (this.hasUnfinishedChat) return;
      throw error;
    }
    // A rejoin that got through ends the series of attempts.
    if (this.reconnectionIntervalId !== undefined) {
      clearInterval(this.reconnectionIntervalId);
      this.reconnectionIntervalId = undefined;
      this.reconnectionRetryCount = 0;
    }
    if (this.hasUnfinishedChat) await this.sendInitialMessage();
  };

  private async onParticipantConnected(participant: RoomParticipant): Promise<void> {
    void chatLog('[event]: ParticipantConnected', {
      kind: participant.kind,
      identity: participant.identity,
    });
    if (participant.kind !== STANDARD_KIND) return;
    const chat = this.chat;
    if (!chat) {
      void chatLog('[event]: ParticipantConnected called, but no chat set');
      return;
    }
    this.advisorParticipantIdentity = participant.identity;
    this.advisorName = participant.name ? participant.name : 'Velqa Advisor';
    const name = this.advisorName;
    // The join is on disk before the summary goes, and the summary's going after it: an app that
    // stops in between sends the summary at its next join, under the summary's one id.
    await ChatUtils.setStatus(chat.id, ChatStatus.CONNECTED);
    await ChatUtils.setAdvisorName(chat.id, name);
    void this.sendInitialMessage();
    await ChatUtils.addMessage({
      chatId: chat.id,
      message: t`${name} connected`,
      messageType: MessageTypes.ADVISOR_CONNECTED,
      createdBy: CreatedBy.SYSTEM,
      status: MessageStatus.SENT,
      isSelf: false,
    });
  }

  private async onDataReceived(
    payload: Uint8Array,
    participant: RoomParticipant | undefined,
    kind: string,
  ): Promise<void> {
    const text = decoder.decode(payload);
    void chatLog('[event] DataReceived:', {
      message: text,
      participant: participant?.identity,
      kind,
    });
    const chat = this.chat;
    if (!chat) {
      void chatLog('[event]: DataReceived called, but no chat set');
      return;
    }
    let data: { type?: unknown; id?: unknown; message?: unknown };
    try {
      data = JSON.parse(text) as typeof data;
    } catch (error) {
      void chatLog('Error parsing incoming message JSON', { error: String(error) });
      return;
    }
    if (data?.type === 'status') return;
    if (data?.type === 'typing') {
      this.notifyAdvisorTyping(true);
      this.typingTimers.push(
        setTimeout(() => this.notifyAdvisorTyping(false), this.advisorTypingTimeout),
      );
      return;
    }
    if (data?.type === 'chat' && typeof data.message === 'string' && data.message !== '') {
      this.notifyAdvisorTyping(false);
      const id = typeof data.id === 'string' ? data.id : String(data.id ?? '');
      void this.sendAcknowledgement([id]);
      await this.noticeWhenOffScreen();
      await ChatUtils.addMessage({
        chatId: chat.id,
        message: data.message,
        messageType: MessageTypes.ADVISOR,
        createdBy: CreatedBy.ADVISOR,
        status: MessageStatus.SENT,
        isSelf: false,
        serverMessageId: id,
      });
      return;
    }
    void chatLog('[event] DataReceived unhandled message:', {
      message: text,
      participant: participant?.identity,
      kind,
    });
  }

  private async noticeWhenOffScreen(): Promise<void> {
    const ref = getChatNavigationRef();
    const route = ref.isReady() ? ref.getCurrentRoute?.()?.name : undefined;
    if (route === TovikScreenNames.CHAT_HISTORY || route === TovikScreenNames.CHAT_SCREEN) return;
    const name = this.advisorName ?? 'Velqa Advisor';
    try {
      await displayLocalNotice({ title: t`${name} sent you a new message`, body: '', sound: true });
    } catch (error) {
      void log('failed to show a local push for installer chat message', error, TOVIK_LOG_TAG);
    }
  }

  private async onDisconnected(room: RoomPort, reason?: string): Promise<void> {
    void chatLog('[event]: Disconnected', { reason, chatId: this.chat?.id });
    if (room !== this.room) return;
    this.room = undefined;
    if (this.hasUnfinishedChat && this.reconnectionIntervalId === undefined) this.reconnect();
  }

  notifyAdvisorTyping = (typing: boolean): void => {
    this.isAdvisorTyping = typing;
    for (const listener of [...this.isAdvisorTypingListeners]) listener(typing);
    if (typing) {
      this.typingTimers.push(
        setTimeout(() => {
          this.isAdvisorTyping = false;
          for (const listener of [...this.isAdvisorTypingListeners]) listener(false);
        }, 1000),
      );
    }
  };

  private async publish(object: unknown, failure: string): Promise<void> {
    try {
      await this.room?.publishData(encoder.encode(JSON.stringify(object)), true);
    } catch (error) {
      void chatLog(failure, { error: String(error) });
    }
  }

  /** Publishes a line; `id` is its idempotency key (the advisor's side shows a repeat once). */
  sendChatMessage = async (message: string, id: string = randomUuid()): Promise<void> => {
    if (message === '') return;
    if (!this.room || !this.isConnected()) {
      void chatLog('sendMessage called but missing room or not connected', {
        isConnected: this.isConnected(),
      });
      return;
    }
    await this.publish({ id, type: 'chat', message }, 'Error sending chat message:');
  };

  /**
   * Sends the chat's waiting lines once the room is joined and the advisor has the summary;
   * until then (no room yet, a rejoin) they stay queued.
   */
  sendWaitingLines = async (): Promise<void> => {
    const chat = this.chat;
    if (!chat) return;
    // The summary goes first.
    const summary = this.summaryRun;
    if (summary?.chat === chat) await summary.run;
    await this.sendLines(chat.id, async (message, lineId) => {
      const room = this.room;
      if (this.chat !== chat || !this.hasUnfinishedChat || !room || !room.isConnected()) {
        return false;
      }
      await room.publishData(
        encoder.encode(JSON.stringify({ id: lineId, type: 'chat', message })),
        true,
      );
      return true;
    });
  };

  sendAcknowledgement = async (ids: string[]): Promise<void> => {
    if (ids.length === 0) return;
    if (!this.room || !this.isConnected()) {
      void chatLog('sendAcknowledgement called but missing room or not connected', {
        isConnected: this.isConnected(),
      });
      return;
    }
    await this.publish(
      { ids, type: 'status', messageStatus: 'read' },
      'Error sending acknowledgement message:',
    );
  };

  /**
   * Opens the conversation with the advisor: sends the hand-over summary unless the chat's store
   * records that it went (so once, also across a stop of the app between the advisor's join and
   * the summary), then the waiting lines.
   */
  sendInitialMessage = async (): Promise<void> => {
    const chat = this.chat;
    if (!chat) {
      void chatLog('[sendInitialMessage] missing chat');
      return;
    }
    this.hasUnfinishedChat = true;
    await this.handOver(chat);
    await this.sendWaitingLines();
  };

  /** The summary's one run at a time; one that did not get it out leaves it for the next join. */
  private handOver(chat: Chat): Promise<void> {
    if (this.summaryRun?.chat === chat) return this.summaryRun.run;
    const run = this.sendSummary(chat).finally(() => {
      if (this.summaryRun?.run === run) this.summaryRun = undefined;
    });
    this.summaryRun = { chat, run };
    return run;
  }

  private async sendSummary(chat: Chat): Promise<void> {
    try {
      if (await ChatUtils.isHandoverSummaryRecorded(chat.id)) return;
      const summary = await buildHandoverSummary(chat);
      if (summary) {
        const room = this.room;
        if (this.chat !== chat || !room || !room.isConnected()) {
          void chatLog('[sendInitialMessage] the room is not connected: the summary waits');
          return;
        }
        await room.publishData(
          encoder.encode(
            JSON.stringify({ id: handoverSummaryId(chat.id), type: 'chat', message: summary }),
          ),
          true,
        );
      }
      // A chat let go of meanwhile (a change of user empties the chat tables) records nothing.
      if (this.chat === chat) await ChatUtils.recordHandoverSummary(chat.id);
    } catch (error) {
      void chatLog('[LivekitClient] Error sending initial chat message:', { error: String(error) });
    }
  }

  notifyChatEnded = async (flag?: boolean, givenChatId?: string): Promise<void> => {
    const chatId = this.chat?.id ?? givenChatId;
    void chatLog('notifyChatEnded called', { chatId: this.chat?.id, givenChatId, flag });
    if (!chatId) return;
    const messages = await ChatUtils.getMessages(chatId);
    if (messages.some((m) => m.messageType === MessageTypes.END)) return;
    await ChatUtils.addMessage({
      chatId,
      message: 'chat_ended',
      messageType: MessageTypes.END,
      createdBy: CreatedBy.SYSTEM,
      status: MessageStatus.SENT,
      isSelf: false,
    });
    await ChatUtils.setStatus(chatId, ChatStatus.ENDED);
    await ChatUtils.setIsActive(chatId, false);
    // Lines that never went out show a retry instead of passing for sent.
    await failWaitingAdvisorLines(chatId);
  };

  reconnect = (): void => {
    if (this.isConnected() || !this.hasUnfinishedChat || !this.chat) {
      void chatLog(
        'reconnect called but is already connected/does not have unfinished chat/missing chat',
        {
          alreadyConnected: this.isConnected(),
          hasUnfinishedChat: this.hasUnfinishedChat,
          chatId: this.chat?.id,
        },
      );
      return;
    }
    void chatLog('chatAttemptingReconnect');
    const attempt = () => {
      const chat = this.chat;
      if (!chat) return;
      if (this.reconnectionRetryCount <= LIVEKIT_MAX_RETRIES) {
        this.reconnectionRetryCount += 1;
        this.connect(chat).catch((error: unknown) => {
          void chatLog('reconnect attempt failed', { error: String(error) });
        });
      } else {
        void chatLog('reconnectFailedAttemptsExceeded');
        void this.handleFailureToReconnect();
      }
    };
    if (this.reconnectionIntervalId !== undefined) clearInterval(this.reconnectionIntervalId);
    this.reconnectionIntervalId = setInterval(attempt, LIVEKIT_RETRY_INTERVAL_MS);
    attempt();
  };

  handleFailureToReconnect = async (): Promise<void> => {
    const chat = this.chat;
    if (this.reconnectionIntervalId !== undefined) clearInterval(this.reconnectionIntervalId);
    this.reconnectionIntervalId = undefined;
    this.reconnectionRetryCount = 0;
    this.hasUnfinishedChat = false;
    if (!chat) return;
    await ChatUtils.addMessage({
      chatId: chat.id,
      message: 'failed to reconnect',
      messageType: MessageTypes.FAILED_TO_RECONNECT,
      createdBy: CreatedBy.SYSTEM,
      status: MessageStatus.SENT,
      isSelf: false,
    });
    await ChatUtils.setStatus(chat.id, ChatStatus.ENDED);
    await this.notifyChatEnded(false);
  };

  /**
   * Forgets the chat for a change of user or a logout: the room is left and its late events
   * ignored, every timer stops, and nothing is written (the chat tables are being emptied). The
   * next hand-over joins afresh and sends its own summary.
   */
  reset = async (): Promise<void> => {
    void chatLog('reset called', { chatId: this.chat?.id });
    const room = this.room;
    this.room = undefined;
    if (this.reconnectionIntervalId !== undefined) clearInterval(this.reconnectionIntervalId);
    this.reconnectionIntervalId = undefined;
    this.reconnectionRetryCount = 0;
    for (const timer of this.typingTimers) clearTimeout(timer);
    this.typingTimers = [];
    this.chat = undefined;
    this.summaryRun = undefined;
    this.hasUnfinishedChat = false;
    this.isAdvisorTyping = false;
    this.advisorName = undefined;
    this.advisorParticipantIdentity = undefined;
    await room?.disconnect();
  };

  disconnect = async (givenChatId?: string): Promise<void> => {
    const chatId = this.chat?.id ?? givenChatId;
    void chatLog('disconnect called', { chatId: this.chat?.id, givenChatId });
    if (!chatId) {
      void chatLog('disconnect called but chatId was not set, returning');
      return;
    }
    const room = this.room;
    if (room) {
      await endLivekitChatOnServer({
        chatId,
        onError: async () => {
          void chatLog(
            'disconnect: ending livekit chat on server failed, disconnecting client side',
          );
        },
      });
      this.room = undefined;
      await room.disconnect();
    }
    await Promise.all([
      ChatUtils.setIsActive(chatId, false),
      ChatUtils.setStatus(chatId, ChatStatus.ENDED_BY_CUSTOMER),
    ]);
    await this.notifyChatEnded(false, chatId);
    for (const timer of this.typingTimers) clearTimeout(timer);
    this.typingTimers = [];
    this.chat = undefined;
    this.summaryRun = undefined;
    this.hasUnfinishedChat = false;
  };
}
