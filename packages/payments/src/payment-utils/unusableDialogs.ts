/*
 * Makes the properties of a status dialog for one particular payment problem. `builder` fixes a
 * title key and a message code and returns a function; calling that with a base object gives a new
 * object, leaving the base unchanged. The texts are looked up at that call, not when the module
 * loads.
 */
import { getTranslatedString } from '../translation/getTranslatedString';

/** The properties of the payment view's status dialog. */
export interface StatusDialogProps {
  title?: string;
  message?: string;
  primaryButtonTitle?: string;
  onPrimaryPress?: () => void;
  [member: string]: unknown;
}

/**
 * Only a null or undefined lookup falls back to the key itself; an empty translation stays empty.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * The spread comes first, so the base's title and message are replaced, while a primary button
 * title it already has is kept.
 */
function builder(titleKey: string, code: string) {
  return (base: StatusDialogProps): StatusDialogProps => ({
    ...base,
    title: text(titleKey),
    message: text(code),
    primaryButtonTitle: base.primaryButtonTitle ?? text('ok_button_title'),
  });
}

export const getBillingAddressRequiredDialogProps = builder(
  'billing_address_required_title',
  'QOVO-2000',
);
export const getRemoveCurrentPassDialogProps = builder('remove_current_pass_title', 'QOVO-4039');
export const getPassLinkedToAnotherUserDialogProps = builder(
  'pass_linked_to_another_user_title',
  'QOVO-4040',
);
export const getOutstandingChargingBalanceDialogProps = builder(
  'outstanding_charging_balance_title',
  'QOVO-4041',
);
export const getPassCannotBeAddedDialogProps = builder('pass_cannot_be_added_title', 'QOVO-4042');
