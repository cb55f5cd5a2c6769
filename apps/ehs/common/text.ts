/** Splits before every capital A to Z and joins with single blanks: "InProgress" → "In Progress". */
export function spaceBetweenCapitalLetter(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text
    .split(/(?=[A-Z])/)
    .filter((piece) => piece !== '')
    .join(' ');
}

const isBlank = (value: string | null | undefined) =>
  value === null || value === undefined || value === '';

/** Both sides empty or missing, or both present and equal after lower-casing. */
export function caseIgnore(a: string | null | undefined, b: string | null | undefined): boolean {
  if (isBlank(a) && isBlank(b)) return true;
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  return a.toLowerCase() === b.toLowerCase();
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

const piece = (): string => {
  const digits = Math.random().toString(16).split('.')[1] ?? '';
  return (digits + '00000000').slice(0, 8);
};

/** A 36-character attachment key (8-4-4-4-12 hex digits); a key, not a secret. */
export function createGUID(): string {
  const halves = (p: string) => `-${p.slice(0, 4)}-${p.slice(4, 8)}`;
  return piece() + halves(piece()) + halves(piece()) + piece();
}

/** The current time in whole seconds, rounded. */
export function getUnixTimestamp(): number {
  return Math.round(Date.now() / 1000);
}

/**
 * Sets every property called `name`, at any depth of objects and arrays, to `value`; a property
 * that it set is not descended into. Returns the same (changed) object.
 */
export function updateNestedValue<T>(target: T, name: string, value: unknown): T {
  if (typeof target !== 'object' || target === null) return target;
  const walk = (node: unknown): void => {
    if (typeof node !== 'object' || node === null) return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const record = node as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (key === name) record[key] = value;
      else walk(record[key]);
    }
  };
  walk(target);
  return target;
}
