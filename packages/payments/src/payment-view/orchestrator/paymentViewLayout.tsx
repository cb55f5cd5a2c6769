// The payment view's drawing: the selector, the pay button and every sheet, modal and dialog over
// them.
import { Button } from '@velqaone/vds';
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { VerifyDOBView } from '../../date-of-birth/VerifyDOBView';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { BankConfirmation } from '../../bank-confirmation/BankConfirmation';
import { getConfirmDataFromResponseOption } from '../../bank-confirmation/confirmationItems';
import { BacsMandateView } from '../../bacs/BacsMandateView';
import { AddGiftCardView } from '../../gift-card-views/AddGiftCardView';
import { RedeemGiftCardFullScreenForm } from '../../gift-card-views/RedeemGiftCardFullScreenForm';
import { UseGiftCardBalanceView } from '../../gift-card-views/UseGiftCardBalanceView';
import { InstallmentSummary } from '../../installment/InstallmentViews';
import { KlarnaDisclaimer } from '../../klarna/KlarnaDisclaimer';
import { PaymentMethodTerms } from '../../legal-texts/PaymentTerms';
import { OpenBankingProviderListView } from '../../open-banking/OpenBankingProviderListView';
import {
  getGiftCardBalance,
  shouldShowAddGiftCardOption,
} from '../../utils/giftCard/storedValueRules';
import {
  getIsAddingBackupInstrument,
  isPaymentButtonDisabled,
  isPaymentButtonHidden,
  shouldHidePaymentSelector,
  shouldShowAddPaymentMethodButton,
  shouldShowPaymentSkeletonLoader,
  shouldShowRemoveInstrumentButton,
  shouldShowWireInstructionsButton,
  qrCodeInfoFromResponse,
} from '../../payment-utils/paymentUtilities';
import { PromptPayForm } from '../../payment-processor/screens/PromptPayForm';
import { SmartPosForm } from '../../payment-processor/screens/SmartPosForm';
import { ThemeProvider } from '../../theme/provider/ThemeProvider';
import { isUnusablePaymentInstrument } from '../../utils/wallet';
import { BackupInstrumentDisclaimerView } from '../backup-instrument/BackupInstrumentDisclaimerView';
import { shouldDisableSelector } from '../selector/selectionSheetRules';
import { WireInstructionsView } from '../../wire-instructions';
import { PaymentButton } from '../PaymentButton';
import { PaymentFailureLine } from '../PaymentFailureLine';
import { PaymentMethodSelector } from '../selector/PaymentMethodSelector';
import { PaymentSkeletonLoader } from '../widgets/PaymentSkeletonLoader';
import { shouldShowGiftCardCheckbox } from './giftCardRules';
import { KcpPageView } from './KcpPageView';
import { WalletSheet } from './WalletSheet';
import { PaymentFormModal } from '../forms/PaymentFormModal';
import { FormSchemaModal } from '../forms/FormSchemaModal';
import { isFormSchemaAvailable } from '../../form-schema/loading/usePaymentFieldsets';
import { BankLink } from '../bank-link/BankLink';
import { BillingInformationValidationView } from '../../billing-validation/BillingInformationValidationView';
import { formPropsOf } from './paymentViewValues';
import type { Payment } from './Payment';

/**
 * Draws everything from the view's props and state and keeps nothing of its own, so a sheet opens
 * or closes only through a state change and a new render. The overlays that test
 * currentVisibleModal exclude one another, because that field holds a single value. The bank link
 * stands outside this rule: it is mounted for as long as bankLinkToken is set, whatever the modal
 * field says. Taps and results go back through the view's handlers, which change the state and so
 * lead to the next drawing.
 */
