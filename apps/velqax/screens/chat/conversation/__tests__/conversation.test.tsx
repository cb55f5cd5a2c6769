/*
 * Runs the `useChatConversation` hook against a test back end with real sockets and checks the
 * message list, the survey and the paged history. One back end serves all tests; it is reset
 * before each, and each gets its own `QueryClient`. Tests prepare faults with `backEnd.chat` and
 * `backEnd.next`, act through the hook, and compare its state with what the server recorded. Where
 * a timeout is tested, the clock is faked but the server still answers in real time, hence the
 * waits with `untilInRealTime`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAppState } from '@common/features/appState';
import { setEnvironment } from '@common/features/environment';
import { getLogsAsArray } from '@common/features/log';

import store from '../../../../store';
import { setRequestError } from '../../../../store/requests';
import {
  startVelqaxBackEnd,
  type VelqaxBackEnd,
} from '../../../../../../tools/testing/velqaxBackEnd';
import { untilInRealTime } from '../../../../../../tools/testing/untilInRealTime';
import { Event } from '../chatProtocol';
import type { ConversationMessage } from '../chatTypes';
import { SyncEvent } from '../syncEvents';
import { useChatConversation } from '../useChatConversation';

// Has to exceed the waits inside a test, the longest of which allows 15 seconds for a reconnect.
jest.setTimeout(30_000);

let backEnd: VelqaxBackEnd;
let client: QueryClient;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
  await setEnvironment('local', 'cn');
});
afterAll(async () => {
  await setEnvironment(null, null);
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.clearScripts();
  // Takes back what a test may have set on the shared back end: a dropped init acknowledgement or
  // a silent server would otherwise carry over into the next test.
  await backEnd.chat({ initAck: null, resetSessions: true, silent: false });
  store.dispatch(setRequestError(null));
  // A new client keeps one test's history out of the next. With an infinite `gcTime` the query
  // cache schedules no clean-up timer that could outlast the test or fire on a fake clock.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The hook needs a query client around it. The wrapper reads `client` when it renders, so it gets
 * the one made for the current test.
 */
function renderConversation() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useChatConversation(), { wrapper });
}

/** The messages of the log rows written since `before` rows were there. */
async function logsSince(before: number): Promise<{ message: string; detail: string }[]> {
  const rows = await getLogsAsArray(1000);
  // Skips the rows that were there before, so a test sees just its own. The whole row is kept as
  // JSON because the reason for an entry is searched for in it.
  return rows.slice(before).map((row) => ({
    message: String((row as unknown as unknown[])[1]),
    detail: JSON.stringify(row),
  }));
}
const logCount = async () => (await getLogsAsArray(1000)).length;

/**
 * Leaves the bare text: `<div class="velqa-chat">没有回音</div>` becomes "没有回音". A message without
 * html gives the empty text, so positions in the list are kept.
 */
const texts = (messages: ConversationMessage[]) =>
  messages.map((message) => (message.html ?? '').replace(/<[^>]+>/g, ''));

/** Whether the opening message is the first one shown. */
const greeted = (view: ReturnType<typeof renderConversation>) =>
  (texts(view.result.current.messages)[0] ?? '').includes('您好');

/**
 * The conversation once the opening message has come and the history's first page is there. On a
 * fake clock both are waited for in real time: the socket and the back end answer in real time.
 */
async function openedConversation({ fakeClock = false } = {}) {
  const view = renderConversation();
  if (fakeClock) {
    // `waitFor` moves a fake clock forward while it polls, which could use up the very timeouts
    // these tests measure.
    await untilInRealTime(() => greeted(view), 'the greeting', 10_000);
    await untilInRealTime(() => !view.result.current.initialLoad, 'the first page of the history');
  } else {
    await waitFor(() => expect(texts(view.result.current.messages)[0]).toContain('您好'), {
      timeout: 10_000,
    });
    // Waited for separately, since the greeting comes over the socket and the history by its own
    // request; one being there says nothing about the other.
    await waitFor(() => expect(view.result.current.initialLoad).toBe(false));
  }
  return view;
}

