import type { HostDefaultValues } from '../utils/props/hostProps';

/** The route names of the bank-card binding stack. */
export const AllinPayRoutes = Object.freeze({
  BindCardScreen: 'bind_card_screen',
  ChangeCardScreen: 'change_card_screen',
  SupportedIssuerListScreen: 'supported_issuer_list_screen',
} as const);

/** The states of the bind form that the bind and change screens share. */
export const FormStatusType = Object.freeze({
  INITIAL: 'INITIAL',
  SMS_SENT: 'SMS_SENT',
  VERIFIED: 'VERIFIED',
} as const);
export type FormStatus = (typeof FormStatusType)[keyof typeof FormStatusType];

/** The host's payment parameters, which every screen of the stack receives. */
export interface BindCardRouteParams {
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  paymentSource?: string | null;
  fromChangeCardScreen?: { bindCardFormStatus?: FormStatus } | null;
  [member: string]: unknown;
}

export type AllinPayParamList = {
  bind_card_screen: BindCardRouteParams;
  change_card_screen: BindCardRouteParams;
  supported_issuer_list_screen: BindCardRouteParams & {
    issuers?: readonly { name: string; monthlyLimit: number }[];
  };
};
