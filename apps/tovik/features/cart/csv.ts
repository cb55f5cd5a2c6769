// Writing records as CSV text for spreadsheet programs.

/**
 * Characters that make a spreadsheet program read a cell as a formula when they begin it: the
 * four formula signs, and tab and carriage return, after which some programs look for one.
 */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * A text as a spreadsheet program shows it, never runs it: a text that could start a formula gets
 * a single quote in front, which the program takes as "this cell is text".
 */
export function neutralizeFormula(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** The text in double quotes, with every double quote inside it doubled. */
export function quoted(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

/** The number's plain decimal form (never an exponent). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A header field or a text value: quoted, and kept from running as a formula. */
export function textCell(text: string): string {
  return quoted(neutralizeFormula(text));
}
