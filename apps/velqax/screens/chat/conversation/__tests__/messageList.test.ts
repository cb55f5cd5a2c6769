/*
 * Checks how chat messages are built, taken into a list, merged with history and turned into HTML.
 * Received entries pass through `receiveBatch`, which filters them and hands those that are
 * neither repeats nor `CHAT` to `handleNewMsg`; `mergeConversation` then joins the live list to
 * the history pages as records for drawing. Expectations mostly compare `messageId` order, so
 * separate tests look at the content where an id cannot show which version won. The input lists
 * are shared between table rows, which works only because the functions return new lists.
 */
import type { AssistantChatMessage } from '../chatTypes';
import {
  buildTempMessage,
  getMessageHtml,
  handleNewMsg,
  mergeConversation,
  normalizeChatConversationMessage,
} from '../messageList';
import { receiveBatch } from '../receive';

/**
 * The default `html` matters: `mergeConversation` leaves out a message that has no html, media or
 * metadata. `fields` is spread last, so a case can override it.
 */
const m = (
  messageId: string,
  fields: Partial<AssistantChatMessage> = {},
): AssistantChatMessage => ({
  messageId,
  html: `<p>${messageId}</p>`,
  ...fields,
});
const ids = (list: readonly AssistantChatMessage[]) => list.map((entry) => entry.messageId);

describe('handleNewMsg', () => {
  // Two `QUEUE` entries stand around a `CHAT` one so that the search direction shows: scanning
  // from the end finds index 2 first, giving a, b, n rather than n, b, c.
  const list = [
    m('a', { type: 'QUEUE' }),
    m('b', { type: 'CHAT', tempId: 't-b' }),
    m('c', { type: 'QUEUE' }),
  ];
  // `REPLACE_SAME_ID` tries `messageId` first and `tempId` only when that finds nothing: `x`
  // matches no id, but `t-b` sits at index 1, so the result is a, x, c. `DISMISS` discards the
  // incoming message and removes nothing already listed.
  it.each<[string, AssistantChatMessage | null, (string | undefined)[]]>([
    ['APPEND appends', m('n', { actionType: 'APPEND' }), ['a', 'b', 'c', 'n']],
    ['no action appends', m('n'), ['a', 'b', 'c', 'n']],
    ['an unnamed action appends', m('n', { actionType: 'WHATEVER' }), ['a', 'b', 'c', 'n']],
    [
      'REPLACE_SAME_TYPE replaces only the later of two',
      m('n', { actionType: 'REPLACE_SAME_TYPE', type: 'QUEUE' }),
      ['a', 'b', 'n'],
    ],
    [
      'REPLACE_SAME_TYPE without that type appends',
      m('n', { actionType: 'REPLACE_SAME_TYPE', type: 'WARNING' }),
      ['a', 'b', 'c', 'n'],
    ],
    [
      'REPLACE_SAME_ID by messageId',
      m('b', { actionType: 'REPLACE_SAME_ID', html: 'new' }),
      ['a', 'b', 'c'],
    ],
    [
      'REPLACE_SAME_ID by tempId',
      m('x', { actionType: 'REPLACE_SAME_ID', tempId: 't-b' }),
      ['a', 'x', 'c'],
    ],
    [
      'REPLACE_SAME_ID without a match appends',
      m('x', { actionType: 'REPLACE_SAME_ID', tempId: 't-none' }),
      ['a', 'b', 'c', 'x'],
    ],
    ['DISMISS drops the message', m('n', { actionType: 'DISMISS' }), ['a', 'b', 'c']],
    ['a blank message changes nothing', null, ['a', 'b', 'c']],
  ])('%s', (_name, message, expected) => {
    // Taken before the call because every row reads the same `list`; a change made in place would
    // leak into later rows.
    const before = JSON.stringify(list);
    expect(ids(handleNewMsg(message, list))).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });

  // The replacement carries the id it replaces, so the id table above would pass even if nothing
  // had been swapped; the html tells them apart.
  it('REPLACE_SAME_ID changes only the matched element', () => {
    const next = handleNewMsg(m('b', { actionType: 'REPLACE_SAME_ID', html: 'new' }), list);
    expect(next.map((entry) => entry.html)).toEqual(['<p>a</p>', 'new', '<p>c</p>']);
  });
});

describe('receiveBatch', () => {
  const live = [m('s1', { type: 'CHAT', tempId: 't1', messageStatus: 'PENDING' }), m('b1')];
  // The columns after the name are the batch, the ids left live, the `closed` flag and the reject
  // reasons. Checks run in order: malformed, repeated id, `CHAT` by `tempId`, then the action. So
  // `BOOM` is rejected here although `handleNewMsg` alone would append an unnamed action, and
  // `CLOSE` sets the flag even when `DISMISS` keeps it off the list.
  it.each<[string, unknown, (string | undefined)[], boolean, string[]]>([
    [
      'a CHAT echo takes the place of the sent message',
      [m('e1', { type: 'CHAT', tempId: 't1', messageStatus: 'PASS' })],
      ['e1', 'b1'],
      false,
      [],
    ],
    [
      'a CHAT message without a matching tempId is appended',
      [m('n1', { type: 'CHAT', tempId: 't9' })],
      ['s1', 'b1', 'n1'],
      false,
      [],
    ],
    [
      'a repeated messageId is ignored, the rest taken',
      [m('b1', { html: 'again' }), m('n2', { type: 'WARNING' })],
      ['s1', 'b1', 'n2'],
      false,
      [],
    ],
    [
      'CLOSE is flagged and still goes by its action',
      [m('c1', { type: 'CLOSE', actionType: 'DISMISS' })],
      ['s1', 'b1'],
      true,
      [],
    ],
    [
      'malformed entries are kept out',
      [{ html: 'x' }, m('u', { actionType: 'BOOM' }), 'text', m('ok')],
      ['s1', 'b1', 'ok'],
      false,
      ['no messageId', 'unknown action', 'not an object'],
    ],
    ['anything but a list changes nothing', { list: [] }, ['s1', 'b1'], false, ['not a list']],
  ])('%s', (_name, batch, expected, closed, rejected) => {
    const result = receiveBatch(live, batch);
    expect(ids(result.live)).toEqual(expected);
    expect(result.closed).toBe(closed);
    // Reasons come in batch order, and a rejected entry does not stop those after it.
    expect(result.rejected.map((entry) => entry.reason)).toEqual(rejected);
  });
});

