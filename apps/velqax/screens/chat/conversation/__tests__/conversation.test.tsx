import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setEnvironment } from '@common/features/environment';
import { getLogsAsArray } from '@common/features/log';

import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../testSupport/velqaxBackEnd';
import { Event } from '../chatProtocol';
import type { ConversationMessage } from '../chatTypes';
import { SyncEvent } from '../syncEvents';
import { useChatConversation } from '../useChatConversation';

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
  await backEnd.chat({ initAck: null, resetSessions: true });
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderConversation() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useChatConversation(), { wrapper });
}

/** The messages of the log rows written since `before` rows were there. */
async function logsSince(before: number): Promise<{ message: string; detail: string }[]> {
  const rows = await getLogsAsArray(1000);
  return rows.slice(before).map((row) => ({
    message: String((row as unknown as unknown[])[1]),
    detail: JSON.stringify(row),
  }));
}
const logCount = async () => (await getLogsAsArray(1000)).length;

const texts = (messages: ConversationMessage[]) =>
  messages.map((message) => (message.html ?? '').replace(/<[^>]+>/g, ''));

/** The conversation once the opening message has come and the history's first page is there. */
async function openedConversation() {
  const view = renderConversation();
  await waitFor(() => expect(texts(view.result.current.messages)[0]).toContain('您好'), {
    timeout: 10_000,
  });
  await waitFor(() => expect(view.result.current.initialLoad).toBe(false));
  return view;
}

describe('the assistant conversation on a real socket', () => {
  it('opens with the greeting over the history, sends a text and shows the echo, the answer and the replaced notice', async () => {
    await backEnd.signIn('lan');
    const view = await openedConversation();
    expect(view.result.current.messages).toHaveLength(21);
    act(() => view.result.current.sendText('续航'));
    // The notice "正在为您查询…" came before the answer and was replaced in its place.
    await waitFor(() => expect(texts(view.result.current.messages)[1]).toBe('已为您找到答案'));
    const [answer, notice, echo] = view.result.current.messages;
    expect(notice.isNotification).toBe(true);
    expect(texts([answer])[0]).toContain('关于「续航」');
    expect(answer.metadata?.elements?.map((option) => option.id)).toEqual([
      'range',
      'charging',
      'end',
    ]);
    expect([echo.alignment, echo.messageStatus, texts([echo])[0]]).toEqual(['right', 'PASS', '续航']);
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
    const ask = SyncEvent.getEvents().get(Event.onGetAutoCompleteSignalSync);
    await expect(ask?.({ keyword: '试驾' })).resolves.toEqual([{ actual: 'Zeltra 如何预约试驾？' }]);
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
    expect(view.result.current.messages).toHaveLength(shown + 1);
    const reasons = (await logsSince(before))
      .filter((row) => row.message === 'Velqa X chat message kept out')
      .map((row) => /no messageId|unknown action|not an object/.exec(row.detail)?.[0]);
    expect(reasons).toEqual(['no messageId', 'unknown action', 'not an object']);
    view.unmount();
  });

  it('ignores an init acknowledgement that does not come within 2000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await backEnd.signIn('lan');
    await backEnd.chat({ initAck: 'drop' });
    const before = await logCount();
    const view = renderConversation();
    await waitFor(() => expect(texts(view.result.current.messages)[0]).toContain('您好'), {
      timeout: 10_000,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect((await logsSince(before)).map((row) => row.message)).toEqual([]);
    // The conversation goes on: a text still gets its answer.
    act(() => view.result.current.sendText('续航'));
    await waitFor(() => expect(texts(view.result.current.messages)[1]).toBe('已为您找到答案'));
    view.unmount();
  });
});
