/** One line of an assistant chat. */
export interface SocketChatMessage {
  id: string;
  from: 'user' | 'assistant';
  content: string;
  complete: boolean;
  error: boolean;
}

/** A frame of the chat socket. */
export type InFrame = { type: 'chunk' | 'done' | 'error'; text?: string };

export interface SocketChatState {
  messages: SocketChatMessage[];
  /** The answer on its way, or null while none is. */
  streaming: SocketChatMessage | null;
}

let nextId = 0;
export const newMessageId = (): string => `m${Date.now().toString(36)}-${(nextId += 1)}`;

/** A question sent: the user's line, and an answer that streams from now on. */
export function asked(state: SocketChatState, text: string): SocketChatState {
  const question: SocketChatMessage = {
    id: newMessageId(),
    from: 'user',
    content: text,
    complete: true,
    error: false,
  };
  return {
    messages: [...state.messages, question],
    streaming: {
      id: newMessageId(),
      from: 'assistant',
      content: '',
      complete: false,
      error: false,
    },
  };
}

/** One frame of the answer; a frame with no answer on its way is dropped. */
export function received(state: SocketChatState, frame: InFrame): SocketChatState {
  const answer = state.streaming;
  if (!answer) return state;
  const text = typeof frame.text === 'string' ? frame.text : '';
  if (frame.type === 'chunk')
    return { ...state, streaming: { ...answer, content: answer.content + text } };
  const error = frame.type === 'error';
  const content = error
    ? `${answer.content}${answer.content && text ? '\n\n' : ''}${text}`
    : answer.content;
  return {
    messages: [...state.messages, { ...answer, content, complete: true, error }],
    streaming: null,
  };
}

/** The socket failed: the answer on its way (or a new line) ends with the failure's text. */
export function failed(state: SocketChatState, text: string): SocketChatState {
  const answer = state.streaming ?? {
    id: newMessageId(),
    from: 'assistant' as const,
    content: '',
    complete: false,
    error: false,
  };
  return received({ ...state, streaming: answer }, { type: 'error', text });
}
