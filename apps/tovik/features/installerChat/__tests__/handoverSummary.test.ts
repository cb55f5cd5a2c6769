/*
 * Checks the text summary built from a stored chat: five head lines, then a dialogue history whose
 * length a config setting controls. Each case stores a fresh chat, builds its summary and compares
 * the result as a whole. The email line comes from app state, so that is set before a summary is
 * built.
 */
import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import { CreatedBy } from '../constants/chatVocabulary';
import { ChatUtils } from '../utils/chat/ChatUtils';
import { buildHandoverSummary } from '../utils/chat/handoverSummary';

/** A chat past the three scripted answers, then two bot exchanges. */
async function chatWithDialogue() {
  const chat = await ChatUtils.createNewChat({ botConversationId: 'conv-9' });
  const add = (message: string, createdBy: string) =>
    ChatUtils.addMessage({
      chatId: chat.id,
      message,
      messageType: createdBy === CreatedBy.USER ? 'MANUAL' : 'AUTO',
      createdBy,
    });
  // Each add is awaited to keep the stored order. These three answers fill the Topic, Product and
  // Question lines and must not appear again in the history.
  for (const text of ['Post Installation', 'Orvane', 'It beeps']) await add(text, CreatedBy.USER);
  await add('Q1', CreatedBy.USER);
  await add('A1', CreatedBy.VELQA_ASSIST);
  await add('Q2', CreatedBy.USER);
  await add('A2', CreatedBy.VELQA_ASSIST);
  return chat;
}

const head = [
  'Bot conversation id: conv-9',
  'Email: ada@example.com',
  'Topic: Post Installation',
  'Product: Orvane',
  'Question: It beeps',
];
const history = (...lines: string[]) => ['', '***BOT CONVERSATION HISTORY***', ...lines];

describe('the history length setting of the hand-over summary', () => {
  beforeAll(() => setAppStates({ 'common.login.email': 'ada@example.com' }));

  it.each([
    ['"2": the last two entries', '2', history('User: Q2', 'Bot: A2')],
    ['"-1": the whole dialogue', '-1', history('User: Q1', 'Bot: A1', 'User: Q2', 'Bot: A2')],
    ['"0": no history', '0', []],
    ['unset: the whole dialogue', undefined, history('User: Q1', 'Bot: A1', 'User: Q2', 'Bot: A2')],
  ])('%s', async (_name, setting, expected) => {
    if (setting === undefined) delete Config.TOVIK_BOT_CONVERSATION_HISTORY_LENGTH;
    else Config.TOVIK_BOT_CONVERSATION_HISTORY_LENGTH = setting;
    const chat = await chatWithDialogue();
    // The setting counts single messages, not exchanges: "2" leaves Q2 and A2, so 5 head lines, a
    // blank line, the title and 2 entries make 9 lines.
    expect((await buildHandoverSummary(chat)).split('\n')).toEqual([...head, ...expected]);
  });

  it('is empty while the scripted answers are incomplete', async () => {
    const chat = await ChatUtils.createNewChat();
    await ChatUtils.addMessage({
      chatId: chat.id,
      message: 'Post Installation',
      messageType: 'MANUAL',
      createdBy: CreatedBy.USER,
    });
    expect(await buildHandoverSummary(chat)).toBe('');
  });
});
