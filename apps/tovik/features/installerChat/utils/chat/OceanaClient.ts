/*
 * Carries one live conversation with an advisor over a web socket and records its progress in the
 * chat's stored rows. A chat handed to connect gets a socket; when that opens, the client starts
 * pinging and sends a login or a renewal, and the accepting answer marks the socket as the one
 * queued lines may use. Incoming frames run through a promise chain, are sorted by type and then
 * by method, and end in ChatUtils writes or listener calls. hasUnfinishedChat ties the parts
 * together: it is set on acceptance, cleared when the chat ends, and decides whether a dropped
 * socket is reconnected.
 */
import type { Chat } from '@common/database';
import { trackEvent } from '@common/features/analytics';
import { Config } from '@common/features/config';
import { t } from '@common/features/translation';

import { getChatWebsocketUrl, CHAT_CONTACT_PAGE_SETTING } from '../../constants/chatUrls';
import { ChatStatus, CreatedBy, MessageStatus, MessageTypes } from '../../constants/chatVocabulary';
import {
  ADVISOR_TYPING_TIMEOUT_MS,
  LeaveReasons,
  OceanaChatConfig,
  OceanaMessageTypes,
  SenderTypes,
} from '../../constants/oceanaChatConfig';
import { chatLog } from '../../notices/chatLog';
import { failWaitingAdvisorLines, makeAdvisorLineSender } from './advisorOutbox';
import { ChatUtils } from './ChatUtils';
import { buildHandoverSummary } from './handoverSummary';
import { isConnectedToVelqaEnergyDevice } from './isConnectedToVelqaEnergyDevice';

type Body = Record<string, unknown>;
export interface ChatErrorNotice {
  message: string;
  shouldCloseChat: boolean;
}

/** The socket the client opens; React Native's and the browser's `WebSocket` by default. */
export type SocketFactory = (url: string) => WebSocket;

/**
 * Built on each call, so the text is translated when the notice is raised and not once when the
 * module loads.
 */
const connectFailedText = () =>
  t`There was an error connecting you to Velqa Support. Please try again later.`;

/**
 * The contact-centre client: one web socket per chat, the login with the hand-over summary,
 * pings, advisor messages and typing, participants, reconnects after a drop, and the end of the
 * chat; everything it learns is written into the chat's records.
 */
export class OceanaClient {
  chat: Chat | undefined;
  socket: WebSocket | undefined;
  pingInterval: ReturnType<typeof setInterval> | undefined;
  /**
   * True from the accepted login until the chat ends in the client's state. It lets a dropped
   * socket reconnect and makes chatLogin renew, so any path that ends a chat has to clear it
   * before the socket's close event arrives.
   */
  hasUnfinishedChat = false;
  /**
   * Attempts made since the last accepted login. Zero also means that no reconnect loop is under
   * way, which onClose relies on.
   */
  reconnectionRetryCount = 0;
  reconnectionIntervalId: ReturnType<typeof setInterval> | undefined;
  isAdvisorTyping = false;
  isAdvisorTypingListeners: ((typing: boolean) => void)[] = [];
  errorListeners: ((notice: ChatErrorNotice) => void)[] = [];
  advisorTypingTimeout = ADVISOR_TYPING_TIMEOUT_MS;
  /** The socket whose login (or renewal) the contact centre has accepted. */
  private openConversation: WebSocket | undefined;
  /**
   * One sender for the client's whole life: it chains its runs, so a second sendWaitingLines call
   * reads the queue after the first has marked its lines and does not send them twice.
   */
  private readonly sendLines = makeAdvisorLineSender();
  /** The frames received so far, handled one after the other in the order they came. */
  private frames: Promise<void> = Promise.resolve();

  constructor(private readonly openSocket: SocketFactory = (url) => new WebSocket(url)) {}

  /**
   * Returns the function that unsubscribes. It removes by identity, so a function added twice is
   * removed twice by one call.
   */
  addAdvisorTypingListener(listener: (typing: boolean) => void): () => void {
    this.isAdvisorTypingListeners.push(listener);
    return () => {
      this.isAdvisorTypingListeners = this.isAdvisorTypingListeners.filter((l) => l !== listener);
    };
  }

  addErrorListener(listener: (notice: ChatErrorNotice) => void): () => void {
    this.errorListeners.push(listener);
    return () => {
      this.errorListeners = this.errorListeners.filter((l) => l !== listener);
    };
  }

