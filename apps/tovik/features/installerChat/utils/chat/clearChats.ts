import { database, tableNames } from '@common/database';

import { resetAdvisorClients } from './advisorClients';

/**
 * Chats are not kept per user: after a change of user the advisor clients let go of the previous
 * user's conversation and both chat tables are emptied.
 */
export async function clearChatsOfPreviousUser(): Promise<void> {
  await resetAdvisorClients();
  await database.write(async () => {
    const [messages, chats] = await Promise.all([
      database.get(tableNames.chat_messages).query().fetch(),
      database.get(tableNames.chats).query().fetch(),
    ]);
    await database.batch(
      ...messages.map((row) => row.prepareDestroyPermanently()),
      ...chats.map((row) => row.prepareDestroyPermanently()),
    );
  }, 'clearChatsOfPreviousUser');
}
