/*
 * Checks label text escaping from two sides: the exact escaped string for known inputs, and a
 * small decoder that turns the escapes back into bytes and must yield the original text again. The
 * decoder shares no code with the escaping it checks.
 */
import { escapeZplText, zplFieldData } from '../zplField';

/** What a printer prints for an escaped field: each "_XX" is the byte XX, the rest as it is. */
function printedText(escaped: string): string {
  const bytes: number[] = [];
  for (let at = 0; at < escaped.length; at += 1) {
    const pair = escaped.slice(at + 1, at + 3);
    // For "_5E" the pair is "5E": the byte 0x5E is pushed and the index skips both digits. A "_"
    // without two such digits counts as itself.
    if (escaped[at] === '_' && /^[0-9A-F]{2}$/.test(pair)) {
      bytes.push(parseInt(pair, 16));
      at += 2;
    } else {
      // `Buffer.from` keeps the low 8 bits only, so a non-ASCII character left unescaped would not
      // come back.
      bytes.push(escaped.charCodeAt(at));
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

describe('ZPL field text', () => {
  it.each([
    ['A^XZ~JR', 'A_5EXZ_7EJR'],
    ['PKG_01', 'PKG_5F01'],
    ['C:\\bin', 'C:_5Cbin'],
    ['Café', 'Caf_C3_A9'],
    ['Δ', '_CE_94'],
    ['📦', '_F0_9F_93_A6'],
    ['line\nbreak', 'line_0Abreak'],
    ['velqa-tovik://brimmoc/item-details/7?a=~b', 'velqa-tovik://brimmoc/item-details/7?a=_7Eb'],
    ['Plain 123 {ok}', 'Plain 123 {ok}'],
  ])('%j is written as %j and prints back unchanged', (text, escaped) => {
    expect(escapeZplText(text)).toBe(escaped);
    expect(printedText(escaped)).toBe(text);
  });

  it('leaves no command sign in the data, so no text can end the field or the label', () => {
    const field = zplFieldData('^XZ^XA~JR\\_^FS');
    expect(field.startsWith('^FH_^FD')).toBe(true);
    expect(field.endsWith('^FS')).toBe(true);
    const data = field.slice('^FH_^FD'.length, -'^FS'.length);
    expect(data).not.toMatch(/[\^~\\]/);
    expect(printedText(data)).toBe('^XZ^XA~JR\\_^FS');
  });

  it('writes a lone surrogate as the replacement character instead of failing', () => {
    expect(escapeZplText('a\uD800b')).toBe('a_EF_BF_BDb');
  });
});
