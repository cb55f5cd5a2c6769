import { ChatMessage, database, Q, tableNames } from '@common/database';

const PASS_SIZE = 100;

const oldMessages = () =>
  database
    .get<ChatMessage>(tableNames.chat_messages)
    .query(
      Q.or(
        Q.where('message_type', Q.oneOf(['AGENT_CONNECTED', 'AGENT'])),
        Q.where('created_by', 'AGENT'),
      ),
    );

const renamedKind: Record<string, string> = {
  AGENT: 'ADVISOR',
  AGENT_CONNECTED: 'ADVISOR_CONNECTED',
};

/**
 * Old support-chat messages called the advisor "AGENT": rewrites their kind and author, 100 rows
 * per write block. A rewritten row no longer matches, so each pass takes the next rows.
 */
export async function rewriteAgentMessages(): Promise<void> {
  const count = await oldMessages().fetchCount();
  const passes = Math.ceil(count / PASS_SIZE);
  for (let pass = 0; pass < passes; pass += 1) {
    const done = await database.write(async () => {
      const rows = await oldMessages().extend(Q.take(PASS_SIZE)).fetch();
      if (rows.length === 0) return true;
      await database.batch(
        rows.map((row) =>
          row.prepareUpdate((message) => {
            if (message.messageType && renamedKind[message.messageType]) {
              message.messageType = renamedKind[message.messageType];
            }
            if (message.createdBy === 'AGENT') message.createdBy = 'ADVISOR';
          }),
        ),
      );
      return false;
    }, 'migration.rewriteAgentMessages');
    if (done) return;
  }
}
