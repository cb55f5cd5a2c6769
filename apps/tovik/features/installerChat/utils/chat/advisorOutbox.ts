import { ChatMessage, database, flushDatabase, Q, tableNames } from '@common/database';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../../common/logTag';

import { CreatedBy, MessageStatus, MessageTypes } from '../../constants/chatVocabulary';
import { ChatUtils } from './ChatUtils';

// The lines the installer writes to an advisor wait in the chat's own table as "SENDING" until
// the advisor connection takes them: a line typed before the connection exists, during a
// reconnect or before a restart is sent once the conversation is open again, and marked
// "FAILED" (with a retry) when the conversation ends first.

const messages = () => database.get<ChatMessage>(tableNames.chat_messages);

/** Stores a line for the advisor as waiting to be sent; resolves once it is on disk. */
export async function queueAdvisorLine(chatId: string, text: string): Promise<ChatMessage> {
  const line = await ChatUtils.addMessage({
    chatId,
    message: text,
    messageType: MessageTypes.MANUAL,
    createdBy: CreatedBy.USER,
    status: MessageStatus.SENDING,
    isSelf: true,
  });
  // In the browser the line is in the database's file only once the database is saved.
  await flushDatabase();
  return line;
}

/** The chat's lines still waiting for the advisor connection, oldest first. */
export function waitingAdvisorLines(chatId: string): Promise<ChatMessage[]> {
  return messages()
    .query(
      Q.where('chat_id', chatId),
      Q.where('created_by', CreatedBy.USER),
      Q.where('status', MessageStatus.SENDING),
      Q.sortBy('created_at', Q.asc),
    )
    .fetch();
}

async function setLineStatus(lines: ChatMessage[], status: MessageStatus, label: string) {
  if (lines.length === 0) return;
  await database.write(async () => {
    await database.batch(
      ...lines.map((line) =>
        line.prepareUpdate((row) => {
          row.status = status;
        }),
      ),
    );
  }, label);
  // As for the queued line: in the browser a line marked sent stays so after a reload only once
  // the database is saved, else the reloaded page would send it again.
  await flushDatabase();
}

/** Marks a line as taken by the advisor connection. */
export function markAdvisorLineSent(line: ChatMessage): Promise<void> {
  return setLineStatus([line], MessageStatus.SENT, 'markAdvisorLineSent');
}

/** The conversation ended before these lines went out: each shows a retry. */
export async function failWaitingAdvisorLines(chatId: string): Promise<void> {
  await setLineStatus(await waitingAdvisorLines(chatId), MessageStatus.FAILED, 'failAdvisorLines');
}

/** Puts a failed line back in the queue (the caller then lets the client send it). */
export async function requeueAdvisorLine(messageId: string): Promise<void> {
  const line = await messages().find(messageId);
  if (line.status !== MessageStatus.FAILED) return;
  await setLineStatus([line], MessageStatus.SENDING, 'requeueAdvisorLine');
}

/**
 * Sends a chat's waiting lines in order through `send`, one run at a time, each with its row's id
 * (the id a line keeps however often it is sent: a line sent again after a restart, before its
 * sending was marked, is the same line to the advisor's side); `send` answers false
 * when the connection cannot take a line now, which stops the run (the rest wait for the next
 * one), and throws when the connection refused the line, which marks it failed (with a retry).
 */
export function makeAdvisorLineSender(): (
  chatId: string,
  send: (text: string, lineId: string) => Promise<boolean>,
) => Promise<void> {
  let running: Promise<void> = Promise.resolve();
  return (chatId, send) => {
    const run = running.then(async () => {
      for (const line of await waitingAdvisorLines(chatId)) {
        let taken: boolean;
        try {
          taken = await send(line.message ?? '', line.id);
        } catch (error) {
          void log('advisor line refused by the connection', error, TOVIK_LOG_TAG);
          await setLineStatus([line], MessageStatus.FAILED, 'failAdvisorLine');
          continue;
        }
        if (!taken) return;
        await markAdvisorLineSent(line);
      }
    });
    running = run.catch(() => undefined);
    return run;
  };
}