  /**
   * A readyState of 1 is an open socket; connecting, closing, closed and no socket at all give
   * false.
   */
  isConnected = (): boolean => this.socket?.readyState === 1;

  connect = async (chat: Chat | undefined): Promise<void> => {
    if (!chat) {
      void chatLog('connect called without _chat');
      return;
    }
    // The socket is tested for being there, not for being open, so a repeated call while the first
    // socket is still connecting opens no second one.
    if (this.chat && this.chat.id === chat.id && this.socket) {
      void chatLog('connect called but returning early because same chat tried to connect', {
        socket: this.isConnected(),
        existingChatId: this.chat.id,
        newChatId: chat.id,
        hasUnfinishedChat: this.hasUnfinishedChat,
      });
      return;
    }
    await this.openFor(chat);
  };

  /**
   * Shared by connect and each reconnect attempt. It replaces this.socket, and onOpen and onClose
   * are handed their own socket so that they can tell a late event of an older one from the
   * current.
   */
  private async openFor(chat: Chat): Promise<void> {
    this.chat = chat;
    const { token } = await chat.getCredentials();
    const socket = this.openSocket(getChatWebsocketUrl(token));
    this.socket = socket;
    // The handlers are attached in the same turn that creates the socket, before any of its events
    // can be delivered; an await in between could lose the open event.
    socket.onopen = () => void this.onOpen(socket);
    // A frame's handling waits for stored writes: the next frame waits for it, so that a later
    // notice (the advisor leaving) never lands before an earlier one (the chat accepted).
    socket.onmessage = (event: { data: unknown }) => {
      const raw = String(event.data);
      // The catch keeps the chain resolved: a frame whose handling throws is logged, and the
      // frames after it are still handled.
      this.frames = this.frames
        .then(() => this.onFrame(raw))
        .catch((error: unknown) => chatLog('onmessage: frame not handled', { error }));
    };
    socket.onerror = (event: Event) => this.onSocketError(event);
    socket.onclose = (event: { code?: number; reason?: string }) =>
      void this.onClose(socket, event);
    await ChatUtils.setStatus(chat.id, ChatStatus.CONNECTING);
  }

  private async onOpen(socket: WebSocket): Promise<void> {
    void chatLog('onopen');
    if (!this.chat) {
      void chatLog('onopen called, but no chat set');
      return;
    }
    // A retry may have opened a newer socket while this one was connecting; the older one must not
    // log in too.
    if (socket !== this.socket) return;
    await ChatUtils.setStatus(this.chat.id, ChatStatus.CONNECTED);
    // After a reconnect an earlier timer could still be running, and overwriting its handle would
    // leave it with nothing to stop it.
    this.stopPing();
    this.pingInterval = setInterval(() => this.sendPing(), OceanaChatConfig.pingTimer);
    await this.chatLogin();
  }

  private async onFrame(raw: string): Promise<void> {
    let frame: { type?: unknown; body?: Body };
    try {
      frame = JSON.parse(raw) as typeof frame;
      // JSON.parse also accepts null, numbers and plain strings. Throwing here sends them to the
      // catch below, where they are dropped like broken JSON.
      if (frame === null || typeof frame !== 'object') throw new TypeError('not an object');
    } catch {
      void chatLog('onmessage: frame is not JSON and was dropped');
      return;
    }
    if (frame.type === OceanaChatConfig.messageTypeNotification) {
      if (frame.body?.method !== OceanaChatConfig.jsonMethodPing) {
        void chatLog('onmessage: notification type message', raw);
      }
      await this.handleNotification(frame.body ?? {});
    } else if (frame.type === OceanaChatConfig.messageTypeError) {
      void chatLog('onmessage: error message', frame);
      this.handleError(frame.body ?? {});
    } else {
      void chatLog('onmessage: unknown message', raw);
    }
  }

  private onSocketError(event: Event): void {
    // React Native's error event carries a message, which the Event type lacks; a browser's event
    // has none, which gives an empty text and skips the check for 502.
    const message = String((event as unknown as { message?: unknown }).message ?? '');
    void chatLog('onerror', { message, type: event.type });
    // An error text with 502 in it gives up at once, without using the attempts that are left.
    if (message.includes('502')) void this.handleFailureToReconnect();
  }

