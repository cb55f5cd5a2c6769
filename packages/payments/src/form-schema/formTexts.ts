// Texts of server-described forms: labels, link segments, terms addresses and the legal entity.
import { readLocalizedText } from '../payment-methods/localization';
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import { getTextFromSegment } from '../utils/chargingPass/chargingPass';
import { getDrupalLocalizedUrl } from '../utils/url/paymentUrls';
import { isEmptyString } from '../utils/values/isEmptyString';

/** The placeholders of a legal text that stand for links. */
const LINK_SEGMENTS: readonly string[] = Object.freeze(['terms', 'privacy']);

/** True for a legal-text segment that stands for a link ("terms", "privacy"). */
export function isLinkType(segment: string | null | undefined): boolean {
  return typeof segment === 'string' && LINK_SEGMENTS.includes(segment);
}

/** The link text of a link segment ("terms" → terms of use, "privacy" → privacy notice). */
export function getTextFromLinkPlaceholder(segment: string | null | undefined): string {
  return typeof segment === 'string' ? getTextFromSegment(segment) : '';
}

/**
 * The address a link segment opens: the server's terms link when given, else the legal page of
 * the segment ("privacy" → privacy page, any other → payment terms) for the locale's country.
 */
export function getTermURL(
  termsLink: string | null | undefined,
  segment: string | null | undefined,
  locale: string | null | undefined,
): string {
  if (!isEmptyString(termsLink)) return termsLink as string;
  return getDrupalLocalizedUrl(locale, segment === 'privacy' ? 'privacy' : 'paymentTerms');
}

/** The legal entity of the current payment, from the server's bundle; empty without one. */
export function getLegalEntityName(): string {
  const legal = paymentMethodRegistryState.getLocalizations()?.legal;
  return readLocalizedText(legal, 'legalEntityName') ?? '';
}

/** The text of a key in a labels table; undefined when the table has none. */
export function getTextLabel({
  i18n,
  key,
}: {
  i18n: Readonly<Record<string, string>> | null | undefined;
  key: string | null | undefined;
}): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return readLocalizedText(i18n, key);
}

/**
 * The label shown for a schema field: its text with "{passType}" replaced by the card (pass)
 * type's text; the key itself when the labels have no text for it.
 */
export function getFormFieldLabel({
  cardTypeText,
  fieldLabelKey,
  fieldLabelText,
}: {
  cardTypeText?: string | null;
  fieldLabelKey?: string | null;
  fieldLabelText?: string | null;
}): string {
  if (isEmptyString(fieldLabelText)) return fieldLabelKey ?? '';
  return (fieldLabelText as string).replace('{passType}', cardTypeText ?? '');
}
