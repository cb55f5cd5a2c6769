import { Component, createRef, type ReactElement } from 'react';
import { Keyboard, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { constructAdyenData } from '../../card/cardPaymentData';
import type { CardFormData, CardPaymentData } from '../../card/cardTypes';
import { CardType } from '../../card/cardTypes';
import {
  formatCardNumber,
  getSaveToProfile,
  isNumberValid,
  selectedKCPCardType,
  shouldSaveCreditCard,
  validateMonthAndYear,
} from '../../card/cardUtils';
import { getDefaultState, type CardFormState } from '../../card-form/cardFormState';
import {
  validateEmailAddress,
  validateKcpBirthday,
  validateKcpPassword,
  validateRegistrationNumber,
  validateSecurityCode,
} from '../../card-form/fieldChecks';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { didPaymentSucceed, wasPaymentRejected } from '../../payment-processor/completion';
import { getSavePaymentData as buildSavePaymentData } from '../../payment-processor/savePaymentData';
import type {
  PaymentResponse,
  PaymentResult,
  ProcessPaymentData,
} from '../../payment-processor/types';
import { savePayment } from '../../processors/dispatch';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { FormAddress } from '../../utils/address/addressRules';
import {
  accessibilityReadableText,
  getLoadingPointerEvents,
} from '../../utils/accessibility/accessibilityTexts';
import { isKorea, isTurkey } from '../../utils/locale/countryTests';
import { countryCodeFromLocale } from '../../utils/locale/locale';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import { extractMonthAndYear, formatDateStringWithSlash } from '../../utils/text/inputText';

import { V2AddressForm } from './V2AddressForm';
import { V2KcpCardFields, V2KcpCardOwnerType } from './V2KcpCardFields';
import { saveInstrumentToV2Wallet } from './v2WalletSave';
import { V2GradientButton } from './widgets/V2GradientButton';
import { V2Input } from './widgets/V2Input';
import { V2PaymentTerms } from './widgets/V2PaymentTerms';
import type { V2SelectOption } from './widgets/V2SelectInput';
import { V2StatusMessage } from './widgets/V2StatusMessage';

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  action: { marginTop: 24 },
  terms: { marginTop: 16 },
});

export interface V2CreditCardFormProps {
  clientApp?: string | null;
  creditCardSaveButtonTitle?: 'add' | string | null;
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  formUsage?: string | null;
  locale?: string | null;
  onInstrumentSuccessfullySaved?: () => void;
  paymentCurrencyCode?: string | null;
  paymentSource?: string | null;
  willSavePaymentInstrument?: ProcessPaymentData['willSavePaymentInstrument'];
  /** The scroll view that holds the form, scrolled to its top after a refused save. */
  scrollViewRef?: { current: ScrollView | null };
  [member: string]: unknown;
}

export type V2CreditCardFormState = CardFormState & {
  registrationNumber?: string;
  billingAddress?: FormAddress;
};

const text = (key: string): string => getTranslatedString(key) ?? key;
const empty = (value: unknown) => value === undefined || value === null || value === '';
const logError = (description: string, extra: Record<string, unknown> = {}) =>
  void log?.error(description, { severity: 'p3', ...extra });

/** Only web pages open from a save's redirect: another scheme could start any app. */
const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * The card entry of the second-generation wallet: number, expiry and code, an e-mail in Turkey,
 * the KCP fields in Korea and the billing address. Cards are encrypted for the Adyen processor
 * and saved to the wallet (formUsage "wallet") or through the host's save.
 */
export class V2CreditCardForm extends Component<V2CreditCardFormProps, V2CreditCardFormState> {
  private mounted = false;
  /** The latest state, read by the save steps after their state update has landed. */
  private current: V2CreditCardFormState;
  /** Whether the running save has had its completion. */
  private completed = false;
  private cardNumberRef = createRef<import('react-native').TextInput>();

