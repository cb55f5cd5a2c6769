// The banks, plans and payment data of the instalment method.
import type { PaymentData } from '../payment-methods/types';
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import { getTranslatedString } from '../translation/getTranslatedString';
import { formatCurrency } from '../utils/formatting/formatCurrency';

export const INSTALLMENT = 'INSTALLMENT';

/** The issuing banks with a display name ("bank_name_<code>"). */
export const INSTALLMENT_BANK_CODES: readonly string[] = Object.freeze([
  'abc',
  'bcm',
  'boc',
  'ccb',
  'ceb',
  'cgb',
  'cib',
  'citic',
  'cmb',
  'cmbc',
  'icbc',
  'pab',
  'spdb',
]);

/** One plan of a bank: further server fields are carried along unchanged. */
export interface InstallmentPlan {
  installments: number;
  amountPerInstallment?: number;
  serviceFeePerInstallment?: number;
  [member: string]: unknown;
}

export interface InstallmentIssuer {
  /** The bank's code in lower case. */
  name: string;
  title: string;
}

interface Provider {
  name?: string;
  details?: { installmentPlans?: unknown[] } | null;
}

function providers(): Provider[] | null {
  const method = paymentMethodRegistryState.getPaymentMethod(INSTALLMENT);
  if (!method) return null;
  return (method.getProviders() ?? []) as Provider[];
}

/** The display name of a bank code, or null for a bank without one. */
export function getSelectedIssuerName(code: string | null | undefined): string | null {
  if (typeof code !== 'string' || !INSTALLMENT_BANK_CODES.includes(code)) return null;
  return getTranslatedString(`bank_name_${code}`) ?? code;
}

/** One issuer per provider with a known bank, in the providers' order; null without the method. */
export function getIssuers(): InstallmentIssuer[] | null {
  const list = providers();
  if (!list) return null;
  const issuers: InstallmentIssuer[] = [];
  for (const provider of list) {
    const name = typeof provider.name === 'string' ? provider.name.toLowerCase() : '';
    const title = getSelectedIssuerName(name);
    if (title !== null) issuers.push({ name, title });
  }
  return issuers;
}

/** The plans of the first provider of the bank code; null without the method, bank or plans. */
export function getInstallmentPlans(code: string | null | undefined): InstallmentPlan[] | null {
  const list = providers();
  if (!list || typeof code !== 'string') return null;
  const provider = list.find((candidate) => candidate.name?.toLowerCase() === code);
  const plans = provider?.details?.installmentPlans;
  return Array.isArray(plans) ? (plans as InstallmentPlan[]) : null;
}

const metadataOf = (data: PaymentData | null | undefined) =>
  data?.payment?.metadata as Record<string, unknown> | null | undefined;

/** The bank of an earlier choice, the first bank for another earlier choice, else none. */
export function getDefaultIssuer(
  issuers: readonly InstallmentIssuer[] | null | undefined,
  selectedPaymentData: PaymentData | null | undefined,
): InstallmentIssuer | null {
  if (!issuers || issuers.length === 0) return null;
  const metadata = metadataOf(selectedPaymentData);
  if (!metadata) return null;
  return issuers.find((issuer) => issuer.name === metadata.issuer) ?? issuers[0];
}

/** The plan with the earlier choice's number of instalments, or null. */
export function getDefaultInstallmentPlan(
  plans: readonly InstallmentPlan[] | null | undefined,
  selectedPaymentData: PaymentData | null | undefined,
): InstallmentPlan | null {
  const metadata = metadataOf(selectedPaymentData);
  if (!plans || plans.length === 0 || !metadata) return null;
  return plans.find((plan) => plan.installments === metadata.installments) ?? null;
}

/** The payment data of a chosen bank and plan. */
export function getIssuerPaymentData(
  issuer: string,
  plan: InstallmentPlan,
  props: { defaultValues?: { installment?: { entityId?: string | null } | null } | null },
): PaymentData {
  return {
    payment: {
      entityId: props?.defaultValues?.installment?.entityId ?? '',
      metadata: { ...plan, issuer },
      saveToProfile: false,
      type: INSTALLMENT,
    },
  } as PaymentData;
}

const amountText = (locale: string | null, amount: number | undefined, currency: string | null) =>
  formatCurrency(locale, amount ?? 0, currency) ?? '';

/** "{installments}" and the amount per instalment in the plan's title text. */
export function getTitle(
  locale: string | null,
  plan: InstallmentPlan,
  currencyCode: string | null,
): string {
  return (getTranslatedString('installment_plan_title') ?? '')
    .replace('{installments}', String(plan.installments))
    .replace(
      '{formattedFeePerInstallment}',
      amountText(locale, plan.amountPerInstallment, currencyCode),
    );
}

/** The service fee per instalment in the plan's subtitle text. */
export function getSubTitle(
  locale: string | null,
  plan: InstallmentPlan,
  currencyCode: string | null,
): string {
  return (getTranslatedString('installment_plan_subtitle') ?? '').replace(
    '{formattedFeePerInstallment}',
    amountText(locale, plan.serviceFeePerInstallment, currencyCode),
  );
}

/** The earlier instalment choice (plan and bank) of selected payment data, or null. */
export function getSummary(
  selectedPaymentData: PaymentData | null | undefined,
): (InstallmentPlan & { issuer: string }) | null {
  if (selectedPaymentData?.payment?.type !== INSTALLMENT) return null;
  return (metadataOf(selectedPaymentData) as (InstallmentPlan & { issuer: string }) | null) ?? null;
}
