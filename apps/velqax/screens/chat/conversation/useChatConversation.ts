/*
 * Feeds a chat screen from three sources: history pages read by REST calls, live messages pushed
 * over a conversation socket, and a second socket that asks for a survey once the conversation is
 * reported closed. Live messages are held both in state, for drawing, and in a ref, so that socket
 * callbacks and sends build on the newest list without waiting for a render; both are written
 * together in one place. A sent message is listed as pending first, then emitted, and turns to
 * failed if the send rejects. History and live messages are merged at render time, so neither has
 * to know about the other.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';

import { getAuthHeader } from '../../../request';
import { getVersionName, log, useAppState, VELQAX_LOG_TAG } from '../../../shell';
import { useUserQueryKey } from '../../../utils/appHooks';
import { generateId } from '../../../utils/flags';
import { chatBffRestCall, getSocketURL, getSurveySocketURL, sendSurveyFeedback } from '../client';
import { ChatAckTimeoutError, ChatSocketClient } from './ChatSocketClient';
import {
  ChatMediaType,
  ChatMessageActionType,
  ChatMessageDirection,
  ChatMessageStatus,
  ChatMessageType,
  Event,
  INIT_ACK_TIMEOUT_MS,
  SEND_ACK_TIMEOUT_MS,
  SURVEY_REQUEST_EVENT,
} from './chatProtocol';
import type {
  AssistantChatMessage,
  ChatHistoryPage,
  ChatOption,
  ConversationMessage,
  SyncResult,
} from './chatTypes';
import { buildTempMessage, getMessageHtml, handleNewMsg, mergeConversation } from './messageList';
import { receiveBatch } from './receive';
import { SyncEvent } from './syncEvents';

/** The size of a history page. */
export const CHAT_HISTORY_PAGE_SIZE = 20;

/** A history page could not be read (the failure has been reported). */
export class ChatHistoryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatHistoryError';
  }
}

/**
 * Both failures throw instead of returning an empty page: an empty page is shorter than a full
 * one, so the paging below would take it for the end of the history and stop asking.
 */
async function fetchHistoryPage(pageNumber: number): Promise<ChatHistoryPage> {
  const outcome = await chatBffRestCall<unknown>({
    endpoint: 'CHAT_HISTORY',
    queries: { pageNumber, pageSize: CHAT_HISTORY_PAGE_SIZE },
  });
  if (!outcome.ok) throw new ChatHistoryError('The chat history could not be loaded');
  const data = outcome.data;
  const list =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as { list?: unknown }).list
      : undefined;
  if (!Array.isArray(list)) {
    void log('Velqa X chat history page malformed', { pageNumber }, VELQAX_LOG_TAG);
    throw new ChatHistoryError('The chat history answer is malformed');
  }
  return { list: list as AssistantChatMessage[] };
}

/**
 * Anything but a plain object gives an empty result, whose missing sessionOpen reads as "not
 * open", so the caller goes on to start a session. The flag must be exactly true: 1 or "true" also
 * counts as not open.
 */
function syncResultOf(result: unknown): SyncResult {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return {};
  const { cssTemplate, htmlTemplate, sessionOpen } = result as Record<string, unknown>;
  return {
    cssTemplate: typeof cssTemplate === 'string' ? cssTemplate : '',
    htmlTemplate: typeof htmlTemplate === 'string' ? htmlTemplate : '',
    sessionOpen: sessionOpen === true,
  };
}

/**
 * The input of the two send builders below. Both read the ids, the text, the options and
 * isFaqFeedback; messageStatus, type and feedback are taken over by sendSelectMessage alone, so
 * setting them for a text message has no effect.
 */
export interface SendFields {
  tempId: string;
  text: string;
  selectedOptions?: ChatOption[];
  botMessageId?: string;
  isFaqFeedback?: boolean;
  messageStatus?: string;
  type?: string;
  feedback?: string;
}

export interface ChatConversation {
  messages: ConversationMessage[];
  /** The first history page is loading. */
  initialLoad: boolean;
  loadingMore: boolean;
  /**
   * Also serves as the retry: when the first page failed it asks for that page again.
   */
  loadOlder: () => void;
  /**
   * Goes from false to true once and is not set back while the hook lives.
   */
  closed: boolean;
  sendText: (text: string) => void;
  selectOption: (option: ChatOption, message: ConversationMessage) => void;
  giveFeedback: (feedback: string, message: ConversationMessage) => void;
  /** Resolves true once the answer is stored, false when it failed (the survey may be answered again). */
  answerSurvey: (option: ChatOption, message: ConversationMessage) => Promise<boolean>;
}

/**
 * The conversation with the assistant: the two sockets (made anew, and the old ones closed,
 * whenever the sign-in token changes), the live messages, the paged history and the sends.
 */
