import {
  CACHE_MAX_AGE_MS,
  DEFAULT_SCOPE,
  DEFAULT_TTL,
  REFERENCE_LINK_PREFIX,
  ROLE,
  SOURCE_SYSTEM_PREFIX,
  defaultAgentInfo,
  pelmiHandshakeMetadata,
} from '../constants';
import type { AssistantChatMessage, FeedbackEntry, HistoryMessage, Reference } from '../types';

/** "vAvovavava-chat-ui-" and the host app's name, or "unknown". */
export function buildSourceSystemName(sourceApp?: string): string {
  return `${SOURCE_SYSTEM_PREFIX}${sourceApp || 'unknown'}`;
}

/** A new turn id. */
export function generateSpanId(): string {
  const random = Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(16)}${random}`;
}

/** The chat request body without `conversation_id` and `input`. */
export function buildHandshakeMessage({
  traceId = '',
  spanId = '',
  scope = '',
  sourceSystem = '',
  selectedAgent = '',
}: {
  traceId?: string;
  spanId?: string;
  scope?: string;
  sourceSystem?: string;
  selectedAgent?: string;
}) {
  return {
    handshake: true,
    yarrin_version: defaultAgentInfo.yarrinVersion,
    agent_name: defaultAgentInfo.agentName,
    agent_namespace: defaultAgentInfo.agentNamespace,
    agent_version: defaultAgentInfo.agentVersion,
    ttl: DEFAULT_TTL,
    trace_id: traceId,
    span_id: spanId,
    metadata: {
      ...pelmiHandshakeMetadata,
      'pelmi:scope': scope || DEFAULT_SCOPE,
      ...(selectedAgent ? { 'pelmi:selected_agent': selectedAgent } : {}),
      source_system: sourceSystem,
    },
    ts: new Date().toISOString(),
  };
}

/** Whether a fetch at `time` is still fresh: set, and at most `maxAge` ms ago. */
export function shouldUseCache(time: number, maxAge = CACHE_MAX_AGE_MS, now = Date.now()): boolean {
  return time !== 0 && now - time <= maxAge;
}

/** The history (oldest first) as messages, with the earlier reactions of the answers. */
export function convertHistoryToMessageList(
  history: HistoryMessage[] | null | undefined,
  feedback: FeedbackEntry[] | null | undefined,
): AssistantChatMessage[] {
  if (!history || history.length === 0) return [];
  const entries = feedback ?? [];
  return history.flatMap((item): AssistantChatMessage[] => {
    if (!item.content) return [];
    const message: AssistantChatMessage = {
      from: item.role,
      content: item.content,
      id: item.span_id ?? '',
    };
    if (item.role === ROLE.ASSISTANT) {
      message.metadata = item.message_metadata;
      message.complete = true;
      const entry = entries.find(
        (candidate) =>
          candidate.span_id === item.span_id && candidate.feedback?.type === 'reaction',
      );
      if (entry?.feedback?.reaction) message.feedback = entry.feedback.reaction;
    }
    return [message];
  });
}

/** The answer with its references as links ("[1]" after the text, one per reference). */
export function format(content: string, references: Reference[]): string {
  const links = references
    .map((reference, index) => `[${index + 1}](${REFERENCE_LINK_PREFIX}${reference.id})`)
    .join(' ');
  return links ? `${content}\n\n${links}` : content;
}

export function isReferenceLink(href: string | undefined): boolean {
  return typeof href === 'string' && href.startsWith(REFERENCE_LINK_PREFIX);
}

/** A date as the locale writes it, with its time. */
export function formatDate(value: string | undefined, locale: string): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(locale, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  });
}