  private async onClose(
    socket: WebSocket,
    event: { code?: number; reason?: string },
  ): Promise<void> {
    void chatLog('onclose', { message: event.reason, code: event.code });
    // The close of a replaced socket is ignored. An undefined this.socket passes, because a leave
    // or close notification has already forgotten the socket and the ping timer still has to stop.
    if (socket !== this.socket && this.socket !== undefined) return;
    this.stopPing();
    // Cleared before the wait below, so that a connect for the same chat in the meantime is not
    // turned away as already connected.
    this.socket = undefined;
    const onDeviceAccessPoint = await isConnectedToVelqaEnergyDevice();
    // A count of zero limits this to the first drop. When an attempt's own socket closes, the
    // count is at least 1 and the running interval makes the next try, so no second loop starts.
    if (this.hasUnfinishedChat && this.reconnectionRetryCount === 0 && !onDeviceAccessPoint) {
      this.reconnect();
      return;
    }
    const chat = this.chat;
    if (this.hasUnfinishedChat || !chat) return;
    // CONNECTING is written when a socket is created and CONNECTED when it opens, so the two tell
    // a socket that never opened from one that did. Any other status, such as ENDED_BY_AGENT,
    // raises no notice.
    if (chat.status === ChatStatus.CONNECTING) {
      void chatLog('websocketConnectionFailed');
      trackEvent('tovik', 'websocket_connection_failed');
    } else if (chat.status === ChatStatus.CONNECTED) {
      void chatLog('errorBeforeAgentConnection');
      trackEvent('tovik', 'error_before_agent_connection');
    } else {
      return;
    }
    this.notifyError({ message: connectFailedText(), shouldCloseChat: true });
    await this.notifyChatEnded(false);
  }

  private stopPing(): void {
    if (this.pingInterval !== undefined) clearInterval(this.pingInterval);
    this.pingInterval = undefined;
  }

  /**
   * Stops the timer alone; reconnectionRetryCount stays as it is, and callers that need a fresh
   * start reset it themselves.
   */
  private stopReconnecting(): void {
    if (this.reconnectionIntervalId !== undefined) clearInterval(this.reconnectionIntervalId);
    this.reconnectionIntervalId = undefined;
  }

  sendPing = (): void => {
    this.sendMessage({ method: OceanaMessageTypes.PING });
  };

  /**
   * A body given while the socket is not open is logged and dropped, neither queued nor thrown
   * back. Text that must not be lost goes through the outbox and sendWaitingLines.
   */
  sendMessage = (body: Body): void => {
    const socket = this.socket;
    if (!socket || socket.readyState !== 1) {
      void chatLog('sendMessage called but socket was missing or not connected', {
        isConnected: this.isConnected(),
      });
      return;
    }
    socket.send(JSON.stringify({ apiVersion: '1.0', type: 'request', authToken: '', body }));
  };

  /**
   * Bypasses the outbox: the text gets no stored row and no retry. chatLogin uses it for the
   * hand-over summary.
   */
  sendChatMessage = (message: string): void => {
    this.sendMessage({ method: OceanaMessageTypes.CHAT_MESSAGE, message });
  };

  /**
   * Sends the chat's waiting lines once the contact centre has accepted this socket's login or
   * renewal; until then (no socket yet, a reconnect) they stay queued.
   */
  sendWaitingLines = async (): Promise<void> => {
    const chat = this.chat;
    if (!chat) return;
    await this.sendLines(chat.id, async (text) => {
      const socket = this.socket;
      // Checked again for every line, as the chat or socket can change while the previous line is
      // being marked. After a reconnect the new socket differs from openConversation until its
      // renewal is accepted. Answering false keeps the line waiting: if the socket is replaced
      // after the first of three lines, the other two stay queued for the next run.
      if (this.chat !== chat || !socket || socket !== this.openConversation) return false;
      if (socket.readyState !== 1) return false;
      // Sent directly and not through sendMessage, which drops silently: the outbox would then
      // mark a line as sent that never left.
      socket.send(
        JSON.stringify({
          apiVersion: '1.0',
          type: 'request',
          authToken: '',
          body: { method: OceanaMessageTypes.CHAT_MESSAGE, message: text },
        }),
      );
      return true;
    });
  };

