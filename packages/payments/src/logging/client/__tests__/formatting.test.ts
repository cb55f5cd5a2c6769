/** @jest-environment jsdom */
import {
  formatDate,
  formatTime,
  getEventDescription,
  getIoHeaders,
  getIoQuery,
  padEnd,
  shouldFlushMessages,
  splitJson,
  type LogMessage,
} from '@velqaone/payments/logging';
import { parseUrl } from '@velqaone/payments/utils';

describe('session texts', () => {
  it.each([
    [0, '0m 00s'],
    [59_999, '0m 59s'],
    [65_000, '1m 05s'],
    [3_600_000, '60m 00s'],
  ])('formatTime(%d) is %s', (milliseconds, text) => {
    expect(formatTime(milliseconds)).toBe(text);
  });

  it.each([
    ['2025-07-15T22:04:05Z', '03:04:05 PM (PST)'],
    ['2025-01-15T23:04:05Z', '03:04:05 PM (PST)'],
    ['2025-01-15T08:00:00Z', '12:00:00 AM (PST)'],
  ])('formatDate(%s) is the Los Angeles wall clock with " (PST)": %s', (iso, text) => {
    expect(formatDate(new Date(iso))).toBe(text);
  });

  it.each([
    ['[velqa]', 10, '[velqa]   '],
    ['[velqa-payments-native-long]', 24, '[velqa-payments-native-long]'],
    ['EVENT', 5, 'EVENT'],
  ])('padEnd(%j, %d) is %j', (text, width, padded) => {
    expect(padEnd(text, width)).toBe(padded);
  });

  it('splitJson gives the whole JSON text, its two halves, or nothing', () => {
    expect(splitJson({ a: 1 }, 64)).toEqual(['{"a":1}']);
    expect(splitJson({ text: 'x'.repeat(100) }, 8)).toEqual(['{"te', 'xx"}']);
    expect(splitJson(undefined, 64)).toEqual([]);
    expect(splitJson(() => undefined, 64)).toEqual([]);
  });
});

describe('URL parts', () => {
  it.each([
    ['https://www.pay.example/api/logs?x=1#top', { domain: 'pay.example', path: '/api/logs' }],
    ['http://127.0.0.1:9090/api/features/', { domain: '127.0.0.1:9090', path: '/api/features/' }],
    ['pay.example/a/b', { domain: 'pay.example', path: '/a/b' }],
    ['https://pay.example', null],
    ['https://pay.example?next=/a', null],
    ['', null],
  ])('parseUrl(%j)', (url, parts) => {
    expect(parseUrl(url)).toEqual(parts);
  });
});

describe('HTTP records', () => {
  it('read headers from a Headers object, a record or a list of pairs', () => {
    expect(getIoHeaders({ headers: new Headers({ 'X-One': '1' }) })).toEqual({ 'x-one': '1' });
    expect(getIoHeaders({ headers: { 'X-Two': '2', skipped: undefined } })).toEqual({
      'X-Two': '2',
    });
    expect(getIoHeaders({ headers: [['X-Three', '3']] })).toEqual({ 'X-Three': '3' });
    expect(getIoHeaders({})).toEqual({});
  });

  it('read the query without the fragment, decoded', () => {
    expect(getIoQuery({ url: 'https://p.example/a?types=A%2CB&n=1#frag' })).toEqual({
      types: 'A,B',
      n: '1',
    });
    expect(getIoQuery({ url: 'https://p.example/a' })).toEqual({});
  });
});

describe('event descriptions', () => {
  it('keep a text, name an element by its selector, and read a target without a type', () => {
    const button = document.createElement('button');
    button.id = 'pay';
    button.className = 'primary wide';
    expect(getEventDescription('Payment view shown')).toBe('Payment view shown');
    expect(getEventDescription({ target: button, type: 'click' })).toBe(
      'click: button#pay.primary.wide',
    );
    expect(getEventDescription({ target: { toString: () => '[object Window]' } })).toBe('Window');
    expect(getEventDescription({ target: 'plain' })).toBe('plain');
    expect(getEventDescription({ target: {}, type: 'resize' })).toBe('resize');
  });
});

describe('shouldFlushMessages', () => {
  const message = (type: LogMessage['type']): LogMessage => ({
    context: {},
    description: type,
    timestamp: 1,
    type,
  });
  it.each([
    [[], false],
    [[message('session')], false],
    [[message('session'), message('session')], false],
    [[message('session'), message('metrics')], true],
  ])('%#: %j gives %s', (messages, expected) => {
    expect(shouldFlushMessages(messages as LogMessage[])).toBe(expected);
  });
});
