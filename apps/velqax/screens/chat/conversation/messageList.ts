import { isNothing, isSomething } from '../../../utils/checks';
import { logLineBreak } from '../../../utils/flags';
import {
  ChatMessageActionType,
  ChatMessageDirection,
  ChatMessageStatus,
  ChatMessageType,
} from './chatProtocol';
import type { AssistantChatMessage, ConversationMessage } from './chatTypes';

const KNOWN_ACTIONS = new Set<string>(Object.values(ChatMessageActionType));

/** A local message (a choice, a survey answer, a message being sent). */
export function buildTempMessage(fields: AssistantChatMessage): AssistantChatMessage {
  return {
    messageId: fields.tempId,
    isNotification: false,
    direction: ChatMessageDirection.IN_COMING,
    fromCurrentUser: true,
    type: ChatMessageType.CHAT,
    createdAt: new Date().toUTCString(),
    messageStatus: ChatMessageStatus.PENDING,
    ...fields,
  };
}

/** The list with `message` taken in by its action; the given list is not changed. */
export function handleNewMsg(
  message: AssistantChatMessage | null | undefined,
  list: readonly AssistantChatMessage[] = [],
): AssistantChatMessage[] {
  if (isNothing(message) || !message) return [...list];
  switch (message.actionType) {
    case ChatMessageActionType.DISMISS:
      return [...list];
    case ChatMessageActionType.REPLACE_SAME_TYPE: {
      let index = -1;
      for (let at = list.length - 1; at >= 0; at -= 1) {
        if (list[at]?.type === message.type) {
          index = at;
          break;
        }
      }
      if (index < 0) return [...list, message];
      return list.map((entry, at) => (at === index ? message : entry));
    }
    case ChatMessageActionType.REPLACE_SAME_ID: {
      const byId = isSomething(message.messageId)
        ? list.findIndex((entry) => entry?.messageId === message.messageId)
        : -1;
      const index =
        byId >= 0
          ? byId
          : isSomething(message.tempId)
            ? list.findIndex((entry) => entry?.tempId === message.tempId)
            : -1;
      if (index < 0) return [...list, message];
      return list.map((entry, at) => (at === index ? message : entry));
    }
    default:
      return [...list, message];
  }
}

/** What a received entry lacks to be taken in, or null when it may be. */
export function malformedReason(entry: unknown): string | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return 'not an object';
  const message = entry as AssistantChatMessage;
  if (isNothing(message.messageId) || typeof message.messageId !== 'string') return 'no messageId';
  if (message.actionType !== undefined && !KNOWN_ACTIONS.has(String(message.actionType))) {
    return 'unknown action';
  }
  return null;
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The template with its "##content##" replaced by the text, escaped for HTML. */
export function getMessageHtml(template: unknown, text: unknown): string {
  if (isNothing(template) || isNothing(text)) return '';
  const converted = String(text)
    .replace(/[&<>"']/g, (character) => ENTITIES[character])
    .replace(/\r\n|\n/g, '<br>')
    .replace(/\s/g, '&nbsp;');
  return String(template).replace('##content##', () => converted);
}

/** The record the list draws, or nothing for a message without html, media or metadata. */
export function normalizeChatConversationMessage(
  message: AssistantChatMessage | null | undefined,
): ConversationMessage | undefined {
  if (!message || typeof message !== 'object' || isNothing(message)) return undefined;
  if (isNothing(message.html) && isNothing(message.media) && isNothing(message.metadata)) {
    return undefined;
  }
  const normalized: ConversationMessage = {
    alignment: message.fromCurrentUser === true ? 'right' : 'left',
    html: message.html,
    direction: message.direction,
    createdAt: message.createdAt,
    css: message.css,
    metadata: message.metadata,
    type: message.type,
    mediaType: message.mediaType,
    media: message.media,
    messageStatus: message.messageStatus,
    feedback: message.feedback,
    selectedOptions: message.selectedOptions,
    botMessageId: message.botMessageId,
    messageId: message.messageId ?? '',
    tempId: message.tempId ?? '',
    createDate: message.createdAt ?? '',
    fromCurrentUser: message.fromCurrentUser ?? false,
    isNotification: message.isNotification ?? false,
  };
  if (message.feedbackFAQText !== undefined) normalized.feedbackFAQText = message.feedbackFAQText;
  return normalized;
}

/**
 * The list shown, newest first: the history pages (newest first, later pages older) with repeats
 * of one `messageId` kept once, then the live messages, each replacing its history or earlier
 * version (by `tempId`, then `messageId`) in place or else put in front.
 */
export function mergeConversation(
  pages: readonly ({ list?: unknown } | null | undefined)[],
  live: readonly AssistantChatMessage[],
): ConversationMessage[] {
  const result: ConversationMessage[] = [];
  for (const page of pages) {
    const list = page && Array.isArray(page.list) ? (page.list as unknown[]) : [];
    for (const entry of list) {
      if (isNothing(entry)) continue;
      const normalized = normalizeChatConversationMessage(entry as AssistantChatMessage);
      if (!normalized) continue;
      const at = isSomething(normalized.messageId)
        ? result.findIndex((item) => item.messageId === normalized.messageId)
        : -1;
      if (at >= 0) result[at] = normalized;
      else result.push(normalized);
    }
  }
  for (const message of live) {
    const normalized = normalizeChatConversationMessage(message);
    if (!normalized) continue;
    let at = isSomething(normalized.tempId)
      ? result.findIndex((item) => item.tempId === normalized.tempId)
      : -1;
    if (at < 0 && isSomething(normalized.messageId)) {
      at = result.findIndex((item) => item.messageId === normalized.messageId);
    }
    if (at >= 0) result[at] = normalized;
    else result.unshift(normalized);
  }
  return result;
}

const withoutBreaks = (html: string) => html.replace(/\r?\n/g, '').replace(/>\s+</g, '><');

/** Messages on the debug console. */
export function logMessages(
  messages: AssistantChatMessage | readonly AssistantChatMessage[],
): void {
  const list = Array.isArray(messages) ? messages : [messages as AssistantChatMessage];
  /* eslint-disable no-console -- debug output is this function's purpose */
  for (const message of list) {
    logLineBreak();
    const { messageId, css: _css, type, html, metadata, ...rest } = message ?? {};
    const typeName =
      Object.entries(ChatMessageType).find(([, value]) => value === type)?.[0] ?? String(type);
    console.log(messageId, typeName);
    console.log(rest);
    if (isSomething(html)) console.log('HTML', withoutBreaks(String(html)));
    if (isSomething(metadata)) console.log('METADATA', metadata);
  }
  /* eslint-enable no-console */
}