  chatLogin = async (): Promise<void> => {
    const chat = this.chat;
    if (!chat) return;
    // A conversation the contact centre opened before (this run or before a restart) is
    // renewed with its stored session and key, never logged in and summarised again.
    const { authenticationKey } = await chat.getCredentials();
    // After a restart hasUnfinishedChat is false, but a stored session id and key still lead to a
    // renewal. A chat that has just one of the two, or neither, logs in.
    const renewing = this.hasUnfinishedChat || Boolean(chat.sessionId && authenticationKey);
    let request: Body;
    if (renewing) {
      request = {
        method: OceanaMessageTypes.RENEW,
        guid: chat.sessionId,
        authenticationKey,
        requestFullTranscript: false,
      };
    } else {
      request = {
        method: OceanaMessageTypes.LOGIN,
        deviceType: '',
        workFlowType: '',
        workRequestId: '',
        routePointIdentifier: Config.OCEANA_ENERGY_CHAT_IDENTIFIER ?? '',
        requestTranscript: false,
        leaseTime: OceanaChatConfig.leaseTime,
        calledParty: Config[CHAT_CONTACT_PAGE_SETTING] ?? '',
        intrinsics: {
          channelAttribute: 'Chat',
          textDirection: 'LTR',
          attributes: parseAttributes(chat.attributes),
          topic: OceanaChatConfig.typeOfPage,
        },
        priority: OceanaChatConfig.priority,
        customData: {},
      };
    }
    // The summary is ready before the login goes out, so that it follows the login at once and
    // precedes the lines that wait for the login's answer.
    const summary = renewing ? undefined : await buildHandoverSummary(chat);
    void chatLog('chatLogin', { chatId: chat.id, request });
    this.sendMessage(request);
    if (summary) this.sendChatMessage(summary);
  };

  handleNotification = async (body: Body): Promise<void> => {
    const chat = this.chat;
    if (!chat) return;
    switch (body.method) {
      case OceanaChatConfig.jsonMethodRequestChat:
        // The key and session id are stored before any waiting line goes out, so a drop in the
        // middle of sending can already be renewed.
        await ChatUtils.setAuthenticationKey(chat.id, String(body.authenticationKey ?? ''));
        await ChatUtils.setSessionId(chat.id, String(body.guid ?? ''));
        this.stopReconnecting();
        this.hasUnfinishedChat = true;
        // Back to zero, so that the next drop can start a reconnect loop of its own.
        this.reconnectionRetryCount = 0;
        // Has to come before the call below, since sendWaitingLines refuses every line until the
        // current socket is the accepted one.
        this.openConversation = this.socket;
        // Awaited inside the frame chain, so the frames that follow are handled after this run of
        // queued lines.
        await this.sendWaitingLines();
        break;
      case OceanaChatConfig.jsonMethodRequestNewMessage:
        await this.notifyNewMessage(body);
        break;
      case OceanaChatConfig.jsonMethodRequestIsTyping:
        this.notifyAdvisorTyping(true);
        break;
      case OceanaChatConfig.jsonMethodRequestNewParticipant: {
        const name = typeof body.displayName === 'string' ? body.displayName : '';
        // Just the first participant is announced, and only with a name: a frame with
        // numberOfParticipants 2 changes neither the stored advisor name nor the messages.
        if (name && body.numberOfParticipants === 1) {
          await ChatUtils.setAdvisorName(chat.id, name);
          await this.add(
            chat.id,
            t`${name} connected`,
            MessageTypes.ADVISOR_CONNECTED,
            CreatedBy.SYSTEM,
          );
        }
        break;
      }
      case OceanaChatConfig.jsonMethodRequestParticipantLeave:
        void chatLog('jsonMethodRequestParticipantLeave', { chatId: chat.id, body });
        await this.notifyParticipantLeave(body);
        this.hasUnfinishedChat = false;
        this.socket = undefined;
        break;
      // Both methods end the conversation in the client's state: a later close starts no
      // reconnect, and sendMessage drops what it is given because the socket is forgotten.
      case OceanaChatConfig.jsonMethodRequestCloseConversation:
      case OceanaChatConfig.jsonMethodRouteCancel:
        void chatLog('jsonMethodRequestCloseConversation/jsonMethodRouteCancel', {
          chatId: chat.id,
          body,
        });
        this.hasUnfinishedChat = false;
        this.socket = undefined;
        break;
      default:
        break;
    }
  };

  private handleError(body: Body): void {
    void chatLog('handleError', { code: body.code, message: body.message });
  }

