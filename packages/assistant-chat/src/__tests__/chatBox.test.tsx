/*
 * Mounts the assistant chat on a local back end with an in-memory database and compares what the
 * screen shows with what the server stored; small servers started inside single tests exercise the
 * streaming client without the screen. The setup before all tests fills in the address, the token
 * and the global fetch that the rendering helper passes on or relies on, so nothing can be drawn
 * before it has run. Component and tests share one module-level store, whose conversation is reset
 * before each test. The database lives for the whole file, so rows kept by one test are still
 * there in the next.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import http from 'node:http';
import React from 'react';
import { MessagingContext } from '@velqaone/vds';

import { dismissOpenSheets } from '../../../../tools/testing/bottomSheetStandIn';
import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';
import { buildServer, type LocalServer } from '../../../../tools/server/src/app';
import { readSettings } from '../../../../tools/server/src/settings';
import { findUser } from '../../../../tools/server/src/users';
import { nodeFetch } from '../../../../tools/testing/nodeFetch';
import { streamingFetch } from '../../../../tools/testing/streamingFetch';
import {
  REvaridadiZiri,
  SseClient,
  type SsePort,
  StreamIdleError,
  isEndEvent,
  chatStore,
  resetConversationAtom,
  streamingMesssageAtom,
  isStreamingAtom,
  messageListAtom,
  ROLE,
  FEEDBACK_REACTION,
  usePelmiFeedback,
} from '../index';

// The device's streaming fetch is the test's fetch here.
jest.mock('expo/fetch', () => ({
  // The global is looked up at each call, not when the mock is made, so the fetch that beforeAll
  // installs later is the one used.
  fetch: (url: string, init: RequestInit) => globalThis.fetch(url, init),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

let server: LocalServer;
let base = '';
let token = '';
/**
 * Taken while the module loads, before beforeAll replaces the global, so afterAll can put it back.
 */
const previousFetch = globalThis.fetch;
const addToast = jest.fn();
const messaging = {
  toasts: [],
  dialog: null,
  addToast,
  removeToast: jest.fn(),
  showDialog: jest.fn(),
  hideDialog: jest.fn(),
};

// The order matters: port 0 lets the system pick a free port, so the address can be built only
// once the server listens. The fetch installed last sends addresses with /chat/input to the
// streaming fetch and all others to the buffering one.
beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as { port: number };
  base = `http://127.0.0.1:${port}/assistant/sales`;
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
  // Plain requests buffer; the chat stream is read as it comes.
  globalThis.fetch = ((url: string, init?: RequestInit) =>
    String(url).includes('/chat/input')
      ? streamingFetch(String(url), init as never)
      : nodeFetch(url, init)) as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = previousFetch;
  await server.app.close();
});
// chatStore outlives a rendered chat, so without this reset a test would start with the messages
// of the one before.
beforeEach(() => {
  chatStore.set(resetConversationAtom);
  addToast.mockClear();
});

/**
 * The given props are spread last and so win over the defaults. The token and the address are read
 * at the call, which is why it belongs inside a test.
 */
function show(props: Record<string, unknown> = {}) {
  return render(
    <MessagingContext.Provider value={messaging as never}>
      <REvaridadiZiri
        token={token}
        baseUrl={base}
        scope="sales"
        sourceApp="VelqaOne-Sales"
        {...props}
      />
    </MessagingContext.Provider>,
  );
}