describe('mergeConversation', () => {
  // History is pushed in order while unmatched live messages go in front one by one, so l1 then l2
  // ends as l2, l1. In the echo case `t1` is put in first, then `e1` finds it by `tempId` and
  // takes its place.
  it.each<[string, { list?: unknown }[], AssistantChatMessage[], string[]]>([
    [
      'pages in order, newest first, then live messages in front',
      [{ list: [m('h3'), m('h2')] }, { list: [m('h1')] }],
      [m('l1'), m('l2')],
      ['l2', 'l1', 'h3', 'h2', 'h1'],
    ],
    [
      'a live message with a history messageId is shown once, at the history place',
      [{ list: [m('h2'), m('h1')] }],
      [m('h1', { html: 'live' })],
      ['h2', 'h1'],
    ],
    [
      'a live echo replaces its pending message by tempId',
      [],
      [m('t1', { tempId: 't1' }), m('e1', { tempId: 't1', html: 'echo' })],
      ['e1'],
    ],
    [
      'a repeated messageId across pages is kept once',
      [{ list: [m('h2')] }, { list: [m('h2', { html: 'older copy' }), m('h1')] }],
      [],
      ['h2', 'h1'],
    ],
    [
      'blank entries, null, a text-only message and a page without a list are left out',
      [{ list: [null, {}, { messageId: 'txt', text: 'only text' }, m('h1')] }, { list: 'x' }],
      [{ messageId: 'live-text', text: 'only text' }],
      ['h1'],
    ],
  ])('%s', (_name, pages, live, expected) => {
    expect(mergeConversation(pages, live).map((entry) => entry.messageId)).toEqual(expected);
  });

  it('shows the live version of a message that the history also has', () => {
    const [entry] = mergeConversation([{ list: [m('h1')] }], [m('h1', { html: 'live' })]);
    expect(entry.html).toBe('live');
  });
});

describe('getMessageHtml', () => {
  // The order of replacements is what these rows pin down. Entities go first, or the `&` of
  // `&nbsp;` and the `<` of `<br>` would be escaped too; line breaks go before other whitespace,
  // or `\r\n` would become two `&nbsp;`. The text is inserted through a function, since `$&` in a
  // plain replacement string would bring back the placeholder.
  it.each([
    ['two lines, a blank in the second', '<p>##content##</p>', 'a\r\nb c', '<p>a<br>b&nbsp;c</p>'],
    ['a lone line feed and a tab', '<p>##content##</p>', 'a\nb\tc', '<p>a<br>b&nbsp;c</p>'],
    [
      'entities first',
      '<p>##content##</p>',
      `<b>"x" & 'y'</b>`,
      '<p>&lt;b&gt;&quot;x&quot;&nbsp;&amp;&nbsp;&#39;y&#39;&lt;/b&gt;</p>',
    ],
    ['only the first placeholder', '##content##|##content##', 'x', 'x|##content##'],
    [
      'a replacement pattern is inserted literally',
      '<p>##content##</p>',
      '$&$1',
      '<p>$&amp;$1</p>',
    ],
    ['a blank text', '<p>##content##</p>', '  ', ''],
    ['a blank template', '', 'x', ''],
  ])('%s', (_name, template, text, expected) => {
    expect(getMessageHtml(template, text)).toBe(expected);
  });
});

describe('local and normalised messages', () => {
  it('builds a local message with its defaults, each passed field winning', () => {
    // No `messageId` is passed, so it is taken from `tempId`; `fromCurrentUser: false` beats the
    // default of true because the passed fields are spread last.
    const message = buildTempMessage({ tempId: 't1', html: '<p>x</p>', fromCurrentUser: false });
    expect(message).toMatchObject({
      messageId: 't1',
      tempId: 't1',
      isNotification: false,
      direction: 'IN_COMING',
      fromCurrentUser: false,
      type: 'CHAT',
      messageStatus: 'PENDING',
    });
    // Parsing and reformatting must give the same string, which proves the UTC format without
    // depending on the clock; a missing date would become "Invalid Date" and fail.
    expect(message.createdAt).toBe(new Date(message.createdAt ?? '').toUTCString());
  });

  it('normalises with its defaults and aligns the user right', () => {
    // `toEqual` treats an undefined property like an absent one, so the undefined entries here
    // only require that no value was made up for them.
    expect(normalizeChatConversationMessage({ html: '<p>x</p>', fromCurrentUser: true })).toEqual({
      alignment: 'right',
      html: '<p>x</p>',
      messageId: '',
      tempId: '',
      createDate: '',
      fromCurrentUser: true,
      isNotification: false,
      direction: undefined,
      createdAt: undefined,
      css: undefined,
      metadata: undefined,
      type: undefined,
      mediaType: undefined,
      media: undefined,
      messageStatus: undefined,
      feedback: undefined,
      selectedOptions: undefined,
      botMessageId: undefined,
    });
  });
});
