import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { appStateReady } from '@common/features/appState';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { inboxStoreOf } from '../../../../../tools/server/src/routes/inbox';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../testSupport/fieldServiceBackEnd';
import {
  fetchInbox,
  markInboxMessageRead,
  useInbox,
  useInboxUnreadCount,
  useMarkInboxMessageRead,
} from '..';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
});
afterAll(() => backEnd.close());

describe('the inbox on the server', () => {
  it('lists three messages per user, two unread, with HTML bodies', async () => {
    await backEnd.signIn('margaret');
    const messages = await fetchInbox();
    expect(messages).toHaveLength(3);
    expect(messages.filter((message) => !message.read)).toHaveLength(2);
    expect(messages[0].body).toContain('<b>updated ladder rules</b>');
  });

  it('marks a message read in its database, and asking again changes nothing', async () => {
    await backEnd.signIn('ada');
    await fetchInbox();
    await expect(markInboxMessageRead('ada-2')).resolves.toMatchObject({ id: 'ada-2', read: true });
    await expect(markInboxMessageRead('ada-2')).resolves.toMatchObject({ read: true });
    expect(inboxStoreOf(backEnd.server.context).isRead('ada-2')).toBe(true);
  });

  it.each([
    ["another user's message", 'margaret-2'],
    ['an unknown id', 'nobody-9'],
  ])('refuses %s with 404 and marks nothing', async (_name, id) => {
    await backEnd.signIn('linus');
    await expect(markInboxMessageRead(id)).rejects.toMatchObject({ response: { status: 404 } });
    expect(inboxStoreOf(backEnd.server.context).isRead('margaret-2')).toBe(false);
  });
});

describe('the inbox hooks', () => {
  function wrapper() {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    return function Wrapper({ children }: { children?: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  }

  it('counts unread messages, and opening one lowers the count with the server agreeing', async () => {
    await backEnd.signIn('grace');
    const { result } = renderHook(
      () => ({ count: useInboxUnreadCount(), markRead: useMarkInboxMessageRead() }),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.count).toBe(2));
    act(() => result.current.markRead('grace-1'));
    await waitFor(() => expect(result.current.count).toBe(1));
    await eventually(() =>
      expect(inboxStoreOf(backEnd.server.context).isRead('grace-1')).toBe(true),
    );
  });

  it('reverts an optimistic read when the server does not take it', async () => {
    await backEnd.signIn('linus');
    const seen: (number | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const inbox = useInbox();
        seen.push(inbox.data?.filter((message) => !message.read).length);
        return { inbox, markRead: useMarkInboxMessageRead() };
      },
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.inbox.data).toHaveLength(3));
    // Its own unread message, but the write cannot reach the server.
    mockUrl = 'http://127.0.0.1:1';
    seen.length = 0;
    act(() => result.current.markRead('linus-1'));
    await eventually(async () =>
      expect(await logRows('markInboxMessageRead failed')).toHaveLength(1),
    );
    mockUrl = backEnd.url;
    await waitFor(() => expect(seen.at(-1)).toBe(2));
    expect(inboxStoreOf(backEnd.server.context).isRead('linus-1')).toBe(false);
  });
});
