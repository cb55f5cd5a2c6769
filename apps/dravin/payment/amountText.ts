/** The locale of the amount text: the first underscore made a hyphen, else "en-US". */
export function amountLocaleOf(locale: string | undefined): string {
  return locale ? locale.replace('_', '-') : 'en-US';
}

/** The amount due as currency text; a locale or code the platform does not know falls back. */
export function formatAmountDue(
  amount: number,
  currencyCode: string,
  locale: string | undefined,
): string {
  const tag = amountLocaleOf(locale);
  try {
    return new Intl.NumberFormat(tag, { style: 'currency', currency: currencyCode }).format(amount);
  } catch {
    try {
      return new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode }).format(
        amount,
      );
    } catch {
      return `${amount} ${currencyCode}`;
    }
  }
}
