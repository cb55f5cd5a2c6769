/*
 * Covers what the installer chat shows or records outside its messages: log rows, the greeting,
 * the notice on moving to the background and the active-chat dialog. Log rows and chats go through
 * the database, while notices, app state changes, dialogs and navigation are caught by recorders
 * that the tests read back. The recorder of notices and the database are shared by the tests, so
 * these clear the list, switch off old chats or search for a distinct text.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LogMessage, database, Q, tableNames } from '@common/database';
import { Config } from '@common/features/config';
import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';

import { setLocalNoticePort } from '../../notifications';
import { ChatStatus } from '../constants/chatVocabulary';
import { chatLog } from '../notices/chatLog';
import { setChatNavigationRef } from '../notices/chatNavigationRef';
import { getHowCanWeHelpMsg } from '../notices/chatTexts';
import { useShowChatInactivityNotification } from '../notices/useShowChatInactivityNotification';
import { useSupportLimitReachedMessage } from '../notices/useSupportLimitReachedMessage';
import { ChatUtils } from '../utils/chat/ChatUtils';

// The platform's notices, recorded: the notices shown, in order.
const shownLocalNotices: { title?: string; body?: string }[] = [];
setLocalNoticePort({
  display: async ({ title, body }) => {
    shownLocalNotices.push({ title, body });
  },
  requestPermission: async () => undefined,
});

/**
 * Searches by fragment because stored messages carry a prefix. Sanitizing turns characters such as
 * quotes and spaces into the LIKE wildcard for one character, so probe texts must differ in their
 * letters.
 */
const rowsLike = async (text: string) =>
  database
    .get<LogMessage>(tableNames.log_messages)
    .query(Q.where('message', Q.like(`%${Q.sanitizeLikeString(text)}%`)))
    .fetch();

/**
 * Polls up to 100 times with 10 ms pauses, about a second in all, for work started by a listener
 * that the test cannot await. It does not throw when time runs out; the expectations after it
 * decide.
 */
