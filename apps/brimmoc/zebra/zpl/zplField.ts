// Text for ZPL fields. A "^" or "~" in a field's data would start a printer command, so every
// field is written with `^FH` (hexadecimal escapes, indicator "_") and the escape forms of the
// characters that ZPL reads specially. Non-ASCII text travels as its UTF-8 bytes, which the
// printer reads under `^CI28` (the label must carry it, see `ZPL_UTF8`).

/** The escape indicator of `^FH`; written before two hexadecimal digits. */
export const ZPL_ESCAPE = '_';

/** Selects UTF-8 as the label's character set; put it once after `^XA`. */
export const ZPL_UTF8 = '^CI28';

const hex = (byte: number) => `${ZPL_ESCAPE}${byte.toString(16).toUpperCase().padStart(2, '0')}`;

/** The UTF-8 bytes of one code point (a lone surrogate stands for U+FFFD). */
function utf8Of(code: number): number[] {
  const point = code >= 0xd800 && code <= 0xdfff ? 0xfffd : code;
  if (point < 0x80) return [point];
  if (point < 0x800) return [0xc0 | (point >> 6), 0x80 | (point & 0x3f)];
  if (point < 0x10000) {
    return [0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f)];
  }
  return [
    0xf0 | (point >> 18),
    0x80 | ((point >> 12) & 0x3f),
    0x80 | ((point >> 6) & 0x3f),
    0x80 | (point & 0x3f),
  ];
}

/** Printable ASCII that needs no escape: everything from " " to "}" but the command signs. */
const plain = (code: number) =>
  code >= 0x20 && code <= 0x7d && code !== 0x5e && code !== 0x5c && code !== 0x5f;

/**
 * The text in the form a `^FH_` field reads back literally: "^" as "_5E", "~" as "_7E",
 * "\\" as "_5C", "_" as "_5F", control characters and every non-ASCII character as the
 * escapes of its UTF-8 bytes.
 */
export function escapeZplText(text: string): string {
  let out = '';
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (plain(code)) {
      out += character;
      continue;
    }
    for (const byte of utf8Of(code)) out += hex(byte);
  }
  return out;
}

/** One field's data: `^FH_^FD` with the escaped text, closed by `^FS`. */
export function zplFieldData(text: string): string {
  return `^FH${ZPL_ESCAPE}^FD${escapeZplText(text)}^FS`;
}
