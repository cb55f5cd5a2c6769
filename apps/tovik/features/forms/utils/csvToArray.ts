import { escapeForPattern } from './escapeForPattern';

/**
 * Reads CSV text into rows of field texts. Fields may be quoted (a doubled double quote in a
 * quoted field stands for one); rows end at CR LF, LF or CR. A text that begins with the
 * delimiter loses its leading empty field; an empty text gives one row with one empty field.
 */
export function csvToArray(text: string, delimiter = ','): string[][] {
  const d = escapeForPattern(delimiter);
  const pattern = new RegExp(`(${d}|\\r\\n|\\n|\\r|^)(?:"((?:[^"]|"")*)"|([^"${d}\\r\\n]*))`, 'g');
  const rows: string[][] = [[]];
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    const separator = match[1];
    if (separator.length > 0 && separator !== delimiter) rows.push([]);
    const field = match[2] !== undefined ? match[2].replace(/""/g, '"') : match[3];
    rows[rows.length - 1].push(field);
    if (match[0].length === 0) break;
  }
  return rows;
}
