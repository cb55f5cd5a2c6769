import { isSomething } from '../../../utils/checks';
import { ChatMessageType } from './chatProtocol';
import type { AssistantChatMessage } from './chatTypes';
import { handleNewMsg, malformedReason } from './messageList';

export interface ReceivedBatch {
  live: AssistantChatMessage[];
  /** A `CLOSE` message was taken in. */
  closed: boolean;
  /** The entries kept out, with why. */
  rejected: { reason: string; entry: unknown }[];
}

/**
 * The live list after a received batch: entries without a `messageId` or with an unknown action
 * are kept out; one whose `messageId` is already listed is ignored; a `CHAT` echo takes the place
 * of the sent message of its `tempId`; every other message goes by its action.
 */
export function receiveBatch(live: readonly AssistantChatMessage[], batch: unknown): ReceivedBatch {
  const result: ReceivedBatch = { live: [...live], closed: false, rejected: [] };
  if (!Array.isArray(batch)) {
    result.rejected.push({ reason: 'not a list', entry: batch });
    return result;
  }
  for (const entry of batch as unknown[]) {
    const reason = malformedReason(entry);
    if (reason !== null) {
      result.rejected.push({ reason, entry });
      continue;
    }
    const message = entry as AssistantChatMessage;
    if (result.live.some((item) => item.messageId === message.messageId)) continue;
    if (message.type === ChatMessageType.CHAT) {
      const at = isSomething(message.tempId)
        ? result.live.findIndex((item) => item.tempId === message.tempId)
        : -1;
      if (at >= 0) result.live[at] = message;
      else result.live.push(message);
      continue;
    }
    if (message.type === ChatMessageType.CLOSE) result.closed = true;
    result.live = handleNewMsg(message, result.live);
  }
  return result;
}
