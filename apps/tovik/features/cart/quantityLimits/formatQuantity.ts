import { getDeviceLocales } from '@common/features/translation';

let formatter: { locale: string; format: Intl.NumberFormat } | undefined;

/** The device's first locale tag, or the runtime's default. */
function deviceLocale(): string | undefined {
  return getDeviceLocales()[0]?.languageTag || undefined;
}

/** A quantity in the device locale's number format ("1,000" in English). */
export function formatQuantity(value: number): string {
  const locale = deviceLocale() ?? '';
  if (formatter?.locale !== locale) {
    formatter = { locale, format: new Intl.NumberFormat(locale || undefined) };
  }
  return formatter.format.format(value);
}

/** The quantity and, when there is one, its unit text after a blank. */
export function withUnit(quantity: string, unit: string | null | undefined): string {
  const text = typeof unit === 'string' ? unit.trim() : '';
  return text ? `${quantity} ${text}` : quantity;
}