describe('the assistant conversation on a real socket', () => {
  it('opens with the greeting over the history, sends a text and shows the echo, the answer and the replaced notice', async () => {
    await backEnd.signIn('lan');
    const view = await openedConversation();
    // One greeting plus a first history page of 20.
    expect(view.result.current.messages).toHaveLength(21);
    act(() => view.result.current.sendText('续航'));
    // The notice "正在为您查询…" came before the answer and was replaced in its place.
    await waitFor(() => expect(texts(view.result.current.messages)[1]).toBe('已为您找到答案'));
    // The list is newest first, so in time the order was echo, notice, answer.
    const [answer, notice, echo] = view.result.current.messages;
    expect(notice.isNotification).toBe(true);
    expect(texts([answer])[0]).toContain('关于「续航」');
    expect(answer.metadata?.elements?.map((option) => option.id)).toEqual([
      'range',
      'charging',
      'end',
    ]);
    expect([echo.alignment, echo.messageStatus, texts([echo])[0]]).toEqual([
      'right',
      'PASS',
      '续航',
    ]);
    // The QUEUE notice was replaced, the WARNING dismissed: nothing else came in.
    expect(texts(view.result.current.messages).filter((text) => text === '正在为您查询…')).toEqual(
      [],
    );
    expect(texts(view.result.current.messages)).not.toContain('dismissed');
    view.unmount();
  });

  it('answers the autocomplete through the registry and forgets it when the screen closes', async () => {
    await backEnd.signIn('lan');
    const view = await openedConversation();
    // The hook puts this handler into the registry while it is mounted. It must be gone after
    // unmounting, or the input could reach a conversation that no longer exists.
    const ask = SyncEvent.getEvents().get(Event.onGetAutoCompleteSignalSync);
    await expect(ask?.({ keyword: '试驾' })).resolves.toEqual([
      { actual: 'Zeltra 如何预约试驾？' },
    ]);
    view.unmount();
    expect(SyncEvent.getEvents().get(Event.onGetAutoCompleteSignalSync)).toBeUndefined();
  });

  it('keeps malformed messages out and logs them, takes the rest of the batch and ignores a repeated id', async () => {
    await backEnd.signIn('lan');
    const before = await logCount();
    const view = await openedConversation();
    const shown = view.result.current.messages.length;
    const good = {
      messageId: 'pushed-1',
      type: 'CHAT',
      html: '<p>pushed</p>',
    };
    // One batch mixes three malformed entries, a good one and a repeat of its id, to show that a
    // bad entry does not stop those after it.
    await backEnd.chat({
      emit: [
        { type: 'CHAT', html: '<p>no id</p>' },
        { messageId: 'pushed-x', actionType: 'EXPLODE', html: '<p>odd</p>' },
        null,
        good,
        { ...good, html: '<p>again</p>' },
      ],
    });
    await waitFor(() => expect(texts(view.result.current.messages)[0]).toBe('pushed'));
    // Five entries add one message. The repeat neither adds a second nor overwrites the first,
    // whose text is still "pushed".
    expect(view.result.current.messages).toHaveLength(shown + 1);
    const reasons = (await logsSince(before))
      .filter((row) => row.message === 'Velqa X chat message kept out')
      .map((row) => /no messageId|unknown action|not an object/.exec(row.detail)?.[0]);
    // The reasons come in batch order. The repeated id is missing from them: it is ignored without
    // such a log row.
    expect(reasons).toEqual(['no messageId', 'unknown action', 'not an object']);
    view.unmount();
  });

  it('ignores an init acknowledgement that does not come within 2000 ms', async () => {
    // Set before the hook is rendered, so the 2000 ms wait for the acknowledgement starts on the
    // fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await backEnd.signIn('lan');
    await backEnd.chat({ initAck: 'drop' });
    const before = await logCount();
    const view = renderConversation();
    await untilInRealTime(() => greeted(view), 'the greeting', 10_000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // No row of any kind may appear: the missing acknowledgement is passed over silently, not
    // logged as a failure.
    expect((await logsSince(before)).map((row) => row.message)).toEqual([]);
    // The conversation goes on: a text still gets its answer.
    act(() => view.result.current.sendText('续航'));
    await untilInRealTime(
      () => texts(view.result.current.messages)[1] === '已为您找到答案',
      'the answer',
    );
    view.unmount();
  });

  it('reconnects after the socket drops, keeps the conversation and starts no second one', async () => {
    await backEnd.signIn('lan');
    const view = await openedConversation();
    const shown = texts(view.result.current.messages);
    await backEnd.chat({ dropSockets: true });
    // Waits for the count to reach 0 first. Otherwise the check for 1 could be met by the old
    // socket before it has dropped.
    await waitFor(async () => expect((await backEnd.chatRecords()).sockets.conversation).toBe(0));
    await waitFor(async () => expect((await backEnd.chatRecords()).sockets.conversation).toBe(1), {
      timeout: 15_000,
    });
    // The same texts in the same order: reconnecting neither clears the list nor adds to it.
    expect(texts(view.result.current.messages)).toEqual(shown);
    act(() => view.result.current.sendText('续航'));
    await waitFor(() => expect(texts(view.result.current.messages)[1]).toBe('已为您找到答案'));
    // One greeting: the running conversation was not started again.
    expect(
      texts(view.result.current.messages).filter((text) => text.includes('您好')),
    ).toHaveLength(1);
    view.unmount();
  });

  it('marks a sent message failed when the server never acknowledges it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await backEnd.signIn('lan');
    const view = await openedConversation({ fakeClock: true });
    // Silenced after the opening, which itself needs the server's answers.
    await backEnd.chat({ silent: true });
    act(() => view.result.current.sendText('没有回音'));
    // The message is shown as PENDING as soon as it is sent, before the server has had a chance to
    // answer.
    expect(view.result.current.messages[0]).toMatchObject({
      alignment: 'right',
      messageStatus: 'PENDING',
    });
    // The clock moves only once the server has the message. The failure then comes from the
    // missing acknowledgement, not from a message that never left.
    await untilInRealTime(
      async () => (await backEnd.chatRecords()).received.length > 0,
      'the sent message at the server',
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // Failing changes the status but keeps the text, so the user can still see what was not sent.
    expect(view.result.current.messages[0]).toMatchObject({
      messageStatus: 'FAILED',
      html: '<div class="velqa-chat">没有回音</div>',
    });
    view.unmount();
  });

  it('ends the conversation, shows the survey and stores one answer across a lost answer and a late one', async () => {
    await backEnd.signIn('lan');
    const view = await openedConversation();
    act(() => view.result.current.sendText('结束'));
    await waitFor(() => expect(view.result.current.closed).toBe(true));
    await waitFor(() =>
      expect(view.result.current.messages[0].metadata?.surveyTitle).toBe(
        '本次对话是否解决了您的问题？',
      ),
    );
    const survey = view.result.current.messages[0];
    expect(texts(view.result.current.messages)[1]).toBe('本次对话已结束');
    // Both sockets are closed: the conversation on CLOSE, the survey after its message.
    await waitFor(async () =>
      expect((await backEnd.chatRecords()).sockets).toEqual({ conversation: 0, survey: 0 }),
    );
    const yes = { id: 'yes', label: '已解决' };

    // The answer is stored but lost on the way: the choice is taken back, the survey stays.
    await backEnd.next('POST /chatbot-application/survey-feedback', { drop: 'after' });
    let stored: boolean | undefined;
    await act(async () => {
      stored = await view.result.current.answerSurvey(yes, survey);
    });
    expect(stored).toBe(false);
    // The survey carries no text of its own, so an empty first text means it is still the newest
    // message and no answer was added above it.
    expect(texts(view.result.current.messages)[0]).toBe('');
    expect(store.getState().requests.requestError).not.toBeNull();

    // Sent again, the answer comes late; it is shown once.
    await backEnd.next('POST /chatbot-application/survey-feedback', { delayMs: 300 });
    await act(async () => {
      stored = await view.result.current.answerSurvey(yes, survey);
    });
    expect(stored).toBe(true);
    // Newest first: the thanks, the chosen label as the user's message, then the survey. The
    // failed attempt left no second "已解决".
    expect(texts(view.result.current.messages).slice(0, 3)).toEqual([
      '感谢您的反馈，祝您生活愉快！',
      '已解决',
      '',
    ]);
    expect(view.result.current.messages[0].alignment).toBe('left');
    expect(view.result.current.messages[1].alignment).toBe('right');
    const { feedback } = await backEnd.chatRecords();
    // Two requests were made and the first was already stored when its answer got lost, yet there
    // is one record: sending the same answer again must not count twice.
    expect(feedback).toEqual([
      {
        userId: 'lan',
        inquiryId: survey.metadata?.surveyInfo?.inquiryId,
        messageId: survey.metadata?.surveyInfo?.messageId,
        selectedId: 'yes',
      },
    ]);
    // Closed, the conversation sends nothing more.
    act(() => view.result.current.sendText('还在吗'));
    // The thanks are still on top, so after closing not even the echo of a sent text is added.
    expect(texts(view.result.current.messages)[0]).toBe('感谢您的反馈，祝您生活愉快！');
    view.unmount();
  });

  it('closes both sockets when the token changes and connects again with the new one', async () => {
    const token = await backEnd.signIn('lan');
    const view = await openedConversation();
    await waitFor(async () => expect((await backEnd.chatRecords()).sockets.conversation).toBe(1));
    const newToken = await backEnd.signIn('lan');
    expect(newToken).not.toBe(token);
    // Changes the token in the app state while the hook stays mounted; nothing else tells the
    // conversation about it.
    await act(async () => {
      await setAppState('common.login.token', newToken);
    });
    await waitFor(async () => expect((await backEnd.chatRecords()).sockets.conversation).toBe(1));
    view.unmount();
    // Unmounting has to close the sockets on the server's side too, or they would linger into the
    // next test.
    await waitFor(async () =>
      expect((await backEnd.chatRecords()).sockets).toEqual({ conversation: 0, survey: 0 }),
    );
  });
});

describe('the chat history', () => {
  it('keys the history by the signed-in employee', async () => {
    await backEnd.signIn('lan');
    const view = await openedConversation();
    // Looks at the whole cache and finds one query. The employee's number in its key keeps one
    // user's history from being shown to another on the same device.
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual([['velqax:100013', 'chatHistory']]);
    view.unmount();
  });

  it('keeps the list when a page fails and asks for that page again', async () => {
    await backEnd.signIn('lan');
    const view = await openedConversation();
    expect(view.result.current.messages).toHaveLength(21);
    // Fails the next history request and no later one, so asking again can succeed.
    await backEnd.next('GET /chatbot-application/history', { code: 500, message: 'busy' });
    act(() => view.result.current.loadOlder());
    await waitFor(() => expect(store.getState().requests.requestError?.errorMessage).toBe('busy'));
    // Waits until the failed load is over before asking again, so the second call does not meet
    // one still running.
    await waitFor(() => expect(view.result.current.loadingMore).toBe(false));
    expect(view.result.current.messages).toHaveLength(21);
    act(() => view.result.current.loadOlder());
    // 21 + 20 = 41: the page that failed was loaded, not skipped. The last page then brings five
    // more, 46 in all: the greeting and 45 stored messages.
    await waitFor(() => expect(view.result.current.messages).toHaveLength(41));
    act(() => view.result.current.loadOlder());
    await waitFor(() => expect(view.result.current.messages).toHaveLength(46));
    view.unmount();
  });

  it('shows the live conversation when the first page fails and asks for it again', async () => {
    await backEnd.signIn('lan');
    await backEnd.next('GET /chatbot-application/history', { status: 503 });
    // This still returns although the first page fails, because `initialLoad` ends with the
    // failure as well.
    const view = await openedConversation();
    // The greeting alone. `loadOlder` then asks for the first page again, which gives 1 + 20 = 21.
    expect(view.result.current.messages).toHaveLength(1);
    act(() => view.result.current.loadOlder());
    await waitFor(() => expect(view.result.current.messages).toHaveLength(21));
    view.unmount();
  });
});
