/*
 * Checks the chat's logic without drawing anything: how updates become messages, what a request
 * carries, which events end a stream, how long cached data counts as fresh, and what a reset and a
 * logout clear. The stateful tests write to the shared chatStore and read its atoms straight back;
 * the others call plain functions with tables of input. Since the store is shared, the reducer
 * tests first put it into a known state.
 */
import {
  FEEDBACK_REACTION,
  ROLE,
  buildHandshakeMessage,
  buildSourceSystemName,
  chatStore,
  convertHistoryToMessageList,
  forgetAssistantUser,
  handleUpdateOrAppendMessageAtom,
  isEndEvent,
  isNewChatAtom,
  isStreamingAtom,
  messageListAtom,
  resetConversationAtom,
  sessionListAtom,
  shouldRefetchSessionListAtom,
  shouldUseCache,
  spanIdAtom,
  streamingMesssageAtom,
  traceIdAtom,
  userTokenAtom,
  type MessageUpdate,
} from '../index';

const reduce = (update: MessageUpdate) => chatStore.set(handleUpdateOrAppendMessageAtom, update);

describe('the message reducer and the ids of a turn', () => {
  // The reset leaves the turn id as it is, as the last test of this block shows, so the id is
  // cleared separately, along with the text buffer and the refetch flag.
  beforeEach(() => {
    chatStore.set(resetConversationAtom);
    chatStore.set(spanIdAtom, '');
    chatStore.set(streamingMesssageAtom, '');
    chatStore.set(shouldRefetchSessionListAtom, false);
  });

  it('a turn: the user line takes the current turn id; chunks stay out of the list; the end appends them and makes a new turn id', () => {
    // A fixed turn id makes it possible to see that question and answer both carry it and that it
    // changes afterwards.
    chatStore.set(spanIdAtom, 'span-1');
    reduce({ from: ROLE.USER, content: 'hi' });
    expect(chatStore.get(messageListAtom)).toEqual([
      { id: 'span-1', from: ROLE.USER, content: 'hi' },
    ]);
    expect(chatStore.get(isStreamingAtom)).toBe(true);
    expect(chatStore.get(isNewChatAtom)).toBe(false);
    expect(chatStore.get(shouldRefetchSessionListAtom)).toBe(true);

    // Chunks collect in the buffer, "Hel" and "lo" giving "Hello", while the list still holds only
    // the question.
    reduce({ from: ROLE.ASSISTANT, content: 'Hel', complete: false });
    reduce({ from: ROLE.ASSISTANT, content: 'lo', complete: false });
    expect(chatStore.get(messageListAtom)).toHaveLength(1);
    expect(chatStore.get(streamingMesssageAtom)).toBe('Hello');

    const metadata = { references: [] };
    // This update has no content of its own, so the text of the finished answer comes entirely
    // from the buffer.
    reduce({ from: ROLE.ASSISTANT, complete: true, metadata });
    const answer = chatStore.get(messageListAtom)[1];
    expect(answer).toEqual({
      from: ROLE.ASSISTANT,
      content: 'Hello',
      complete: true,
      metadata,
      error: false,
      id: 'span-1',
    });
    expect(chatStore.get(streamingMesssageAtom)).toBe('');
    // The id changes only after the answer has taken the old one, so the next question starts a
    // turn of its own.
    expect(chatStore.get(spanIdAtom)).not.toBe('span-1');
    expect(chatStore.get(isStreamingAtom)).toBe(false);
  });

  it('an error after two chunks ends the answer with both chunks and the error text, marked failed', () => {
    reduce({ from: ROLE.USER, content: 'q' });
    reduce({ from: ROLE.ASSISTANT, content: 'a', complete: false });
    reduce({ from: ROLE.ASSISTANT, content: 'b', complete: false });
    // The final update's own text is added behind the buffer: "a", "b" and " failed" become "ab
    // failed". What had already arrived is kept.
    reduce({ from: ROLE.ASSISTANT, content: ' failed', complete: true, error: true });
    expect(chatStore.get(messageListAtom)[1]).toMatchObject({ content: 'ab failed', error: true });
    expect(chatStore.get(isStreamingAtom)).toBe(false);
  });

  // Emptying the conversation id is what separates the new chat from the old one on the server;
  // the turn id belongs to the next question and may stay.
  it('new chat empties the list and the conversation id and keeps the turn id', () => {
    chatStore.set(traceIdAtom, 'conv');
    chatStore.set(spanIdAtom, 'span-9');
    reduce({ from: ROLE.USER, content: 'q' });
    chatStore.set(resetConversationAtom);
    expect(chatStore.get(messageListAtom)).toEqual([]);
    expect(chatStore.get(traceIdAtom)).toBe('');
    expect(chatStore.get(spanIdAtom)).toBe('span-9');
    expect(chatStore.get(isNewChatAtom)).toBe(true);
  });
});

