// The percent-complete field: 0 to 100 on screen. A text such as "7." stays while it is typed
// (so decimals can be entered) and is read when the field is left.

const ACCEPTED = /^\d*\.?\d*$/;

export interface PercentChange {
  /** What the field shows next. */
  text: string;
  /** The figure for the store, when the text is one. */
  value?: number;
}

const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** A change of the text; null when the text is refused (the field keeps its text). */
export function percentTextChange(text: string): PercentChange | null {
  if (!ACCEPTED.test(text)) return null;
  if (text === '' || text === '.') return { text };
  const read = Number.parseFloat(text);
  const value = clamp(read);
  return { text: value === read ? text : String(value), value };
}

/** Leaving the field: the text becomes the number's own text. */
export function percentTextOnBlur(text: string | undefined): PercentChange | null {
  if (text === undefined || text === '' || text === '.') return null;
  const value = clamp(Number.parseFloat(text));
  return Number.isFinite(value) ? { text: String(value), value } : null;
}
