/*
 * Draws the card entry form and wires each control to the state and handlers of useCreditCardForm;
 * no form state is held here. Typing goes out through the hook's change handlers and returns as
 * state on the next render, errors included, while leaving a text field calls its blur handler.
 * Country and form usage decide which fields, address parts and legal text appear. Saving starts
 * at the main button or at the brand sheet's button, and both call the same handler, so a
 * co-branded card passes through it twice: once to open the sheet and once with the chosen brand.
 */
import { Button, SelectInput, StatusMessage, type SelectOption } from '@velqaone/vds';
import { useRef, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BillingDetailsHeader } from '../address-form/BillingDetailsHeader';
import { AddressForm } from '../address-form/AddressForm';
import { SecureFormInput } from '../address-form/SecureFormInput';
import { CoBrandedCardModal, CreditCardIcon } from '../card-brand/CoBrandedCardModal';
import {
  determineCreditCardType,
  getShouldAllowOptInCheckbox,
  KCP_CARD_OWNER_TYPES,
} from '../card/cardUtils';
import { BirthdayDateTimeInput } from '../payment-view/widgets/BirthdayDateTimeInput';
import { PaymentTerms } from '../legal-texts/PaymentTerms';
import { PaymentTermsTextVariant } from '../legal-texts/legalTextRules';
import { PageWrapper } from '../small-views/PageWrapper';
import { getRedirectShopperAlertDialogProps } from '../status-dialogs/statusDialogBuilders';
import { StatusDialog } from '../status-dialogs/StatusDialog';
import { getTranslatedString } from '../translation/getTranslatedString';
import {
  accessibilityReadableText,
  getLoadingPointerEvents,
} from '../utils/accessibility/accessibilityTexts';
import { getPaymentFormTitle } from '../utils/labels/paymentTypeLabels';
import { isCountryUS, isKorea, isTurkey } from '../utils/locale/countryTests';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../utils/locale/locale';

import { useCreditCardForm, type CreditCardFormProps } from './useCreditCardForm';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  button: { marginTop: 16 },
});

