import { getTranslatedString } from '../../translation/getTranslatedString';

/** The user's text of a payment server response code ("QOVO-4003"), or null when it has none. */
export function getErrorText(qovoResponseCode: string | null | undefined): string | null {
  if (!qovoResponseCode) return null;
  return getTranslatedString(qovoResponseCode);
}
