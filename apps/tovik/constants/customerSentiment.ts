/**
 * The sentiment codes that a case note carries for the case form's sentiment choices (the form
 * stores the choice's key; the server takes the code).
 */
export const CUSTOMER_SENTIMENT_CODES: Readonly<Record<string, number>> = {
  veryNegative: 1,
  negative: 2,
  neutral: 3,
  positive: 4,
  veryPositive: 5,
};

/** The code of a sentiment choice (its key or already its code), or undefined for none. */
export function customerSentimentCode(choice: unknown): number | undefined {
  if (choice === null || choice === undefined || choice === '') return undefined;
  if (
    typeof choice === 'string' &&
    Object.prototype.hasOwnProperty.call(CUSTOMER_SENTIMENT_CODES, choice)
  )
    return CUSTOMER_SENTIMENT_CODES[choice];
  const code = Number(choice);
  return Object.values(CUSTOMER_SENTIMENT_CODES).includes(code) ? code : undefined;
}
