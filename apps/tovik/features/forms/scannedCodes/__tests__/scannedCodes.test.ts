/*
 * Table-driven checks of how a scanned label's text is split into a part and a serial number, and
 * of which of those a barcode input then shows. The two functions are tested apart: the second
 * gets hand-made records, not the output of the first. Both are pure, so the cases share no state
 * and can run in any order.
 */
import { ParseMode } from '../../constants';
import { parseQRData, parseSerialFromQr } from '..';

describe('parseSerialFromQr', () => {
  // Row order mirrors the order in which the patterns are tried, which matters more than position
  // in the text: in "P123:S9 P456--S789" the later "--S" pair wins. The part pattern is greedy and
  // accepts hyphens, so "P12--S34--S56" splits at the last "--S". "123456--TG12345678" fails
  // because seven part characters would use up one of the two hyphens needed.
  it.each<[string, string, string | null, string | null]>([
    ['layout 1', 'P1234567-00-A--SABC123', '1234567-00-A', 'ABC123'],
    ['layout 1 runs the part to the last --S', 'P12--S34--S56', '12--S34', '56'],
    ['layout 1 over layout 3', 'P123:S9 P456--S789', '456', '789'],
    ['layout 2', 'P:1122334-00-B:S:TG12345', '1122334-00-B', 'TG12345'],
    ['layout 3 with S', 'P1234567-00-A:STG1234', '1234567-00-A', 'TG1234'],
    ['layout 3 without S', 'P1234567-00-A:TG1234', '1234567-00-A', 'TG1234'],
    ['lower case keeps the case of the text', 'p1234567-00-a--sabc123', '1234567-00-a', 'abc123'],
    [
      'layout 4 takes any character but ;',
      'WIFI:T:WPA;S:net;P:pass;P12 34/x:S9 9!;',
      '12 34/x',
      '9 9!',
    ],
    ['layout 5', 'WIFI:S:net;(P)1234567-00-A (S)TG-123', '1234567-00-A', 'TG-123'],
    [
      'layout 5 with an unclosed (S',
      'WIFI:S:net; (P)1234567-00-A  (STG-123',
      '1234567-00-A',
      'TG-123',
    ],
    ['layout 6 needs no P or S', '1234567-00-A--TG12345678', '1234567-00-A', 'TG12345678'],
    ['layout 7', '1234567-00-A:TG12345678', '1234567-00-A', 'TG12345678'],
    ['layout 8 on one line with words between', '(P) 1234 model X (S) 5678', '1234', '5678'],
    ['layout 8 across CR LF', '(P)1234\r\n(S)5678', '1234', '5678'],
    ['no layout', 'just some text', null, null],
    ['layout 6 with a part of 6 characters', '123456--TG12345678', null, null],
    ['layout 7 with a serial of 9 characters', '1234567:TG1234567', null, null],
    ['layout 8 with a line feed alone', '(P) 1234\n(S) 5678', null, null],
    ['empty text', '', null, null],
  ])('%s', (_case, text, partNumber, serialNumber) => {
    expect(parseSerialFromQr(text)).toEqual({ partNumber, serialNumber });
  });

  // Layout 3 is tried before the Wi-Fi layouts and its optional S is consumed, so ":STG1" yields
  // "TG1".
  it('reads a Wi-Fi code that also fits layout 3 by layout 3', () => {
    expect(parseSerialFromQr('WIFI:S:x;P1234567:STG1')).toEqual({
      partNumber: '1234567',
      serialNumber: 'TG1',
    });
  });

  it.each([[null], [undefined]])('gives null and null for %p', (text) => {
    expect(parseSerialFromQr(text)).toEqual({ partNumber: null, serialNumber: null });
  });
});

describe('parseQRData', () => {
  // Three distinct values, so a result shows which field it came from.
  const full = { raw: 'RAW', partNumber: 'PN', serialNumber: 'SN' };
  // An empty number counts as absent, like null, and falls back to the raw text; without raw text
  // the result is "", never null.
  it.each<[string, object | null | undefined, string | undefined, string]>([
    ['PART with a part number', full, ParseMode.PART, 'PN'],
    ['SERIAL with a serial number', full, ParseMode.SERIAL, 'SN'],
    ['DUAL_INPUT with a part number', full, ParseMode.DUAL_INPUT, 'PN'],
    [
      'DUAL_INPUT never gives the serial',
      { ...full, partNumber: null },
      ParseMode.DUAL_INPUT,
      'RAW',
    ],
    ['SERIAL without a serial number', { ...full, serialNumber: null }, ParseMode.SERIAL, 'RAW'],
    ['SERIAL with an empty serial number', { ...full, serialNumber: '' }, ParseMode.SERIAL, 'RAW'],
    ['PART without a part number', { ...full, partNumber: '' }, ParseMode.PART, 'RAW'],
    ['no mode', full, undefined, 'RAW'],
    ['no raw text', { raw: null, partNumber: null, serialNumber: null }, ParseMode.PART, ''],
    ['no record', null, ParseMode.SERIAL, ''],
  ])('%s', (_case, data, mode, expected) => {
    expect(parseQRData(data, mode)).toBe(expected);
  });
});