async function settle(check: () => Promise<boolean>): Promise<void> {
  for (let round = 0; round < 100 && !(await check()); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('chatLog', () => {
  it.each([
    ['"true"', 'true', 1],
    ['"false" (not empty)', 'false', 1],
    ['empty', '', 0],
    ['unset', undefined, 0],
  ])('with the logging setting %s: row count as expected', async (name, value, rows) => {
    // Assigning undefined is not the same as having no key, so the unset case deletes it.
    if (value === undefined) delete Config.TOVIK_ENABLE_INSTALLER_CHAT_LOGGING;
    else Config.TOVIK_ENABLE_INSTALLER_CHAT_LOGGING = value;
    const message = `probe ${name}`;
    await chatLog(message, { chatId: 'c-1' });
    const found = await rowsLike(message);
    expect(found).toHaveLength(rows);
    if (rows)
      expect([found[0].message, found[0].app]).toEqual([`[Installer Chat] ${message}`, 'tovik']);
  });

  it('masks the chat credentials at any depth, also inside JSON texts', async () => {
    Config.TOVIK_ENABLE_INSTALLER_CHAT_LOGGING = 'true';
    const secrets = [
      'ak-1111',
      'guid-2222',
      'tok-3333',
      'ct-4444',
      'pel-5555',
      'lk-6666',
      'pt-7777',
      'turn-8888',
    ];
    await chatLog('credentials probe', {
      request: { body: { authenticationKey: secrets[0], guid: secrets[1] } },
      list: [{ token: secrets[2] }, { chatToken: secrets[3] }],
      raw: JSON.stringify({ body: { pelmiAuthToken: secrets[4], livekitToken: secrets[5] } }),
      deep: { a: { b: { participantToken: secrets[6], livekitTurnPassword: secrets[7] } } },
      chatId: 'chat-42',
    });
    const [row] = await rowsLike('credentials probe');
    // The stored column is searched as text, which finds a credential at whatever depth it was
    // left. The chat id must survive, so dropping all the data would not pass.
    for (const secret of secrets) expect(row.extra).not.toContain(secret);
    expect(row.extra).toContain('chat-42');
  });
});

describe('texts', () => {
  it.each([
    ['Ana', 'Hi Ana! How can we help?'],
    ['', 'How can we help?'],
    [undefined, 'How can we help?'],
  ])('the greeting for %p', (name, text) => {
    // An empty name is treated like a missing one, which avoids a greeting with a gap where the
    // name belongs.
    expect(getHowCanWeHelpMsg(name)).toBe(text);
  });
});

describe('useShowChatInactivityNotification', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  beforeAll(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener registered last, so a test has to render the hook before it emits a
      // state.
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('shows the notice on each move to the background during a live chat only', async () => {
    const all = await database.get(tableNames.chats).query().fetch();
    // A chat left active by other tests could count as live and break the first half, which
    // expects no notice.
    for (const chat of all) await ChatUtils.setIsActive(chat.id, false);
    const { unmount } = renderHook(() => useShowChatInactivityNotification());
    // Setting the length empties the same array that the notice port writes to.
    shownLocalNotices.length = 0;

    emit('background');
    // With no notice expected there is nothing to poll for, so a fixed pause gives the lookup time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownLocalNotices).toEqual([]);

    const chat = await ChatUtils.createNewChat();
    await ChatUtils.setStatus(chat.id, ChatStatus.CONNECTED);
    emit('active');
    emit('background');
    emit('background');
    // Of the three events only the two moves to the background may show a notice; one for 'active'
    // would make three and fail the comparison below.
    await settle(async () => shownLocalNotices.length === 2);
    expect(shownLocalNotices).toEqual([
      {
        title: 'Velqa One',
        body: 'Your chat will end after 5 minutes of inactivity. Respond or end chat if you no longer need support.',
      },
      expect.objectContaining({ title: 'Velqa One' }),
    ]);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('logs a failed lookup and shows nothing', async () => {
    const { unmount } = renderHook(() => useShowChatInactivityNotification());
    shownLocalNotices.length = 0;
    // Only the next lookup rejects; the database itself keeps working, so the failure can still be
    // logged and read back.
    const lookup = jest
      .spyOn(ChatUtils, 'getLiveChat')
      .mockRejectedValueOnce(new Error('db closed'));
    emit('background');
    await settle(async () => (await rowsLike('AppState listener failed')).length > 0);
    expect(
      await rowsLike('AppState listener failed to query live chat or send push notification'),
    ).toHaveLength(1);
    expect(shownLocalNotices).toEqual([]);
    lookup.mockRestore();
    unmount();
  });
});

describe('useSupportLimitReachedMessage', () => {
  it('shows the active-chat dialog whose first button opens the chat history and second only closes', () => {
    const dialogs: DialogItem[] = [];
    const messaging = {
      addToast: jest.fn(),
      showDialog: (dialog: DialogItem) => dialogs.push(dialog),
      hideDialog: jest.fn(),
    } as unknown as MessagingState;
    const navigate = jest.fn();
    setChatNavigationRef({ navigate, isReady: () => true });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MessagingContext.Provider value={messaging}>{children}</MessagingContext.Provider>
    );
    // The hook returns a function, and the dialog is shown when that is called, not on render.
    const { result } = renderHook(() => useSupportLimitReachedMessage(), { wrapper });
    result.current();

    const [dialog] = dialogs;
    expect(dialog).toMatchObject({
      title: 'Active Chat',
      message:
        'You have an active conversation in progress, end that chat to start a new conversation.',
      dismissOnPress: true,
    });
    // 'Back' has no handler of its own, so closing rests on the dialog's dismissOnPress.
    const [goToChat, back] = dialog.buttons ?? [];
    expect([goToChat.text, goToChat.style, back.text, back.onPress]).toEqual([
      'Go to chat',
      'primary',
      'Back',
      undefined,
    ]);
    // The dialog is recorded, not drawn, so the press is made by calling the handler directly.
    goToChat.onPress?.();
    expect(navigate).toHaveBeenCalledWith('TovikChatHistory');
  });
});
