import { formatLanguageTag, formatNumber } from '@common/features/formatting';

/** The decimal and grouping separators of a locale (the user's language when none is given). */
function separatorsOf(locale: string = formatLanguageTag()): { decimal: string; group: string } {
  const parts = new Intl.NumberFormat(locale).formatToParts(12345.6);
  return {
    decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
  };
}

/**
 * A typed text read as a number in the locale's format ("1.234,5" in German); an empty text
 * gives null and a text that is no number gives NaN.
 */
export function parseLocaleNumber(text: string | null | undefined, locale?: string): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const { decimal, group } = separatorsOf(locale);
  const plain = trimmed
    .split(group === '\u00a0' || group === '\u202f' ? /[\s\u00a0\u202f]/ : group)
    .join('')
    .replace(decimal, '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain)) return Number.NaN;
  return Number(plain);
}

/**
 * A stored number as an input shows it for editing, in the user's language and read back as the
 * same number by `parseLocaleNumber`: every digit kept, no grouping ("1234.5", "1234,5").
 */
export function editableNumber(value: number): string {
  const decimal = formatNumber(1.5).replace(/\d/g, '');
  return String(value).replace('.', decimal);
}