  /**
   * Rows stored here are marked SENT and not created by the user, so the outbox query, which looks
   * for the user's SENDING rows, does not pick them up.
   */
  private add(chatId: string, message: string, messageType: MessageTypes, createdBy: CreatedBy) {
    return ChatUtils.addMessage({
      chatId,
      message,
      messageType,
      createdBy,
      isSelf: false,
      status: MessageStatus.SENT,
    });
  }

  notifyNewMessage = async (body: Body): Promise<void> => {
    const chat = this.chat;
    if (!chat) return;
    const text = typeof body.message === 'string' ? body.message : '';
    // Lower-casing makes the sender's capitals irrelevant. A missing or different sender type is
    // stored as an automatic message from the bot.
    if (String(body.senderType ?? '').toLowerCase() === SenderTypes.LIVE_AGENT) {
      // The advisor's message ends the typing sign at once, without waiting for the timeout.
      this.notifyAdvisorTyping(false);
      await this.add(chat.id, text, MessageTypes.ADVISOR, CreatedBy.ADVISOR);
    } else {
      await this.add(chat.id, text, MessageTypes.AUTO, CreatedBy.BOT);
    }
  };

  notifyParticipantLeave = async (body: Body): Promise<void> => {
    const chat = this.chat;
    if (!chat) {
      void chatLog('notifyParticipantLeave: existing early because chat missing');
      return;
    }
    this.notifyAdvisorTyping(false);
    // A missing or non-object participants value counts as nobody left. With a transfer reason, an
    // empty map therefore records a transfer, while a map with one entry records nothing.
    const participants =
      body.participants && typeof body.participants === 'object' ? body.participants : {};
    if (body.endChatFlag) {
      // The END type is what notifyChatEnded looks for, so a later call adds no second end and
      // leaves ENDED_BY_AGENT in place.
      await this.add(chat.id, 'end', MessageTypes.END, CreatedBy.SYSTEM);
      await ChatUtils.setStatus(chat.id, ChatStatus.ENDED_BY_AGENT);
      await ChatUtils.setIsActive(chat.id, false);
      this.stopPing();
    } else if (
      Object.keys(participants).length === 0 &&
      (body.leaveReason === LeaveReasons.TRANSFER_TO_USER ||
        body.leaveReason === LeaveReasons.TRANSFER)
    ) {
      // This row is not of type END and the chat stays active, so notifyChatEnded can still write
      // the real end afterwards.
      await this.add(chat.id, 'end', MessageTypes.TRANSFERRING_AGENT, CreatedBy.SYSTEM);
      await ChatUtils.setStatus(chat.id, ChatStatus.ENDED_BY_AGENT);
    }
  };

  notifyAdvisorTyping = (typing: boolean): void => {
    this.isAdvisorTyping = typing;
    // Loops over a copy: a listener added by another listener during the call is not called until
    // the next change.
    for (const listener of [...this.isAdvisorTypingListeners]) listener(typing);
    // Typing notifications only report true; the change back to false comes from an advisor
    // message, a participant leaving or this timer.
    if (typing) {
      setTimeout(() => {
        this.isAdvisorTyping = false;
        for (const listener of [...this.isAdvisorTypingListeners]) listener(false);
      }, this.advisorTypingTimeout);
    }
  };

  notifyError = (notice: ChatErrorNotice): void => {
    for (const listener of [...this.errorListeners]) listener(notice);
  };