describe('ChatBox against the local back end on 127.0.0.1', () => {
  it('asks a common question, streams the answer, likes it and finds it in the history', async () => {
    const sessions: string[] = [];
    show({ onSessionChanged: (id: string) => sessions.push(id) });
    expect(screen.getByText('AI Assistant')).toBeTruthy();
    // The suggested question is not there at the first render, hence the waiting query. Pressing
    // it sends it at once, without the input field.
    fireEvent.press(await screen.findByText('如何预约试驾？'));
    // Checked straight after the press, while the answer is still streaming and the history must
    // stay shut.
    expect(screen.getByTestId('chat-history-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The reaction buttons appear only with a finished answer, so this wait also guards the checks
    // on the full text and the usable input below. It allows 5 seconds because a whole answer has
    // to stream first.
    await screen.findByTestId('reaction-like', {}, { timeout: 5000 });
    expect(screen.getByText(/预约试驾请在应用里选择门店/)).toBeTruthy();
    // One question reports its conversation id exactly once; that id is used below to find the
    // feedback and the history row.
    expect(sessions).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.accessibilityState).toMatchObject({
      disabled: false,
    });

    // The async form of act also lets the promises started by the press settle before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByTestId('reaction-like')));
    await screen.findByTestId('reaction-like-chosen');
    // Reading the table directly proves that the reaction reached the server, which the changed
    // button alone would not.
    const stored = server.context.store.db
      .prepare("SELECT body FROM assistant_feedback WHERE assistant = 'sales'")
      .all() as { body: string }[];
    expect(JSON.parse(stored.at(-1)!.body)).toMatchObject({
      trace: sessions[0],
      feedback: {
        type: 'reaction',
        reaction: 'like',
        metadata: { source: 'vAvovavava-chat-ui-VelqaOne-Sales' },
      },
    });

    // New chat, then the conversation again from the history, with its reaction.
    fireEvent.press(screen.getByTestId('chat-new-button'));
    // The suggested questions return only when the conversation is empty, so this shows that the
    // new chat has taken effect.
    await screen.findByText('如何预约试驾？');
    fireEvent.press(screen.getByTestId('chat-history-button'));
    fireEvent.press(await screen.findByTestId(`session-${sessions[0]}`, {}, { timeout: 3000 }));
    await screen.findByTestId('reaction-like-chosen', {}, { timeout: 3000 });
    // Once one reaction is chosen the other is locked, and this also holds for a conversation
    // loaded from the history.
    expect(screen.getByTestId('reaction-dislike').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each([
    ['en-US', 'Chat History'],
    ['de-DE', 'Chatverlauf'],
  ])(
    "shows the history in a sheet headed in the user's language (%s: %s) that a pull down closes",
    async (tag, title) => {
      // Set before the chat is drawn, because the labels are translated while rendering.
      deviceSpeaks(tag);
      try {
        show();
        await screen.findByText('如何预约试驾？');
        fireEvent.press(screen.getByTestId('chat-history-button'));
        expect(await screen.findByText(title)).toBeTruthy();
        expect(screen.getByTestId('bottom-modal')).toBeTruthy();
        act(() => dismissOpenSheets());
        await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      } finally {
        // In a finally block, so that a failing German case does not leave later tests with German
        // labels.
        deviceSpeaks('en-US');
      }
    },
  );

  it('keeps a reaction sent again after a lost answer once; another reaction is one more', async () => {
    // The chat is drawn first because it puts the token and the address into chatStore; the hook
    // below is rendered outside the chat and reaches them through a Provider on that same store.
    show();
    await screen.findByText('如何预约试驾？');
    const { result } = renderHook(() => usePelmiFeedback(), {
      wrapper: ({ children }) => <Provider store={chatStore}>{children}</Provider>,
    });
    const kept = () =>
      (
        server.context.store.db
          .prepare("SELECT COUNT(*) AS n FROM assistant_feedback WHERE assistant = 'sales'")
          .get() as { n: number }
      ).n;
    // Counted as a difference, since the like of the first test is in the same database.
    const before = kept();
    // The same span, trace and reaction go out twice. Both calls must report success, yet the
    // count rises by one: from 1 row to 2, then to 3 with the dislike below.
    for (const reaction of [FEEDBACK_REACTION.LIKE, FEEDBACK_REACTION.LIKE]) {
      await expect(result.current.sendFeedback('span-9', 'trace-9', reaction)).resolves.toBe(true);
    }
    expect(kept()).toBe(before + 1);
    await expect(
      result.current.sendFeedback('span-9', 'trace-9', FEEDBACK_REACTION.DISLIKE),
    ).resolves.toBe(true);
    expect(kept()).toBe(before + 2);
  });

  it('a stream error ends in one failed message without reactions and the input usable', async () => {
    show();
    // The blanks around the text are trimmed before sending, and this question makes the local
    // back end answer with an error.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  error please  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await screen.findByText(/The agent is unavailable/, {}, { timeout: 5000 });
    expect(screen.queryByTestId('reaction-like')).toBeNull();
    // The error text can be on screen before the streaming flag falls, so the flag is waited for.
    await waitFor(() => expect(chatStore.get(isStreamingAtom)).toBe(false));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});

describe('the streamed text on screen', () => {
  // The first update opens a 50 ms window that later updates do not restart. "one" comes at 0 ms
  // and "one two" at 20 ms; at 49 ms the new text is still missing, at 50 ms it is there. A delay
  // restarted by each update would show it only at 70 ms.
  it('follows the buffer at most every 50 ms', () => {
    // Switched on before the chat is drawn, so that the timers the component starts are the fake
    // ones.
    jest.useFakeTimers();
    try {
      chatStore.set(isStreamingAtom, true);
      chatStore.set(streamingMesssageAtom, '');
      chatStore.set(messageListAtom, [{ id: 'u', from: ROLE.USER, content: 'q' }]);
      show();
      act(() => chatStore.set(streamingMesssageAtom, 'one'));
      act(() => jest.advanceTimersByTime(20));
      act(() => chatStore.set(streamingMesssageAtom, 'one two'));
      act(() => jest.advanceTimersByTime(29));
      expect(screen.queryByText('one two')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('one two')).toBeTruthy();
    } finally {
      // These values and the fake clock would otherwise carry over into later tests, as the store
      // is shared.
      chatStore.set(isStreamingAtom, false);
      chatStore.set(streamingMesssageAtom, '');
      jest.useRealTimers();
    }
  });
});

// The test's streaming fetch as the client's port.
const streamPort = ((url: string, init: RequestInit) =>
  streamingFetch(url, init as never)) as unknown as SsePort;

describe('the streaming client time-out', () => {
  it('is an idle limit: a slow answer that keeps sending is read to its end; a silent one fails', async () => {
    const slow = http.createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      let sent = 0;
      // Pieces leave at 60, 120, 180 and 240 ms and the end event at 300 ms. Each gap is below the
      // 150 ms limit although the whole answer takes twice as long. As the connection then stays
      // open, the client has to finish through its end condition.
      const timer = setInterval(() => {
        sent += 1;
        if (sent <= 4) response.write(`data: {"output":"${sent}"}\n\n`);
        else if (sent === 5) response.write('data: {"complete":true}\n\n');
        // After the end it stays silent and open.
      }, 60);
      // Stops the interval when the client leaves; otherwise it would go on ticking after the
      // test.
      response.on('close', () => clearInterval(timer));
    });
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(slow.address() as { port: number }).port}/`;
    try {
      // A 150 ms idle limit and an answer of 300 ms, a piece every 60 ms.
      const client = new SseClient(streamPort, 150);
      const events: string[] = [];
      const errors: unknown[] = [];
      client.updateConfig({
        url,
        onMessage: (event) => void events.push(event.data),
        onError: (message) => void errors.push(message),
        endCondition: (event) => event.data.includes('complete'),
      });
      await client.send({});
      // Four pieces and the end event: the event that meets the end condition is handed to
      // onMessage as well.
      expect(events).toHaveLength(5);
      expect(errors).toEqual([]);

      // The limit of 40 ms runs out before the first piece at 60 ms, so to this client the same
      // server is silent.
      const silent = new SseClient(streamPort, 40);
      silent.updateConfig({
        url,
        onError: (message) => void errors.push(message),
        onMessage: () => undefined,
      });
      await silent.send({});
      // The list is shared with the first client, which left it empty, so the single entry comes
      // from the silent one. The handler receives the message text, not the error object.
      expect(errors).toEqual([new StreamIdleError().message]);
    } finally {
      // Closing completes only when the open connections have ended, so it also relies on both
      // clients having dropped theirs.
      await new Promise((resolve) => slow.close(resolve));
    }
  });
});

describe('the end of an answer stream', () => {
  /** A server that writes `pieces` (then stays open when `hold`, else ends). */
  async function streamOf(pieces: string[], hold = false) {
    const server = http.createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      for (const piece of pieces) response.write(piece);
      if (!hold) response.end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
    const close = () => {
      // A held response would keep the server from closing, so its connections are cut first.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    };
    return { url, close };
  }
  function clientFor(url: string) {
    // The 5-second idle limit is far longer than these exchanges, so a time-out plays no part in
    // the counts.
    const client = new SseClient(streamPort, 5000);
    const seen = { events: [] as string[], errors: [] as unknown[], stopped: 0 };
    client.updateConfig({
      url,
      onMessage: (event) => void seen.events.push(event.data),
      onError: (message) => void seen.errors.push(message),
      onStopped: () => void (seen.stopped += 1),
      endCondition: isEndEvent,
    });
    return { client, seen };
  }

  // The last column is what onError receives. An error event is reported once and the end after it
  // adds nothing. An error inside the data counts as a final event and reaches onMessage only. An
  // end without a final event is one failure without a text, hence the list holding undefined.
  it.each([
    [
      'an error event, then the end',
      ['data: {"output":"a"}\n\n', 'event: error\ndata: Busy\n\n'],
      ['Busy'],
    ],
    ['an answer whose event carries an error, then the end', ['data: {"error":"Busy"}\n\n'], []],
    ['the end without a final event', ['data: {"output":"a"}\n\n'], [undefined]],
  ])('%s gives at most one failure', async (_name, pieces, errors) => {
    const { url, close } = await streamOf(pieces);
    try {
      const { client, seen } = clientFor(url);
      await client.send({});
      expect(seen.errors).toEqual(errors);
    } finally {
      await close();
    }
  });

  it('leaving while an answer streams stops it once, with no failure', async () => {
    const { url, close } = await streamOf(['data: {"output":"a"}\n\n'], true);
    try {
      const { client, seen } = clientFor(url);
      const sending = client.send({});
      // Waits until the first piece has been read, so that the client leaves in the middle of an
      // answer and not before it.
      await waitFor(() => expect(seen.events).toHaveLength(1));
      client.disconnect();
      // The second call must change nothing: onStopped is counted once, and the pending send
      // resolves instead of rejecting.
      client.disconnect();
      await sending;
      expect(seen).toEqual({ events: ['{"output":"a"}'], errors: [], stopped: 1 });
    } finally {
      await close();
    }
  });
});
