/*
 * Draws the open banking provider list or the gift-card form, depending on which modal name the
 * checkout currently holds. The component keeps no state: the parent supplies the modal name and
 * the data, and choices and closings go back through callbacks. Because one value is compared with
 * two different names, the two can't appear together.
 */
import type { ReactElement } from 'react';

import { RedeemGiftCardFullScreenForm } from '../../gift-card-views/RedeemGiftCardFullScreenForm';
import { OpenBankingProviderListView } from '../../open-banking/OpenBankingProviderListView';
import type { PaymentProvider } from '../../payment-methods/types/paymentMethodRecord';

import type { VisibleModal } from './types';

export interface CheckoutChoiceModalsProps {
  /**
   * Other names, such as 'none', give an empty fragment. Both modals are mounted with `visible`
   * already set, so changing this value unmounts them outright instead of passing `visible` as
   * false.
   */
  currentVisibleModal: VisibleModal;
  paymentMethods?: unknown;
  onOpenBankingProviderSelection: (provider: PaymentProvider) => void;
  onOpenBankingProviderSelectorClose: () => void;
  giftCardCode?: string | null;
  giftCardError?: string | null;
  onGiftcardRedeem: (code: string) => void;
  dismissGiftCardForm: () => void;
}

/** The bank list of open banking and the gift-card redemption form of the checkout. */
export function CheckoutChoiceModals(props: CheckoutChoiceModalsProps): ReactElement {
  return (
    <>
      {props.currentVisibleModal === 'openBankingProviderList' ? (
        <OpenBankingProviderListView
          visible
          paymentMethods={props.paymentMethods}
          onClose={props.onOpenBankingProviderSelectorClose}
          onProviderSelection={props.onOpenBankingProviderSelection}
        />
      ) : null}
      {props.currentVisibleModal === 'redeemGiftCard' ? (
        <RedeemGiftCardFullScreenForm
          visible
          initialCode={props.giftCardCode}
          error={props.giftCardError}
          onRedeem={props.onGiftcardRedeem}
          onPressClose={props.dismissGiftCardForm}
        />
      ) : null}
    </>
  );
}