export function renderPaymentView(view: Payment): ReactNode {
  // Two locales are in use below. The host's props.locale goes into the rules for hiding the pay
  // button and showing the remove button, while view.locale goes to the child components and to
  // shouldDisableSelector. Keep to the same split when adding a child or a rule, since nothing
  // here makes the two values equal.
  const props = view.props;
  const state = view.state;
  // The result is used in two ways. Taken as it is, it puts the loader in the selector's place,
  // hides the row for adding a gift card and sets the balance row to loading. For the pay button
  // it counts only while no payment is being processed, so that during a payment the button shows
  // its own loading state instead of a skeleton.
  const skeleton = shouldShowPaymentSkeletonLoader({
    isLoadingPaymentTypes: props.isLoadingPaymentTypes,
    isProcessingPayment: state.isProcessingPayment,
    isWalletFetchInProgress: state.isWalletFetchInProgress,
    paymentSelectorOptions: state.paymentSelectorOptions,
    selectedPaymentType: state.selectedPaymentType,
  });
  // A type alone is not enough: it needs payment data or a wallet item beside it. With the type
  // 'UPI' and neither of the two this is false, and with a wallet item but no type it is false as
  // well. Boolean() is needed because the && chain would otherwise hand on a string, an object,
  // null or undefined.
  const hasInstrument = Boolean(
    state.selectedPaymentType && (state.selectedPaymentData || state.selectedWalletItem),
  );
  // Two separate cases are joined here: the button is wanted for adding a payment method, or the
  // selected type calls for wire instructions. Either is enough, and the second is tested only
  // when the first is false. The result goes into the hiding rule next to the host's own display
  // setting, so a new case in which the button has a special role belongs in this expression.
  const overrideHostProp =
    shouldShowAddPaymentMethodButton({
      hasSetPaymentInstrument: hasInstrument,
      usage: props.usage,
      walletItems: state.walletItems,
    }) || shouldShowWireInstructionsButton(state.selectedPaymentType);
  // A host that leaves shouldDisplayPaymentButton out gets true, but an explicit false stays
  // false, because ?? replaces only null and undefined. The skeleton argument is the same
  // expression the PaymentButton receives as skeletonLoaderVisible further down. Change both
  // together, or the button could be hidden by one rule while drawn as a skeleton by the other.
  // With skeleton true and a payment in progress, both are false.
  const buttonHidden = isPaymentButtonHidden({
    isSkeletonLoaderVisible: skeleton && !state.isProcessingPayment,
    locale: props.locale,
    overrideHostProp,
    selectedWalletItem: state.selectedWalletItem,
    shouldDisplayPaymentButton: props.shouldDisplayPaymentButton ?? true,
    usage: props.usage,
  });
  // Without a wallet item the instrument counts as usable, so newly entered payment data is not
  // held back on that ground. isProcessingPayment is the flag that disablePaymentButton sets, and
  // it reaches the button only with the render after the tap. That is why onPayButtonTap also
  // keeps a field of its own and does not rely on the disabled button to stop a second tap.
  const buttonDisabled = isPaymentButtonDisabled({
    isNotUsablePaymentInstrument: state.selectedWalletItem
      ? isUnusablePaymentInstrument(state.selectedWalletItem)
      : false,
    isProcessingPayment: state.isProcessingPayment,
    paymentButtonEnabled: props.paymentButtonEnabled,
  });
  // Worked out again on each render from the last payment response, so there is no separate copy
  // in the state to clear. One value serves two forms: while it is empty neither PromptPayForm nor
  // SmartPosForm is mounted, and once it is set both are, with currentVisibleModal deciding
  // between 'promptPay' and 'smartPos'. Clearing the response therefore removes both forms at
  // once.
  const qrCode = qrCodeInfoFromResponse(props, state.paymentResponse);
  // What both entry-form modals (the server-described one and the built-in forms) are given.
  const entryForm = {
    ...formPropsOf(props),
    localization: props.localization,
    formUsage: props.usage === 'manage' ? ('manage' as const) : ('checkout' as const),
    selectedOption: state.newPaymentTypeOption,
    selectedPaymentData: state.selectedPaymentData,
    saveAsBackupInstrument: getIsAddingBackupInstrument(state.paymentComponentIntent),
    visible: state.currentVisibleModal === 'paymentForm',
    onClose: view.onPaymentFormClose,
    onHide: view.onPaymentFormHide,
    onSave: view.onPaymentFormSave,
    onInstrumentSave: view.onPaymentInstrumentSave,
  };
  // Consulted only when the skeleton is off, so the loader wins if both are true. With skeleton
  // false and this true, nothing is drawn in the selector's place, while the balance row, the
  // terms and the pay button follow their own rules. Hiding is not the same as disabling: a
  // selector that is drawn can still be locked by shouldDisableSelector.
  const hideSelector = shouldHidePaymentSelector({
    selectedPaymentType: state.selectedPaymentType,
    walletItems: state.walletItems,
  });
  // Overlays are mounted in two ways. The date of birth, gift card redemption, billing validation
  // and bank list views exist only while their modal is current, so whatever they hold inside is
  // lost on closing. The wire instructions and bank confirmation stay mounted with visible false,
  // which leaves them in place to call onHide; the wire instructions' props are dropped only
  // there. For entry forms, newPaymentTypeOption mounts one modal, and the schema form takes
  // precedence when fieldsets exist for that type. Their shared props spread the host's values
  // first, so the view's own keys win.
  return (
    <ThemeProvider theme={state.theme ?? undefined}>
      <View style={props.style} testID="payment_view">
        <WalletSheet
          open={state.currentVisibleModal === 'wallet'}
          options={state.paymentSelectorOptions}
          walletItems={state.walletItems}
          selectedPaymentType={state.selectedPaymentType}
          selectedWalletItem={state.selectedWalletItem}
          paymentComponentIntent={state.paymentComponentIntent}
          dataFetchFailures={state.dataFetchFailures}
          defaultValues={props.defaultValues}
          usage={props.usage}
          locale={view.locale}
          balanceApplied={state.shouldApplyGiftCardBalance}
          onSelect={view.onWalletModalSelect}
          onOpenChange={view.onWalletModalClose}
          onHide={view.onWalletModalHide}
        />
        {state.newPaymentTypeOption &&
        isFormSchemaAvailable(
          props.paymentFormFieldsetsMap as never,
          state.newPaymentTypeOption,
        ) ? (
          <FormSchemaModal
            {...entryForm}
            paymentFormFieldsetsMap={props.paymentFormFieldsetsMap}
            environment={view.environment}
            locale={view.locale}
            onMspSave={view.showMSPPending}
          />
        ) : state.newPaymentTypeOption ? (
          <PaymentFormModal
            {...entryForm}
            defaultValues={props.defaultValues}
            onInstrumentSaveFailed={view.onPaymentInstrumentSaveFailed}
          />
        ) : null}
        {props.localization && state.wireInstructionsProps ? (
          <WireInstructionsView
            visible={state.currentVisibleModal === 'wireInstructions'}
            wireInstructionsProps={state.wireInstructionsProps as never}
            i18n={props.localization}
            locale={view.locale}
            currencyCode={props.paymentCurrencyCode}
            onClose={view.onOfflineModalClose}
            onHide={() => view.safeSetState({ wireInstructionsProps: null })}
          />
        ) : null}
        {qrCode ? (
          <PromptPayForm
            environment={view.environment}
            locale={view.locale}
            qrCode={qrCode as never}
            visible={state.currentVisibleModal === 'promptPay'}
            onClose={view.onQrCodeFormClose}
          />
        ) : null}
        {state.currentVisibleModal === 'dateOfBirth' ? (
          <VerifyDOBView
            visible
            dateOfBirth={props.defaultValues?.user?.dateOfBirth as string | undefined}
            onSubmit={view.onDateOfBirthSelection}
            onDismiss={view.onDateOfBirthDismiss}
          />
        ) : null}
        {state.paymentResponse?.decision === 'CONFIRM' ? (
          <BankConfirmation
            visible={state.currentVisibleModal === 'confirm'}
            confirmData={getConfirmDataFromResponseOption(state.paymentResponse)}
            environment={view.environment}
            locale={view.locale}
            localization={props.localization as Record<string, string> | undefined}
            paymentType={
              (state.selectedPaymentData?.payment?.type as string | undefined) ??
              state.selectedPaymentType ??
              'ACH'
            }
            onClose={view.onConfirmModalClose}
            onConfirm={view.onConfirm}
            onHide={view.onConfirmModalHide}
            onUpdateRequest={
              (state.selectedPaymentData?.payment?.type ?? state.selectedPaymentType) === 'ACH'
                ? view.didRequestACHDetailsUpdate
                : undefined
            }
          />
        ) : null}
        {state.currentVisibleModal === 'redeemGiftCard' ? (
          <RedeemGiftCardFullScreenForm
            visible
            initialCode={state.giftCardCode}
            error={state.giftCardError}
            onRedeem={view.onGiftcardRedeem}
            onPressClose={view.dismissGiftCardForm}
          />
        ) : null}
        {qrCode ? (
          <SmartPosForm
            environment={view.environment}
            locale={view.locale}
            paymentAmount={props.paymentAmount}
            paymentCurrencyCode={props.paymentCurrencyCode}
            qrCode={qrCode as never}
            visible={state.currentVisibleModal === 'smartPos'}
            onClose={view.onQrCodeFormClose}
            onPollingSuccess={view.onSmartPosPollingSuccess}
          />
        ) : null}
        {state.bacsMandateUrl ? (
          <BacsMandateView
            environment={view.environment}
            mandateUrl={state.bacsMandateUrl}
            visible={state.currentVisibleModal === 'bacsMandate'}
            onClose={view.onBacsMandateClose}
          />
        ) : null}
        {state.currentVisibleModal === 'billingValidation' ? (
          <BillingInformationValidationView
            visible
            defaultValues={props.defaultValues}
            environment={view.environment}
            locale={view.locale}
            onBillingInformationConfirm={(address, contact) =>
              view.onBillingValidationConfirm(
                address as unknown as Record<string, unknown>,
                contact as unknown as Record<string, unknown>,
              )
            }
            onDismiss={view.onBillingValidationViewDismiss}
          />
        ) : null}
        {state.webViewProps && state.currentVisibleModal === 'webView' ? (
          <KcpPageView
            page={state.webViewProps}
            environment={view.environment}
            locale={view.locale}
            onClose={view.onKcpPageClose}
            onComplete={view.onKcpPageComplete}
          />
        ) : null}
        {state.currentVisibleModal === 'openBankingProviderList' ? (
          <OpenBankingProviderListView
            visible
            paymentMethods={props.paymentMethods}
            onClose={view.onOpenBankingProviderSelectorClose}
            onProviderSelection={view.onOpenBankingProviderSelection}
          />
        ) : null}
        {state.bankLinkToken ? (
          <BankLink
            linkToken={state.bankLinkToken}
            onSuccess={view.onPlaidSuccess}
            onExit={view.onPlaidFailure}
          />
        ) : null}
        {skeleton ? (
          <PaymentSkeletonLoader layoutStyle={props.layoutStyle} />
        ) : hideSelector ? null : (
          <PaymentMethodSelector
            currentPaymentResponse={state.paymentResponse}
            environment={view.environment}
            layoutStyle={props.layoutStyle}
            locale={view.locale}
            selectedPaymentData={state.selectedPaymentData}
            selectedPaymentType={state.selectedPaymentType}
            selectedWalletItem={state.selectedWalletItem}
            isDisabled={shouldDisableSelector(view.locale, state.walletItems)}
            onPress={view.willShowWalletModal}
          />
        )}
        <UseGiftCardBalanceView
          balanceAmount={getGiftCardBalance(state.walletItems)}
          checked={state.shouldApplyGiftCardBalance}
          currencyCode={props.paymentCurrencyCode}
          locale={view.locale}
          isLoading={skeleton}
          visible={shouldShowGiftCardCheckbox(
            props,
            {
              selectedPaymentData: state.selectedPaymentData,
              // A saved instrument splits as its own method does, not as "PROFILE".
              selectedPaymentType:
                state.selectedWalletItem?.paymentInstrumentType ?? state.selectedPaymentType,
            },
            state.walletItems,
          )}
          onValueChanged={view.toggleShouldUseGiftCardBalance}
        />
        <AddGiftCardView
          visible={!skeleton && Boolean(view.signedUserId) && shouldShowAddGiftCardOption()}
          onPress={() => view.addGiftCard(null)}
        />
        <InstallmentSummary
          selectedPaymentData={state.selectedPaymentData}
          locale={view.locale}
          paymentCurrencyCode={props.paymentCurrencyCode}
          onEdit={view.onEditInstallment}
        />
        <BackupInstrumentDisclaimerView
          walletItem={state.selectedWalletItem}
          walletItems={state.walletItems}
          onManageBackupPayment={view.willShowWalletModal}
        />
        <KlarnaDisclaimer
          locale={view.locale}
          visible={
            state.selectedPaymentType === 'KLARNA' ||
            state.selectedPaymentType === 'KLARNADEBITRISK'
          }
        />
        {props.children}
        <PaymentMethodTerms
          locale={view.locale}
          selectedPaymentType={state.selectedPaymentType}
          usage={props.usage}
        />
        {state.paymentFailureMessage && !state.isProcessingPayment ? (
          <PaymentFailureLine message={state.paymentFailureMessage} />
        ) : null}
        <PaymentButton
          accessibilityRole="button"
          visible={!buttonHidden}
          disabled={buttonDisabled}
          isLoading={state.isProcessingPayment}
          onPress={view.onPayButtonTap}
          paymentButtonTitle={props.paymentButtonTitle}
          paymentSource={props.paymentSource}
          selectedOption={state.selectedPaymentType}
          skeletonLoaderVisible={skeleton && !state.isProcessingPayment}
        />
        {shouldShowRemoveInstrumentButton(
          props.shouldDisplayRemoveButton,
          props.locale,
          state.selectedWalletItem,
          props.usage,
        ) ? (
          <Button
            accessibilityRole="button"
            appearance="tertiary"
            haptic="light"
            loading={state.isRemovingInstrument}
            onPress={view.showPaymentInstrumentRemoveModal}
            testID="remove_instrument_button"
          >
            {getTranslatedString('wallet_remove_card_button_title') ?? ''}
          </Button>
        ) : null}
      </View>
    </ThemeProvider>
  );
}