  notifyChatEnded = async (_flag?: boolean, givenChatId?: string): Promise<void> => {
    // The client's own chat wins over the caller's id, which serves when the client holds no chat.
    const chatId = this.chat?.id ?? givenChatId;
    void chatLog('notifyChatEnded called', { chatId: this.chat?.id, givenChatId });
    if (!chatId) return;
    const messages = await ChatUtils.getMessages(chatId);
    // Makes the end a one-time event: several paths call this method for the same chat, and those
    // that find an END row write nothing more.
    if (messages.some((m) => m.messageType === MessageTypes.END)) return;
    await this.add(chatId, 'chat_ended', MessageTypes.END, CreatedBy.SYSTEM);
    await ChatUtils.setStatus(chatId, ChatStatus.ENDED);
    await ChatUtils.setIsActive(chatId, false);
    // Lines that never went out show a retry instead of passing for sent.
    await failWaitingAdvisorLines(chatId);
    // Once the end is written, nothing more is sent for this chat.
    this.stopPing();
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
      // The count is compared before it is raised. With a maximum of 3, attempts run at counts 0,
      // 1, 2 and 3, which is one immediate try and three retries; the next tick finds 4 and gives
      // up.
      if (this.reconnectionRetryCount <= OceanaChatConfig.maxNumberOfRetries) {
        // Raised before the socket is opened, so that the close of this very attempt does not look
        // like a first drop to onClose.
        this.reconnectionRetryCount += 1;
        void this.openFor(chat);
      } else {
        void chatLog('reconnectFailedAttemptsExceeded');
        void this.handleFailureToReconnect();
      }
    };
    this.stopReconnecting();
    attempt();
    // The interval keeps running after a socket opens; it is the accepted login or renewal that
    // stops it, since an open socket alone does not bring the conversation back.
    this.reconnectionIntervalId = setInterval(attempt, OceanaChatConfig.retryInterval);
  };

  handleFailureToReconnect = async (): Promise<void> => {
    const chat = this.chat;
    if (!chat) return;
    // The loop and the flag are cleared before the first wait, so neither a tick nor a closing
    // socket starts another attempt while the end is being written.
    this.stopReconnecting();
    this.reconnectionRetryCount = 0;
    this.hasUnfinishedChat = false;
    await this.add(
      chat.id,
      'failed to reconnect',
      MessageTypes.FAILED_TO_RECONNECT,
      CreatedBy.SYSTEM,
    );
    await ChatUtils.setStatus(chat.id, ChatStatus.ENDED);
    await this.notifyChatEnded(false);
    const socket = this.socket;
    // Forgotten and closed after the end is stored: the close event then finds the status ENDED
    // and raises no error notice.
    this.socket = undefined;
    socket?.close();
  };

  /**
   * Forgets the chat for a change of user or a logout: the contact centre hears the chat end,
   * the socket is closed and deaf to its late frames, every timer stops, and nothing is written
   * (the chat tables are being emptied). The next hand-over logs in afresh.
   */
  reset = (): void => {
    void chatLog('reset called', { chatId: this.chat?.id });
    // Has to run while this.socket is still set, because sendMessage sends through it.
    this.sendMessage({ method: OceanaMessageTypes.DISCONNECT });
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      // The handlers go before close is called; otherwise the close event would run onClose, which
      // can write to the chat.
      socket.onopen = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      socket.close();
    }
    this.stopReconnecting();
    this.stopPing();
    this.reconnectionRetryCount = 0;
    // Without a chat, a frame still queued in the chain returns early from handleNotification and
    // writes nothing.
    this.chat = undefined;
    this.hasUnfinishedChat = false;
    this.isAdvisorTyping = false;
  };

  /**
   * Ends the chat on the customer's side. givenChatId lets a caller end a stored chat that the
   * client does not hold; the disconnect message is then dropped if there is no open socket, but
   * the end is still written.
   */
  disconnect = async (givenChatId?: string): Promise<void> => {
    const chatId = this.chat?.id ?? givenChatId;
    void chatLog('disconnect called', { chatId: this.chat?.id, givenChatId });
    if (!chatId) {
      void chatLog('disconnect called without a chat: neither the client nor the caller gave one');
      return;
    }
    // Ending from here on: the socket the server closes on the disconnect must not
    // start a reconnect (and write "connecting" over the end) while the end is still written.
    this.hasUnfinishedChat = false;
    this.stopReconnecting();
    await Promise.all([
      ChatUtils.setIsActive(chatId, false),
      ChatUtils.setStatus(chatId, ChatStatus.ENDED_BY_CUSTOMER),
    ]);
    this.sendMessage({ method: OceanaMessageTypes.DISCONNECT });
    this.stopReconnecting();
    // The id is passed along because a reset during the waits above may have cleared this.chat.
    await this.notifyChatEnded(false, chatId);
    this.stopPing();
    this.chat = undefined;
    this.hasUnfinishedChat = false;
  };
}

/**
 * Turns the stored attributes into the value the login carries: null or empty text gives null,
 * '["a"]' gives an array, and text that is not JSON, such as 'a b', goes out unchanged instead of
 * failing the login.
 */
function parseAttributes(stored: string | null): unknown {
  if (stored === null || stored === '') return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}