export function useChatConversation(): ChatConversation {
  const token = useAppState('common.login.token');
  const historyKey = useUserQueryKey('chatHistory');
  const [live, setLive] = useState<AssistantChatMessage[]>([]);
  // The same list as the state, but current at once. Two batches arriving before a render would
  // otherwise both build on the old list, and the later one would overwrite the earlier.
  const liveRef = useRef<AssistantChatMessage[]>([]);
  const [closed, setClosed] = useState(false);
  // Lets callbacks see the closing before the next render, and keeps the survey from being asked
  // for a second time.
  const closedRef = useRef(false);
  // The templates of the last session sync, used to draw the messages made on this side. A ref is
  // enough, since a change of template does not redraw messages already listed.
  const templateRef = useRef({ css: '', html: '' });
  const conversationRef = useRef<ChatSocketClient | null>(null);
  const mountedRef = useRef(true);

  // The one writer of the live list. It must keep its identity, because the socket effect depends
  // on it: a new function on each render would close and reopen the sockets each time.
  const commit = useCallback((next: AssistantChatMessage[]) => {
    if (!mountedRef.current) return;
    liveRef.current = next;
    setLive(next);
  }, []);

  useEffect(() => {
    // Set again here and not just in useRef: when React runs an effect, cleans it up and runs it
    // again, as strict mode does in development, the cleanup leaves false behind and every later
    // commit would be ignored.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect. After a token change the component is still mounted, so
    // mountedRef could not tell a late callback of the old sockets from one of the new.
    let active = true;
    // Shared by both sockets. The sign-in header is read when the effect runs; the token is not
    // used in the body and is a dependency so that a new sign-in runs this again.
    const options = {
      transports: ['websocket', 'polling'],
      auth: getAuthHeader(),
      query: { APPVersion: getVersionName() },
    };
    let survey: ChatSocketClient | null = null;

    // Takes batches from both sockets, so a survey message goes through the same checks and into
    // the same list as an ordinary one.
    const onMessage = (batch: unknown) => {
      if (!active) return;
      const received = receiveBatch(liveRef.current, batch);
      for (const { reason } of received.rejected) {
        void log('Velqa X chat message kept out', { reason }, VELQAX_LOG_TAG);
      }
      // The latch is set before anything else, so a later batch that also reports closing,
      // including one from the survey socket, neither asks for the survey again nor closes twice.
      if (received.closed && !closedRef.current) {
        closedRef.current = true;
        setClosed(true);
        askForSurvey();
        conversation.close();
      }
      // Runs after the closing steps too, so what the closing batch added to the list is still
      // shown.
      commit(received.live);
    };

    // The survey socket is built without connecting, so it has to be created here before waiting
    // for the connection, and the request is emitted once that is up. This is called from
    // onMessage, by which time the survey client has been assigned.
    const askForSurvey = () => {
      survey?.createSocket();
      void survey?.whenConnected().then(() => survey?.emit(SURVEY_REQUEST_EVENT, {}));
    };

    // Kept so that the cleanup can take back exactly the function this run registered.
    let syncRequest: ((payload: unknown) => Promise<unknown>) | null = null;
    let conversation: ChatSocketClient;
    try {
      conversation = new ChatSocketClient({
        targetUrl: getSocketURL(),
        options,
        events: [
          [Event.toClientTextMessage, onMessage],
          [Event.toClientRslResult, onMessage],
        ],
        syncSessionRequestPayload: () => ({}),
        handleSessionSync: async (result) => {
          if (!active) return;
          const sync = syncResultOf(result);
          // Stored before the early return below, so an already open session also gets its
          // templates.
          templateRef.current = { css: sync.cssTemplate ?? '', html: sync.htmlTemplate ?? '' };
          // An open session needs no init signal, and a conversation that has closed must not be
          // started again by a reconnect.
          if (sync.sessionOpen || closedRef.current) return;
          try {
            await conversation.sendWithPromise(Event.onInitChatSignal, '', {
              timeout: INIT_ACK_TIMEOUT_MS,
            });
          } catch (error) {
            // A late acknowledgement is let pass and the handler still resolves; every other error
            // is passed on to the socket client.
            if (!(error instanceof ChatAckTimeoutError)) throw error;
          }
        },
        // Publishes the request function under its event name, for users of SyncEvent outside this
        // hook.
        initSyncEvents: (maker) => {
          syncRequest = maker(Event.onGetAutoCompleteSignalSync);
          SyncEvent.setEvents({ name: Event.onGetAutoCompleteSignalSync, value: syncRequest });
        },
      });
      survey = new ChatSocketClient({
        targetUrl: getSurveySocketURL(),
        options,
        autoCreateSocket: false,
        needSync: false,
        syncSessionRequestPayload: () => ({}),
        events: [
          [
            Event.toClientTextMessage,
            (payload) => {
              // The message is handled before the socket is closed; this socket serves for a
              // single payload.
              onMessage(payload);
              survey?.close();
            },
          ],
        ],
      });
    } catch (error) {
      void log(
        'Velqa X chat could not start',
        { message: error instanceof Error ? error.message : String(error) },
        VELQAX_LOG_TAG,
      );
      // conversationRef has not been set at this point, so a message sent afterwards is listed and
      // marked failed at once.
      return undefined;
    }
    // Set after both clients are built, so sends never reach a half-finished setup.
    conversationRef.current = conversation;
    return () => {
      // Cleared first, so that whatever the closing sockets still deliver is ignored.
      active = false;
      if (syncRequest) SyncEvent.removeEvent(Event.onGetAutoCompleteSignalSync, syncRequest);
      conversation.close();
      survey?.close();
      // Clears the ref if it still holds this run's client, and leaves another run's client alone.
      if (conversationRef.current === conversation) conversationRef.current = null;
    };
  }, [token, commit]);

  const history = useInfiniteQuery({
    queryKey: historyKey,
    queryFn: ({ pageParam }) => fetchHistoryPage(pageParam),
    initialPageParam: 0,
    // Pages count from 0, so the number of pages held is the next page's number: after three full
    // pages it is 3. A page of 7 ends the history. When the total is an exact multiple of 20, one
    // more request brings an empty page, and that ends it.
    getNextPageParam: (last, pages) =>
      last.list.length < CHAT_HISTORY_PAGE_SIZE ? undefined : pages.length,
    retry: false,
    // Asked again each time the screen opens (the last visit's messages are in it by then).
    staleTime: 0,
    refetchOnWindowFocus: false,
  });

  // With no history data yet, or after a failed first page, the live messages are shown on their
  // own.
  const messages = useMemo(
    () => mergeConversation(history.data?.pages ?? [], live),
    [history.data, live],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, isError, data, refetch } = history;
  // Scrolling can call this many times, hence the guard. A failed first page leaves no data and is
  // fetched anew; a failed later page keeps the pages held, so fetchNextPage asks for the same
  // page number again.
  const loadOlder = useCallback(() => {
    if (isFetchingNextPage) return;
    if (!data && isError) void refetch();
    else if (hasNextPage) void fetchNextPage();
  }, [data, fetchNextPage, hasNextPage, isError, isFetchingNextPage, refetch]);

  // Changes an entry just while it is pending, so a rejection that comes after the message got
  // another status does not overwrite it. A message sent without being shown has no entry, and
  // nothing happens.
  const markFailed = useCallback(
    (tempId: string) => {
      const at = liveRef.current.findIndex(
        (entry) => entry.tempId === tempId && entry.messageStatus === ChatMessageStatus.PENDING,
      );
      if (at < 0) return;
      // A new array and a new entry, since React compares by reference and the old list may be in
      // use by the current render.
      const next = [...liveRef.current];
      next[at] = { ...next[at], messageStatus: ChatMessageStatus.FAILED };
      commit(next);
    },
    [commit],
  );

  /** Shows a message of the user at once and sends it; failed when no acknowledgement comes. */
  const send = useCallback(
    (event: Event, record: AssistantChatMessage, shown: boolean) => {
      const tempId = record.tempId ?? '';
      // The listed copy borrows tempId as its messageId and carries the templates; the record
      // emitted below has none of these extras.
      if (shown) {
        const { css, html } = templateRef.current;
        commit(
          handleNewMsg(
            {
              ...record,
              messageId: tempId,
              css,
              html: getMessageHtml(html, record.text) || undefined,
              actionType: ChatMessageActionType.APPEND,
            },
            liveRef.current,
          ),
        );
      }
      // Looked up after the message is listed, so that without a client the user sees it fail
      // instead of seeing nothing.
      const conversation = conversationRef.current;
      if (!conversation) {
        markFailed(tempId);
        return;
      }
      conversation
        .sendWithPromise(event, record, { timeout: SEND_ACK_TIMEOUT_MS })
        .catch((error: unknown) => {
          void log(
            'Velqa X chat message not sent',
            { message: error instanceof Error ? error.message : String(error) },
            VELQAX_LOG_TAG,
          );
          markFailed(tempId);
        });
    },
    [commit, markFailed],
  );

  const sendTextMessage = useCallback(
    (fields: SendFields, shown = true) => {
      send(
        Event.onReceiveClientTextMessage,
        {
          tempId: fields.tempId,
          direction: ChatMessageDirection.OUT_GOING,
          fromCurrentUser: true,
          createdAt: new Date().toISOString(),
          mediaType: ChatMediaType.Text,
          text: fields.text,
          messageStatus: ChatMessageStatus.PENDING,
          isNotification: false,
          type: ChatMessageType.CHAT,
          selectedOptions: fields.selectedOptions,
          botMessageId: fields.botMessageId,
          isFaqFeedback: fields.isFaqFeedback,
        },
        shown,
      );
    },
    [send],
  );

  // Differs from sendTextMessage in the event it emits and in carrying the feedback along; status
  // and type fall back to pending and chat when not given.
  const sendSelectMessage = useCallback(
    (fields: SendFields, shown: boolean) => {
      send(
        Event.onReceiveClientSelectMessage,
        {
          tempId: fields.tempId,
          direction: ChatMessageDirection.OUT_GOING,
          fromCurrentUser: true,
          createdAt: new Date().toISOString(),
          mediaType: ChatMediaType.Text,
          text: fields.text,
          messageStatus: fields.messageStatus ?? ChatMessageStatus.PENDING,
          isNotification: false,
          type: fields.type ?? ChatMessageType.CHAT,
          selectedOptions: fields.selectedOptions,
          botMessageId: fields.botMessageId,
          isFaqFeedback: fields.isFaqFeedback,
          feedback: fields.feedback,
        },
        shown,
      );
    },
    [send],
  );

  const sendText = useCallback(
    (text: string) => {
      // Trimming is used for the blank test alone: "  " is dropped, while " hi " is sent with its
      // spaces.
      if (closedRef.current || text.trim() === '') return;
      sendTextMessage({ tempId: generateId(), text });
    },
    [sendTextMessage],
  );

  const selectOption = useCallback(
    (option: ChatOption, message: ConversationMessage) => {
      // Read from the ref and not from the state, so a tap right after the closing is stopped and
      // the callback need not change when closed does.
      if (closedRef.current) return;
      sendSelectMessage(
        {
          tempId: generateId(),
          text: option.label,
          selectedOptions: [option],
          botMessageId: message.messageId,
        },
        true,
      );
    },
    [sendSelectMessage],
  );

  // Sent with shown false, so no bubble appears in the list, and a failed send leaves a log entry
  // but no failed message.
  const giveFeedback = useCallback(
    (feedback: string, message: ConversationMessage) => {
      if (closedRef.current) return;
      sendSelectMessage(
        {
          tempId: generateId(),
          text: feedback,
          botMessageId: message.messageId,
          isFaqFeedback: true,
          feedback,
        },
        false,
      );
    },
    [sendSelectMessage],
  );

  // Unlike the other sends this has no check for closing, because the survey is asked for after
  // the conversation has closed.
  const answerSurvey = useCallback(
    async (option: ChatOption, message: ConversationMessage) => {
      const info = message.metadata?.surveyInfo;
      // The metadata's types are not relied on: a missing or wrongly typed id is replaced by a
      // default, and the answer is still posted.
      const inquiryId = typeof info?.inquiryId === 'number' ? info.inquiryId : 0;
      const surveyMessageId = typeof info?.messageId === 'string' ? info.messageId : '';
      const { css, html } = templateRef.current;
      // Remembered so that a failed post can remove exactly this entry. The choice is listed
      // before the request, with a status other than pending, so markFailed leaves it alone.
      const choiceId = generateId();
      commit(
        handleNewMsg(
          buildTempMessage({
            tempId: choiceId,
            mediaType: ChatMediaType.Text,
            css,
            html: getMessageHtml(html, option.label),
            actionType: ChatMessageActionType.APPEND,
            messageStatus: ChatMessageStatus.PASS,
          }),
          liveRef.current,
        ),
      );
      const outcome = await sendSurveyFeedback<{ text?: unknown }>({
        inquiryId,
        messageId: surveyMessageId,
        selectedId: option.id,
      });
      // The screen has gone during the request: the caller still learns the outcome, but there is
      // no list left to update.
      if (!mountedRef.current) return outcome.ok;
      if (!outcome.ok) {
        // The survey stays answerable: the choice is taken back.
        commit(liveRef.current.filter((entry) => entry.tempId !== choiceId));
        return false;
      }
      // The reply text is optional. An answer stored without one still counts as success; there is
      // just no further message to list.
      const reply = outcome.data;
      if (reply && typeof reply === 'object' && typeof reply.text === 'string') {
        commit(
          handleNewMsg(
            buildTempMessage({
              tempId: generateId(),
              mediaType: ChatMediaType.Text,
              css,
              html: getMessageHtml(html, reply.text),
              actionType: ChatMessageActionType.APPEND,
              messageStatus: ChatMessageStatus.PASS,
              fromCurrentUser: false,
              direction: ChatMessageDirection.OUT_GOING,
            }),
            liveRef.current,
          ),
        );
      }
      return true;
    },
    [commit],
  );

  return {
    messages,
    initialLoad: history.isLoading,
    loadingMore: history.isFetchingNextPage,
    loadOlder,
    closed,
    sendText,
    selectOption,
    giveFeedback,
    answerSurvey,
  };
}
