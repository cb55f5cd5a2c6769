import { log } from '../../logging/hub/currentLog';
import type { PaymentFieldsetSchema, PaymentFieldSchema } from '../../form-engine/schema/types';
import { readLocalizedText } from '../../payment-methods/localization';
import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { EMPTY_ARRAY } from '../constants/shared';
import { getPaymentDisclaimerType } from '../labels/paymentTypeLabels';
import { isEmptyString } from '../values/isEmptyString';

/** The disclaimer that the pass form asks the user to confirm before a pass is added. */
export const MSP_DISCLAIMER_TYPE = 'MSP_FREE_ALTIVEXING_MILES_NOT_USED_DISCLAIMER';

/** The field of the pass form that holds a provider's terms link. */
export const TERMS_FIELD_NAME = 'termsAndConditions';

/** The providers of the charging-pass method; none without the method. */
function passProviders() {
  return paymentMethodRegistryState.getPaymentMethod('MSP')?.getProviders() ?? [];
}

/** The names of the pass providers, in the back end's order; the shared empty list without the method. */
export function getMSPProviders(): readonly string[] {
  const providers = passProviders();
  if (providers.length === 0) return EMPTY_ARRAY;
  return providers
    .map((provider) => provider.name)
    .filter((name): name is string => typeof name === 'string');
}

/**
 * The display name of a pass from the server's bundle; the pass name itself when the bundle has
 * none, after the error "Failed to load MSP pass display name from backend" ("p2").
 */
export function getPassDisplayName(passName: string | null | undefined): string {
  const name = passName ?? '';
  const text = readLocalizedText(
    paymentMethodRegistryState.getLocalizations()?.paymentTypeForm?.MSP,
    name,
  );
  if (!isEmptyString(text)) return text;
  void log?.error('Failed to load MSP pass display name from backend', {
    information: { passName: name },
    severity: 'p2',
  });
  return name;
}

/** The pass that a terms field's show condition names (the first condition of a list). */
function passOfField(field: PaymentFieldSchema): unknown {
  const show = field.show;
  const condition = Array.isArray(show) ? show[0] : show;
  return (condition as { is?: unknown } | null | undefined)?.is;
}

/**
 * The pass form's fieldsets with the terms link of each pass: in the first fieldset, every
 * "termsAndConditions" field gets the link of the provider its show condition names, else keeps
 * its own. The first fieldset's field list is replaced in place; the same list is returned.
 */
export function buildMspFieldsets<T extends PaymentFieldsetSchema[]>(fieldsets: T): T {
  const first = fieldsets?.[0];
  if (!first || !Array.isArray(first.fields)) return fieldsets;
  const providers = passProviders();
  first.fields = first.fields.map((field) => {
    if (field?.name !== TERMS_FIELD_NAME) return field;
    const pass = passOfField(field);
    const provider = providers.find((candidate) => candidate.name === pass);
    const termsLink = provider?.termsAndConditionsLink ?? field.data?.termsLink;
    return { ...field, data: { ...field.data, termsLink } };
  });
  return fieldsets;
}

/** A legal text cut at every "{" and "}", empty pieces dropped: placeholders become pieces. */
export function splitLegalTextByLinks(text: string | null | undefined): string[] {
  if (typeof text !== 'string') return [];
  return text.split(/[{}]/).filter((piece) => piece !== '');
}

/** The link text of a link piece ("privacy", "terms"), else the piece itself. */
export function getTextFromSegment(segment: string): string {
  if (segment === 'privacy') return getTranslatedString('payment_privacy_notice') ?? segment;
  if (segment === 'terms') return getTranslatedString('payment_terms_of_use') ?? segment;
  return segment;
}

/** Whether the charging-pass method carries the miles disclaimer. */
export function hasMSPDisclaimer(): boolean {
  return getPaymentDisclaimerType('MSP') === MSP_DISCLAIMER_TYPE;
}

/** Whether a pass save was answered as pending approval. */
export function isMSPPendingApproval(decision: string | null | undefined): boolean {
  return decision === 'PENDING';
}