/**
 * Falls back to the key itself when there is no translation, so a missing entry shows up as its
 * key on screen. Only null and undefined trigger this; a translation that is an empty string is
 * kept.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

/** The card entry form: card fields, billing address, legal text and the save button. */
export function CreditCardForm(props: CreditCardFormProps): ReactElement {
  // PageWrapper receives this ref for its scroll view; it holds null until that view is mounted.
  const scrollRef = useRef<ScrollView>(null);
  // scrollToTop comes after the spread, so the form's own scroll function wins over one of the
  // same name in props.
  const form = useCreditCardForm({
    ...props,
    // The ref is read when the hook calls this, not when the form renders, so the function works
    // although the first render creates it before the scroll view exists. With no view mounted it
    // does nothing.
    scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
  });
  // Re-read on each render; the handlers stay on form, so the JSX below takes values from state
  // and callbacks from form.
  const { state } = form;
  const { formUsage, locale, paymentSource } = props;
  // A missing locale becomes an empty string here, while AddressForm further down gets
  // DEFAULT_LOCALE instead. The country tests therefore do not see the default's country when the
  // host gives no locale.
  const country = countryCodeFromLocale(locale ?? '');
  // Korean cards add the owner type select and the two-digit card password.
  // state.isKCPCorporateCard then picks exactly one identity field: the registration number of up
  // to 10 digits for a corporate card, or the YY/MM/DD birthday for any other.
  const korean = isKorea(country);
  // Point of sale outside the US hides the billing header, the address form and the payment terms.
  // In the US the header and address form stay, with the country locked, and the terms are still
  // left out. Any other usage shows all three and lets the country change.
  const pointOfSale = formUsage === 'pointofsale';
  // Worked out once per render so that the button's disabled prop and its accessibility state
  // cannot disagree.
  const disabled = form.isActionButtonDisabled();
  // Only the label is translated. The value stays as the constant defines it, because the select
  // finds its current option by comparing that value with state.kcpCardOwnerType, and the hook
  // receives it on a change.
  const ownerTypes = KCP_CARD_OWNER_TYPES.map((option) => ({
    label: text(option.label),
    value: option.value,
  }));
  // Derived from the typed number on each render, so the icon follows the typing without state of
  // its own. An unknown type becomes an empty string, for which CreditCardIcon draws nothing;
  // while the number has an error the icon is left out altogether.
  const cardType = determineCreditCardType(state.cardNumber ?? '') ?? '';

  // While a save runs, the fields' wrapper takes its pointer events from getLoadingPointerEvents
  // and the button shows its spinner. The button, the redirect dialog and the brand sheet lie
  // outside that wrapper, so they do not depend on its setting. The number's accessibility label
  // has its spaces removed before it is made readable, so the grouping of the digits does not
  // affect what is announced.
  return (
    <PageWrapper
      title={getPaymentFormTitle('CREDITCARD')}
      onClose={props.onClose}
      scrollRef={scrollRef}
      testID="credit_card_form_scroll_view"
    >
      {state.saveError ? (
        <StatusMessage
          items={[{ id: 'save-error', message: state.saveError }]}
          testID="credit_card_save_error"
        />
      ) : null}
      <View pointerEvents={getLoadingPointerEvents(state.saveInProcess)}>
        {korean ? (
          <SelectInput
            label={text('kcp_card_owner_type_select')}
            options={ownerTypes}
            currentValue={ownerTypes.find((o) => o.value === state.kcpCardOwnerType) ?? null}
            setValue={(option?: SelectOption) =>
              form.onKCPCardOwnerTypeChange(option as { value?: string } | undefined)
            }
            testID="credit_card_owner_type"
          />
        ) : null}
        <SecureFormInput
          label={text('card_name')}
          value={state.nameOnCard ?? ''}
          error={state.nameError}
          onChangeText={form.onNameChange}
          onBlur={form.onNameBlur}
          autoComplete="cc-name"
          accessibilityLabel={state.nameOnCard ?? text('card_name')}
          testID="credit_card_name"
        />
        <SecureFormInput
          label={text('card_number')}
          value={state.cardNumber ?? ''}
          error={state.cardNumberError}
          onChangeText={form.onCardNumberChange}
          onBlur={form.onCardNumberBlur}
          keyboardType="number-pad"
          maxLength={state.creditCardMaxLength}
          autoComplete="cc-number"
          secureTextEntry={false}
          accessibilityLabel={
            state.cardNumber
              ? accessibilityReadableText(state.cardNumber.replace(/\s/g, ''))
              : text('card_number')
          }
          onSubmitEditing={() => Keyboard.dismiss()}
          trailingIcon={
            state.cardNumberError ? undefined : () => <CreditCardIcon cardType={cardType} />
          }
          testID="credit_card_number"
        />
        <View style={styles.row}>
          <View style={styles.half}>
            <SecureFormInput
              label={text('card_expiration_placeholder')}
              value={state.expirationMonthYear ?? ''}
              error={state.expirationError}
              onChangeText={form.onMonthYearChange}
              onBlur={form.onMonthYearBlur}
              keyboardType="number-pad"
              maxLength={5}
              autoComplete="cc-exp"
              contextMenuHidden
              accessibilityLabel={state.expirationMonthYear || text('card_expiration_date')}
              testID="credit_card_expiry"
            />
          </View>
          <View style={styles.half}>
            <SecureFormInput
              label={text('card_cvv')}
              value={state.cvv ?? ''}
              error={state.cvvError}
              onChangeText={form.onCvvChange}
              onBlur={form.onCvvBlur}
              keyboardType="number-pad"
              maxLength={4}
              autoComplete="cc-csc"
              contextMenuHidden
              testID="credit_card_cvv"
            />
          </View>
        </View>
        {isTurkey(country) ? (
          <SecureFormInput
            label={text('customer_email')}
            value={state.emailAddress ?? ''}
            error={state.emailFieldError}
            onChangeText={form.onEmailChange}
            onBlur={form.onEmailBlur}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            testID="credit_card_email"
          />
        ) : null}
        {korean && state.isKCPCorporateCard ? (
          <SecureFormInput
            label={text('card_registrationNumber')}
            value={state.registrationNumber ?? ''}
            error={state.registrationNumberError}
            onChangeText={form.onRegistrationNumberChange}
            onBlur={form.onRegistrationNumberBlur}
            keyboardType="number-pad"
            maxLength={10}
            contextMenuHidden
            returnKeyType="done"
            testID="credit_card_registration_number"
          />
        ) : null}
        {korean && !state.isKCPCorporateCard ? (
          <BirthdayDateTimeInput
            birthdayFormatString="YY/MM/DD"
            label={text('card_birthday')}
            value={state.birthday}
            setValue={form.onBirthdayChange}
            validateValue={form.validateBirthday}
            error={state.birthdayError}
            testID="credit_card_birthday"
          />
        ) : null}
        {korean ? (
          <SecureFormInput
            label={text('card_password')}
            value={state.password ?? ''}
            error={state.passwordError}
            onChangeText={form.onPasswordChange}
            onBlur={form.onPasswordBlur}
            keyboardType="number-pad"
            maxLength={2}
            autoComplete="off"
            textContentType="password"
            secureTextEntry
            contextMenuHidden
            returnKeyType="done"
            testID="credit_card_kcp_password"
          />
        ) : null}
        <BillingDetailsHeader locale={locale} visible={!pointOfSale || isCountryUS(country)} />
        {pointOfSale && !isCountryUS(country) ? null : (
          <AddressForm
            defaultAddress={props.defaultValues?.billingAddress as never}
            disableCountryChange={pointOfSale}
            environment={props.environment ?? undefined}
            locale={locale ?? DEFAULT_LOCALE}
            paymentType="CREDITCARD"
            onValueChange={form.onAddressChange}
          />
        )}
        {pointOfSale ? null : (
          <PaymentTerms
            textVariant={PaymentTermsTextVariant.CreditCard}
            locale={locale}
            allowOptIn={getShouldAllowOptInCheckbox(formUsage, paymentSource)}
            checked={state.saveToProfile}
            onSaveToProfile={form.onSaveToProfile}
          />
        )}
      </View>
      <Button
        appearance="primary"
        haptic="light"
        loading={state.saveInProcess}
        disabled={disabled}
        accessibilityState={{ disabled, busy: state.saveInProcess }}
        onPress={() => void form.onSaveButtonPressed()}
        style={styles.button}
        testID="credit_card_save_button"
      >
        {text('save')}
      </Button>
      <StatusDialog
        visible={state.showRedirectAlert}
        {...getRedirectShopperAlertDialogProps({
          isSplitPayment: state.isSplitPayment,
          selectedPaymentType: 'CREDITCARD',
          selectedWalletItem: null,
          onConfirmRedirect: form.confirmRedirect,
          dialogProps: { onDismissButtonPress: form.onRedirectAlertDismiss },
        })}
      />
      <CoBrandedCardModal
        visible={state.cardHasBrands}
        coBrandedCards={state.coBrandedCards}
        selectedBrand={state.selectedBrand}
        buttonTitle={text('save')}
        onSelect={form.onBrandChange}
        onPress={() => void form.onSaveButtonPressed()}
        onDismiss={form.onBrandSheetDismiss}
      />
    </PageWrapper>
  );
}