describe('chat request and events', () => {
  // Each row gives the configuration, then the expected scope, agent and source name. Without a
  // scope the request says "internal", without an app name the source ends in "unknown", and an
  // empty agent counts as no agent.
  it.each([
    [{}, 'internal', undefined, 'vAvovavava-chat-ui-unknown'],
    [
      { scope: 'sales', sourceApp: 'VelqaOne-Sales', selectedAgent: '' },
      'sales',
      undefined,
      'vAvovavava-chat-ui-VelqaOne-Sales',
    ],
    [{ scope: 'sales', selectedAgent: 'cars' }, 'sales', 'cars', 'vAvovavava-chat-ui-unknown'],
  ] as [
    { scope?: string; sourceApp?: string; selectedAgent?: string },
    string,
    string | undefined,
    string,
  ][])('configuration %j', (config, scope, agent, source) => {
    const body = buildHandshakeMessage({
      scope: config.scope,
      selectedAgent: config.selectedAgent,
      sourceSystem: buildSourceSystemName(config.sourceApp),
    });
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'handshake',
      'yarrin_version',
      'agent_name',
      'agent_namespace',
      'agent_version',
      'ttl',
      'trace_id',
      'span_id',
      'metadata',
      'ts',
    ]);
    expect(body.trace_id).toBe('');
    expect(body.span_id).toBe('');
    expect(body.metadata['pelmi:scope']).toBe(scope);
    expect((body.metadata as Record<string, unknown>)['pelmi:selected_agent']).toBe(agent);
    // Comparing with undefined alone would pass for a key that is present but undefined; this
    // makes sure that the key is left out.
    expect('pelmi:selected_agent' in body.metadata).toBe(agent !== undefined);
    expect(body.metadata.source_system).toBe(source);
    // The time is in UTC with milliseconds, the form that toISOString gives.
    expect(body.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // Only the boolean true ends a stream, not the string "true". An error also ends it, and text
  // that is not JSON gives false instead of throwing.
  it.each([
    ['{"complete":true}', true],
    ['{"complete":"true"}', false],
    ['{"output":"x"}', false],
    ['{"error":"Busy"}', true],
    ['not json', false],
  ])('end condition of %s is %s', (data, end) => expect(isEndEvent({ data })).toBe(end));
});

describe('cache and history', () => {
  // A fetch time of 0 means nothing was fetched, so it is not fresh even at age 0. The limit
  // itself still counts: an age of 300,000 ms is fresh, 300,001 is not.
  it.each([
    [0, 0, false],
    [1_000, 1_000 + 300_000, true],
    [1_000, 1_000 + 300_001, false],
  ])('fetched at %d, now %d: fresh %s', (time, now, fresh) =>
    expect(shouldUseCache(time, 300_000, now)).toBe(fresh),
  );

  // The entries keep the order they came in, and the assistant entry without text (s0) is dropped.
  // For s1 the like is ignored because its type is "correction", so the dislike applies. It goes
  // to the answer only, although the question has the same span id.
  it('turns history into messages oldest first with the earlier reactions only', () => {
    const messages = convertHistoryToMessageList(
      [
        { content: 'q', role: ROLE.USER, span_id: 's1' },
        { content: '', role: ROLE.ASSISTANT, span_id: 's0' },
        { content: 'a', role: ROLE.ASSISTANT, span_id: 's1', message_metadata: { references: [] } },
        { content: 'b', role: ROLE.ASSISTANT, span_id: 's2' },
      ],
      [
        { span_id: 's1', feedback: { type: 'correction', reaction: FEEDBACK_REACTION.LIKE } },
        { span_id: 's1', feedback: { type: 'reaction', reaction: FEEDBACK_REACTION.DISLIKE } },
      ],
    );
    expect(messages).toEqual([
      { from: ROLE.USER, content: 'q', id: 's1' },
      {
        from: ROLE.ASSISTANT,
        content: 'a',
        id: 's1',
        metadata: { references: [] },
        complete: true,
        feedback: FEEDBACK_REACTION.DISLIKE,
      },
      { from: ROLE.ASSISTANT, content: 'b', id: 's2', metadata: undefined, complete: true },
    ]);
    // A history that has not been loaded gives an empty list rather than an error.
    expect(convertHistoryToMessageList(undefined, [])).toEqual([]);
  });
});

describe('a logout', () => {
  it('forgets the conversation, its ids, the token and the history: the next message opens a new conversation', () => {
    reduce({ from: ROLE.USER, content: 'Who sold the most?' });
    reduce({ from: ROLE.ASSISTANT, content: 'Ana did.', complete: true });
    // Set by hand, because the reducer calls above do not give the conversation an id.
    chatStore.set(traceIdAtom, 'conv-of-the-previous-user');
    chatStore.set(userTokenAtom, 'token-of-the-previous-user');
    chatStore.set(sessionListAtom, [{ id: 's-1' } as never]);

    forgetAssistantUser();

    expect(chatStore.get(messageListAtom)).toEqual([]);
    expect(chatStore.get(traceIdAtom)).toBe('');
    expect(chatStore.get(userTokenAtom)).toBe('');
    expect(chatStore.get(sessionListAtom)).toEqual([]);
    expect(chatStore.get(isStreamingAtom)).toBe(false);
    expect(chatStore.get(isNewChatAtom)).toBe(true);
    // The emptied list has to be fetched again, so that the next user gets their own sessions.
    expect(chatStore.get(shouldRefetchSessionListAtom)).toBe(true);
    // An empty conversation id in the request is what makes the server open a new conversation
    // instead of continuing the previous user's.
    expect(buildHandshakeMessage({ traceId: chatStore.get(traceIdAtom) }).trace_id).toBe('');
  });
});