  constructor(props: V2CreditCardFormProps) {
    super(props);
    this.current = this.getDefaultState();
    this.state = this.current;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.cardNumberRef.current?.focus?.();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  getDefaultState(): V2CreditCardFormState {
    const { defaultValues, locale } = this.props;
    return { ...getDefaultState({ defaultValues, locale }), nameOnCard: '' };
  }

  private update(change: Partial<V2CreditCardFormState>, then?: () => void): void {
    if (!this.mounted) return;
    this.current = { ...this.current, ...change };
    this.setState(this.current, then);
  }

  private get country(): string {
    return countryCodeFromLocale(this.props.locale ?? '');
  }

  // Field handlers.

  onCardNumberChange = (typed: string) => {
    const { cardNumber, maxLength } = formatCardNumber(typed);
    this.update({
      cardNumber: cardNumber.trim(),
      creditCardMaxLength: maxLength,
      cardNumberError: undefined,
      saveError: undefined,
      selectedBrand: undefined,
    });
  };
  onCardNumberBlur = () => {
    const { cardNumber, cvv } = this.current;
    if (!cardNumber) this.update({ cardNumberError: text('card_number_error_missing') });
    else if (!isNumberValid(cardNumber)) {
      this.update({ cardNumberError: text('card_number_error_invalid') });
    } else if (cvv !== undefined) this.onCvvBlur();
  };
  onMonthYearChange = (typed: string) => {
    const shaped = formatDateStringWithSlash(typed);
    const { month, year } = extractMonthAndYear(shaped);
    this.update({
      expirationMonthYear: shaped,
      expirationMonth: month || undefined,
      expirationYear: year,
      expirationError: undefined,
      saveError: undefined,
    });
  };
  onMonthYearBlur = () =>
    this.update({
      expirationError: validateMonthAndYear(
        this.current.expirationMonth,
        this.current.expirationYear,
      ),
    });
  onCvvChange = (typed: string) =>
    this.update({ cvv: typed.replace(/\D/g, '').slice(0, 4), cvvError: undefined });
  onCvvBlur = () =>
    this.update({ cvvError: validateSecurityCode(this.current.cvv, this.current.cardNumber) });
  onEmailChange = (emailAddress: string) =>
    this.update({ emailAddress, emailFieldError: undefined });
  onEmailBlur = () =>
    this.update({ emailFieldError: validateEmailAddress(this.current.emailAddress) });
  onKCPCardOwnerTypeChange = (option?: V2SelectOption) => {
    const type = selectedKCPCardType(option?.value);
    if (!type) return;
    const corporate = type === CardType.CORPORATE;
    this.update({
      ...(corporate ? { birthday: undefined, birthdayError: undefined } : {}),
      isKCPCorporateCard: corporate,
      kcpCardOwnerType: type,
      registrationNumber: undefined,
      registrationNumberError: undefined,
    });
  };
  onRegistrationNumberChange = (typed: string) =>
    this.update({
      registrationNumber: typed.replace(/\D/g, '').slice(0, 10),
      registrationNumberError: undefined,
    });
  onRegistrationNumberBlur = () =>
    this.update({
      registrationNumberError: validateRegistrationNumber(this.current.registrationNumber),
    });
  /** The birthday as YY/MM/DD, the slashes put in while typing. */
  onBirthdayChange = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, 6);
    const birthday = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)]
      .filter(Boolean)
      .join('/');
    this.update({ birthday, birthdayError: undefined });
  };
  onBirthdayBlur = () => this.update({ birthdayError: validateKcpBirthday(this.current.birthday) });
  onPasswordChange = (typed: string) =>
    this.update({ password: typed.replace(/\D/g, '').slice(0, 2), passwordError: undefined });
  onPasswordBlur = () => this.update({ passwordError: validateKcpPassword(this.current.password) });
  onAddressChange = (billingAddress?: FormAddress) => this.update({ billingAddress });
  dismissKeyboard = () => Keyboard.dismiss();

  // Validity and saving.

  isValid(): boolean {
    const s = this.current;
    const korean = isKorea(this.country);
    if (korean && !s.isKCPCorporateCard && empty(s.birthday)) return false;
    if (isTurkey(this.country) && empty(s.emailAddress)) return false;
    if ([s.cardNumber, s.expirationMonth, s.expirationYear, s.cvv].some(empty)) return false;
    return [
      s.cardNumberError,
      s.expirationError,
      s.cvvError,
      s.passwordError,
      s.birthdayError,
      s.registrationNumberError,
      s.emailFieldError,
    ].every(empty);
  }

  isActionButtonDisabled(): boolean {
    return !this.isValid() || this.current.saveInProcess;
  }

  saveButtonTitle(): string {
    return this.props.creditCardSaveButtonTitle === 'add'
      ? text('add_button_title')
      : text('cta_continue');
  }

  onSaveButtonPressed = () => {
    void log?.event('V2CreditCardForm - user pressed save button');
    const { environment, formUsage, locale, paymentSource } = this.props;
    if (!locale || !environment) {
      logError('unable to save paymentData, missing required inputs.');
      return;
    }
    // Two presses in one frame: the field is already set when the state is not yet drawn.
    if (this.current.saveInProcess) return;
    const saveToProfile =
      getSaveToProfile(locale, formUsage, paymentSource) ?? this.current.saveToProfile;
    this.completed = false;
    this.update({ cardHasBrands: false, saveInProcess: true, saveToProfile }, () => {
      void this.constructCardDataAndSave();
    });
  };

  async constructCardDataAndSave(): Promise<void> {
    const data = await this.getCurrentCreditCardPaymentData();
    if (data) await this.saveCreditCardToProfile(data);
  }

  async getCurrentCreditCardPaymentData(): Promise<CardPaymentData | undefined> {
    try {
      const data = await constructAdyenData({
        data: this.current as unknown as CardFormData,
        environment: this.props.environment || 'prod',
        locale: this.props.locale,
      });
      return { ...data, payment: { ...data.payment, saveToProfile: this.current.saveToProfile } };
    } catch (error) {
      this.update({ saveError: text('errorQovo_3'), saveInProcess: false });
      logError('Failed to create Credit card payment data', { error: getErrorObject(error) });
      return undefined;
    }
  }

  getSavePaymentData(data: CardPaymentData): ProcessPaymentData | undefined {
    const p = this.props;
    const saveData = buildSavePaymentData({
      paymentData: data as never,
      props: p as never,
      saveAsBackupInstrument: false,
      formUsage: p.formUsage,
    });
    if (!saveData) return undefined;
    const process: ProcessPaymentData = {
      ...saveData,
      onPaymentCompletion: (result) => this.onPaymentCompletion(result),
      doRedirect: this.doRedirect,
    };
    if (p.formUsage === 'wallet') {
      const details = (process.payload?.paymentDetails ?? {}) as Record<string, unknown>;
      process.payload = {
        ...process.payload!,
        paymentDetails: { ...details, saveToProfile: true },
      };
    } else {
      process.willSavePaymentInstrument = p.willSavePaymentInstrument;
      process.paymentSource = p.paymentSource;
    }
    return process;
  }

  /** Ends a save that no completion will end: busy off, the failure shown. */
  private endWithoutCompletion(error?: string | null): void {
    this.update({ saveError: error || text('errorQovo_3'), saveInProcess: false });
  }

  async saveCreditCardToProfile(data: CardPaymentData): Promise<void> {
    const record = this.getSavePaymentData(data);
    if (this.props.formUsage === 'wallet') {
      if (!record) {
        logError('Wallet: Save Credit card data could not be generated');
        this.endWithoutCompletion();
        return;
      }
      const result = await saveInstrumentToV2Wallet(record);
      // A save without a token, or one whose answer reached no completion, ends here.
      if (!this.completed) {
        if (didPaymentSucceed(result)) this.onPaymentCompletion(result);
        else this.endWithoutCompletion(result?.error as string | null | undefined);
      }
      return;
    }
    if (
      shouldSaveCreditCard(this.current.saveToProfile, this.props.willSavePaymentInstrument) &&
      record
    ) {
      savePayment(record);
      return;
    }
    logError('Credit card data could not be generated');
    this.endWithoutCompletion();
  }

  onPaymentCompletion(result: PaymentResult): void {
    this.completed = true;
    if (didPaymentSucceed(result)) {
      this.props.onInstrumentSuccessfullySaved?.();
      return;
    }
    if (wasPaymentRejected(result)) {
      this.update({
        saveError: (result?.error as string | undefined) || text('errorQovo_3'),
        saveInProcess: false,
        selectedBrand: undefined,
      });
      this.props.scrollViewRef?.current?.scrollTo?.({ y: 0, animated: true });
      logError('Credit Card form save error', { error: getErrorObject(result) });
      return;
    }
    this.update({ saveInProcess: false });
  }

  doRedirect = (response: PaymentResponse, onReturn: () => void) => {
    const details = (response?.details ?? {}) as Record<string, unknown>;
    const url = typeof details.url === 'string' ? details.url : null;
    if (!url || !isWebPage(url)) {
      logError('V2CreditCardForm redirect without a web page address');
      onReturn();
      return;
    }
    this.update({ currentRedirectUrl: url, onReturnFromRedirectCallback: () => onReturn() });
    Linking.openURL(url).catch((error: unknown) => {
      logError('Redirect URL could not be opened', { error: getErrorObject(error) });
      onReturn();
    });
  };

  // Drawing.

  renderSaveStatus(): ReactElement | null {
    if (!this.state.saveError) return null;
    return (
      <V2StatusMessage
        items={[{ message: String(this.state.saveError) }]}
        testID="credit_card_save_error"
      />
    );
  }

  renderEmailField(): ReactElement {
    return (
      <View style={styles.field}>
        <V2Input
          placeholder={text('customer_email')}
          label={text('customer_email')}
          value={this.state.emailAddress ?? ''}
          error={this.state.emailFieldError}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          accessibilityLabel={this.state.emailAddress ?? ''}
          onChangeText={this.onEmailChange}
          onBlur={this.onEmailBlur}
          testID="credit_card_email"
        />
      </View>
    );
  }

  renderCreditCardForm(): ReactElement {
    const s = this.state;
    const korean = isKorea(this.country);
    return (
      <>
        {korean ? (
          <V2KcpCardOwnerType value={s.kcpCardOwnerType} onChange={this.onKCPCardOwnerTypeChange} />
        ) : null}
        <View style={styles.field}>
          <V2Input
            ref={this.cardNumberRef}
            placeholder={text('card_number')}
            label={text('card_number')}
            value={s.cardNumber ?? ''}
            error={s.cardNumberError}
            keyboardType="number-pad"
            autoComplete="cc-number"
            textContentType="creditCardNumber"
            maxLength={s.creditCardMaxLength}
            onSubmitEditing={this.dismissKeyboard}
            accessibilityLabel={accessibilityReadableText(s.cardNumber)}
            onChangeText={this.onCardNumberChange}
            onBlur={this.onCardNumberBlur}
            testID="credit_card_number"
          />
        </View>
        <View style={styles.row}>
          <View style={[styles.field, styles.half]}>
            <V2Input
              placeholder={text('card_expiration_placeholder')}
              label={text('card_expiration_placeholder')}
              value={s.expirationMonthYear ?? ''}
              error={s.expirationError}
              keyboardType="number-pad"
              autoComplete="cc-exp"
              maxLength={5}
              contextMenuHidden
              onSubmitEditing={this.dismissKeyboard}
              accessibilityLabel={s.expirationMonthYear || text('card_expiration_date')}
              onChangeText={this.onMonthYearChange}
              onBlur={this.onMonthYearBlur}
              testID="credit_card_expiry"
            />
          </View>
          <View style={[styles.field, styles.half]}>
            <V2Input
              placeholder={text('card_cvv')}
              label={text('card_cvv')}
              value={s.cvv ?? ''}
              error={s.cvvError}
              keyboardType="number-pad"
              autoComplete="cc-csc"
              maxLength={4}
              contextMenuHidden
              onSubmitEditing={this.dismissKeyboard}
              accessibilityLabel={text('card_cvv')}
              onChangeText={this.onCvvChange}
              onBlur={this.onCvvBlur}
              testID="credit_card_cvv"
            />
          </View>
        </View>
        {isTurkey(this.country) ? this.renderEmailField() : null}
        {korean ? (
          <V2KcpCardFields
            state={s}
            onRegistrationNumberChange={this.onRegistrationNumberChange}
            onRegistrationNumberBlur={this.onRegistrationNumberBlur}
            onBirthdayChange={this.onBirthdayChange}
            onBirthdayBlur={this.onBirthdayBlur}
            onPasswordChange={this.onPasswordChange}
            onPasswordBlur={this.onPasswordBlur}
            onSubmitEditing={this.dismissKeyboard}
          />
        ) : null}
      </>
    );
  }

  renderAddressForm(): ReactElement {
    return (
      <V2AddressForm
        defaultAddress={this.props.defaultValues?.billingAddress ?? null}
        disableCountryChange={false}
        environment={this.props.environment}
        locale={this.props.locale}
        paymentType="CREDITCARD"
        onValueChange={this.onAddressChange}
      />
    );
  }

  renderLegalText(): ReactElement {
    return <V2PaymentTerms locale={this.props.locale} style={styles.terms} />;
  }

  renderActionButton(): ReactElement {
    return (
      <View style={styles.action}>
        <V2GradientButton
          title={this.saveButtonTitle()}
          disabled={this.isActionButtonDisabled()}
          state={this.state.saveInProcess ? 'busy' : 'normal'}
          onPress={this.onSaveButtonPressed}
          testID="credit_card_continue_button"
        />
      </View>
    );
  }

  renderCreditCardFormContent(): ReactElement {
    return (
      <View testID="v2_credit_card_form">
        {this.renderSaveStatus()}
        <View pointerEvents={getLoadingPointerEvents(this.state.saveInProcess)}>
          {this.renderCreditCardForm()}
          {this.renderAddressForm()}
          {this.renderLegalText()}
        </View>
        {this.renderActionButton()}
      </View>
    );
  }

  override render(): ReactElement {
    return this.renderCreditCardFormContent();
  }
}
