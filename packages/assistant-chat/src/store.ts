import { atom, createStore } from 'jotai';

import { MODAL_NAME, ROLE } from './constants';
import type {
  AssistantChatMessage,
  CommonConfigs,
  CommonQuestion,
  MessageUpdate,
  Session,
} from './types';
import { generateSpanId } from './utils/common.utils';

/** The package's one store, made at first load and kept for the run; never written to disk. */
export const chatStore = createStore();

export const commonConfigsAtom = atom<CommonConfigs>({});
export const baseUrlAtom = atom('');
export const userTokenAtom = atom('');
export const isStreamingAtom = atom(false);
export const isNewChatAtom = atom(true);
export const traceIdAtom = atom('');
export const spanIdAtom = atom('');
export const messageListAtom = atom<AssistantChatMessage[]>([]);
export const fetchingMessageListAtom = atom(true);
export const streamingMesssageAtom = atom('');
export const modalAtom = atom<MODAL_NAME>(MODAL_NAME.NONE);
export const referenceContentAtom = atom('');
export const commonQuestionsAtom = atom<CommonQuestion[]>([]);
export const lastFetchedCommonQuestionsTimestampAtom = atom(0);
export const fetchingCommonQuestionsAtom = atom(false);
export const sessionListAtom = atom<Session[]>([]);
export const shouldRefetchSessionListAtom = atom(true);
export const lastFetchedSessionListTimestampAtom = atom(0);
export const fetchingSessionListAtom = atom(false);

/** New chat: the list and the conversation id are emptied; the turn id stays. */
export const resetConversationAtom = atom(null, (_get, set) => {
  set(isNewChatAtom, true);
  set(traceIdAtom, '');
  set(isStreamingAtom, false);
  set(messageListAtom, []);
});

/** The message reducer: one update of the user or of the streamed answer. */
export const handleUpdateOrAppendMessageAtom = atom(null, (get, set, update: MessageUpdate) => {
  if (update.from === ROLE.USER) {
    set(messageListAtom, [
      ...get(messageListAtom),
      { id: get(spanIdAtom), from: ROLE.USER, content: update.content ?? '' },
    ]);
    set(shouldRefetchSessionListAtom, true);
    set(isStreamingAtom, true);
    set(isNewChatAtom, false);
    return;
  }
  if (update.complete) {
    set(messageListAtom, [
      ...get(messageListAtom),
      {
        from: ROLE.ASSISTANT,
        content: get(streamingMesssageAtom) + (update.content ?? ''),
        complete: true,
        metadata: update.metadata,
        error: update.error ?? false,
        id: get(spanIdAtom),
      },
    ]);
    set(streamingMesssageAtom, '');
    set(spanIdAtom, generateSpanId());
    set(isStreamingAtom, false);
    return;
  }
  set(streamingMesssageAtom, get(streamingMesssageAtom) + (update.content ?? ''));
});

/** Every value of the store as it was at first load. */
const INITIAL_VALUES: readonly [ReturnType<typeof atom<unknown>>, unknown][] = [
  [commonConfigsAtom, {}],
  [baseUrlAtom, ''],
  [userTokenAtom, ''],
  [isStreamingAtom, false],
  [isNewChatAtom, true],
  [traceIdAtom, ''],
  [spanIdAtom, ''],
  [messageListAtom, []],
  [fetchingMessageListAtom, true],
  [streamingMesssageAtom, ''],
  [modalAtom, MODAL_NAME.NONE],
  [referenceContentAtom, ''],
  [commonQuestionsAtom, []],
  [lastFetchedCommonQuestionsTimestampAtom, 0],
  [fetchingCommonQuestionsAtom, false],
  [sessionListAtom, []],
  [shouldRefetchSessionListAtom, true],
  [lastFetchedSessionListTimestampAtom, 0],
  [fetchingSessionListAtom, false],
] as never;

/**
 * Forgets the user of the store for a logout or a change of user: the conversation, its ids,
 * the token, the history and the cached questions go back to their first values, so the next
 * user's first message opens a conversation of its own.
 */
export function resetChatStore(): void {
  for (const [value, initial] of INITIAL_VALUES) {
    chatStore.set(value as never, (Array.isArray(initial) ? [] : initial) as never);
  }
}
