// The contract of the payment core and payment forms as the checkout and processors use it:
// each name is exported by its entry with the kind of value the callers rely on. A renamed,
// moved or reshaped export fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The subpath keys of the package's exports map, such as "./utils", read once while this test
 * module loads. The path starts from __dirname, so the working directory of the test run does not
 * matter. An unreadable package.json, or one without an exports object, throws here, before the
 * tests below are registered, so the whole suite fails instead of a single test.
 */
const entries = Object.keys(
  (
    JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8')) as {
      /**
       * This type is an assertion on parsed JSON and is not checked at run time. Only the keys are
       * used, so an entry whose value is an object of conditions instead of a path would not
       * change the result.
       */
      exports: Record<string, string>;
    }
  ).exports,
);

/**
 * Loads an entry by its public package name, as a consumer would, instead of by a relative source
 * path. The require sits inside the function so that an entry is loaded while a test runs: one
 * that throws on load fails the tests that use it, and the others still report. Repeated calls for
 * one entry get the same module from the registry. Values are typed unknown, so a name that is not
 * exported reads as undefined and shows up in the typeof check.
 */
const load = (entry: string): Record<string, unknown> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`@velqaone/payments/${entry}`) as Record<string, unknown>;

/**
 * One test is made from each row. The kind is the exact result of typeof, which is coarse:
 * "object" also covers arrays and null, and "function" covers classes as well as plain functions
 * and components. Wrapping a function component in React.memo or forwardRef turns its kind from
 * "function" into "object", so such a change needs its row updated too. The entry is written
 * without the leading "./" and may be nested, as in "allinpay/screens". A row speaks for the one
 * entry it names, even when another entry exports the same name.
 */
const CONTRACT: [name: string, entry: string, kind: string][] = [
  ['ANIMATION_DELAY', 'utils', 'number'],
  ['AddressForm', 'address-form', 'function'],
  ['AddressFormOptions', 'utils', 'object'],
  ['AllinPayRoutes', 'allinpay', 'object'],
  ['AllinPayStack', 'allinpay', 'function'],
  ['AppTheme', 'theme', 'object'],
  ['BankConfirmation', 'bank-confirmation', 'function'],
  ['BillingInformationValidationView', 'billing-validation', 'function'],
  ['BindCardScreen', 'allinpay/screens', 'function'],
  ['Button', 'theme', 'object'],
  ['CardType', 'card', 'object'],
  ['ChevronAccessoryView', 'ui-kit', 'function'],
  ['Colors', 'theme', 'object'],
  ['ControlButtonStatus', 'theme', 'object'],
  ['CreditCardForm', 'card-form', 'function'],
  ['CreditCardIcon', 'card-brand', 'function'],
  ['DEFAULT_CARD_FORM_STATE', 'card-form', 'object'],
  ['DEFAULT_IP_ADDRESS', 'payment-processor', 'string'],
  ['Divider', 'ui-kit', 'function'],
  ['ECheckForm', 'ach', 'function'],
  ['EMPTY_STRING', 'utils', 'string'],
  ['ExpiryLabel', 'components', 'function'],
  ['FormStatusType', 'allinpay', 'object'],
  ['Gutter', 'theme', 'number'],
  ['Icon', 'theme', 'object'],
  ['InformationView', 'small-views', 'function'],
  ['InvalidAccountLabel', 'components', 'function'],
  ['KCP_CARD_OWNER_TYPES', 'card', 'object'],
  ['LoggingWrapper', 'logging', 'function'],
  ['MAX_SELECTABLE_AGE', 'date-of-birth', 'number'],
  ['NavigationBackImage', 'theme', 'function'],
  ['NavigationHeaderBackground', 'theme', 'function'],
  ['NavigationHeaderTitle', 'theme', 'function'],
  ['NavigationView', 'small-views', 'function'],
  ['PAYMENT_CHANNEL_WALLET', 'utils', 'string'],
  ['PageWrapper', 'small-views', 'function'],
  ['PaymentColors', 'ui-kit', 'object'],
  ['PaymentMethods', 'payment-methods', 'object'],
  ['PaymentTerms', 'legal-texts', 'function'],
  ['PaymentTermsTextVariant', 'legal-texts', 'object'],
  ['PendingVerificationLabel', 'components', 'function'],
  ['REQUEST_HEADER_CONTENT_TYPE', 'utils', 'object'],
  ['Specifications', 'theme', 'object'],
  ['StatusLabelView', 'components', 'function'],
  ['TRANSACTION_LOOKUP_INTERVAL', 'native-bridges', 'number'],
  ['ThemeContext', 'theme', 'object'],
  ['ThemeProvider', 'theme', 'function'],
  ['VerifyDOBView', 'date-of-birth', 'function'],
  ['WAIT_FOR_REDIRECT_TIMEOUT', 'card-form', 'number'],
  ['accessibilityReadableText', 'utils', 'function'],
  ['accessibilityTextForWalletItem', 'utils', 'function'],
  ['automationID', 'utils', 'function'],
  ['bacsPaymentDataFromAdyenData', 'payment-utils', 'function'],
  ['buildMspFieldsets', 'utils', 'function'],
  ['constructAdyenData', 'card', 'function'],
  ['constructPaymentData', 'card', 'function'],
  ['constructProfilePaymentData', 'utils', 'function'],
  ['containsPlaidOauthParam', 'utils', 'function'],
  ['convertDateObjectToString', 'date-of-birth', 'function'],
  ['convertDateStringToObject', 'date-of-birth', 'function'],
  ['countryCodeFromLocale', 'utils', 'function'],
  ['createLocaleFromLocaleAndCountryCode', 'utils', 'function'],
  ['createLogDataWithProcessData', 'logging', 'function'],
  ['createLogDataWithProps', 'logging', 'function'],
  ['deletePaymentInstrument', 'wallet-service', 'function'],
  ['deleteWalletItem', 'wallet-service', 'function'],
  ['determineCreditCardType', 'card', 'function'],
  ['didPaymentSucceed', 'payment-processor', 'function'],
  ['doesBillingAddressMatch', 'payment-utils', 'function'],
  ['fetchPaymentWalletOptions', 'wallet-service', 'function'],
  ['fetchSchema', 'payment-service', 'function'],
  ['fetchSignedOrderTokenForWallet', 'wallet-service', 'function'],
  ['fetchTokenForRemoveInstrument', 'wallet-service', 'function'],
  ['fetchWallet', 'wallet-service', 'function'],
  ['fetchWithLog', 'utils', 'function'],
  ['formatCardNumber', 'card', 'function'],
  ['formatCurrency', 'utils', 'function'],
  ['formatServerLastDigits', 'utils', 'function'],
  ['getAddACHManuallyDialogProps', 'status-dialogs', 'function'],
  ['getAddressFormType', 'utils', 'function'],
  ['getAddressLine1FieldTitle', 'utils', 'function'],
  ['getAddressLine2FieldTitle', 'utils', 'function'],
  ['getAppliedStoreValue', 'utils', 'function'],
  ['getBACSResponseForMandateUI', 'payment-utils', 'function'],
  ['getBackupWalletItemForWalletItem', 'utils', 'function'],
  ['getChargingPassRecievedDialogProps', 'status-dialogs', 'function'],
  ['getCityFieldTitle', 'utils', 'function'],
  ['getClientDeviceProperties', 'utils', 'function'],
  ['getCommonPayload', 'payment-processor', 'function'],
  ['getConfirmAddMSPDialogProps', 'status-dialogs', 'function'],
  ['getCustomStatusForChoosePaymentMethodModal', 'payment-utils', 'function'],
  ['getDataFetchErrorDialogProps', 'status-dialogs', 'function'],
  ['getDefaultAddressFieldErrors', 'utils', 'function'],
  ['getDefaultAddressFormValues', 'utils', 'function'],
  ['getDefaultProfileItem', 'payment-utils', 'function'],
  ['getDefaultSelectedPaymentType', 'payment-utils', 'function'],
  ['getDefaultValuesFromSelectedPayment', 'payment-utils', 'function'],
  ['getDeleteInstrumentStatusDialogProps', 'status-dialogs', 'function'],
  ['getDisplayCity', 'utils', 'function'],
  ['getDrupalLocalizedUrl', 'utils', 'function'],
  ['getEncryptedStringForPaymentType', 'encryption', 'function'],
  ['getEntityId', 'utils', 'function'],
  ['getErrorObject', 'logging', 'function'],
  ['getExpiryDateStringForWalletItem', 'utils', 'function'],
  ['getFailedToAddInstrumentDialogProps', 'status-dialogs', 'function'],
  ['getFailedToDeleteInstrumentDialogProps', 'status-dialogs', 'function'],
  ['getFormattedDate', 'utils', 'function'],
  ['getFormattedGiftCardBalanceForWalletItem', 'utils', 'function'],
  ['getGiftCardBalance', 'utils', 'function'],
  ['getGooglePayUnavailableDialogProps', 'status-dialogs', 'function'],
  ['getHasStatesToShow', 'utils', 'function'],
  ['getInstrumentAddedDialogProps', 'status-dialogs', 'function'],
  ['getIsAddingBackupInstrument', 'payment-utils', 'function'],
  ['getIsOneTimePayment', 'payment-utils', 'function'],
  ['getIsOneTouchPaymentEnabled', 'payment-utils', 'function'],
  ['getIsStoredValuePaymentType', 'utils', 'function'],
  ['getIsV2Theme', 'theme', 'function'],
  ['getIsWalletItemStoredValue', 'utils', 'function'],
  ['getLastFourDigits', 'utils', 'function'],
  ['getLoadingPointerEvents', 'utils', 'function'],
  ['getMSPProviders', 'utils', 'function'],
  ['getOptionsFromRegion', 'utils', 'function'],
  ['getPassDisplayName', 'utils', 'function'],
  ['getPaylinkWebsiteUrl', 'utils', 'function'],
  ['getPayloadWithAdyen3dsSdkVersion', 'payment-processor', 'function'],
  ['getPaymentAmountMinusGiftCardBalance', 'utils', 'function'],
  ['getPaymentCompletionErrorData', 'payment-processor', 'function'],
  ['getPaymentDetailsList', 'payment-processor', 'function'],
  ['getPaymentFormProps', 'utils', 'function'],
  ['getPaymentFormTitle', 'utils', 'function'],
  ['getPaymentInitiatedDialogProps', 'status-dialogs', 'function'],
  ['getPaymentMethodSelectorOptions', 'payment-utils', 'function'],
  ['getPaymentRequestHeader', 'payment-processor', 'function'],
  ['getPaymentResponseType', 'payment-utils', 'function'],
  ['getPaymentSavedStatus', 'payment-utils', 'function'],
  ['getPaymentTypeLabel', 'utils', 'function'],
  ['getPaymentWebsiteUrl', 'utils', 'function'],
  ['getPendingLabelType', 'utils', 'function'],
  ['getPendingVerificationDialogProps', 'status-dialogs', 'function'],
  ['getPlaidFetchPayload', 'utils', 'function'],
  ['getRanvikConfirmationHeaderIcon', 'status-dialogs', 'function'],
  ['getRedirectShopperAlertDialogProps', 'status-dialogs', 'function'],
  ['getRemoveInstrumentDialogProps', 'status-dialogs', 'function'],
  ['getRemoveInstrumentScreenType', 'utils', 'function'],
  ['getSavePaymentData', 'payment-processor', 'function'],
  ['getSaveToProfile', 'card', 'function'],
  ['getShouldDisplayFallbackOnPlaidFailure', 'utils', 'function'],
  ['getShouldShowDOBInput', 'payment-utils', 'function'],
  ['getShouldShowPlaidFailureDialog', 'utils', 'function'],
  ['getStatusDialogItem', 'status-dialogs', 'function'],
  ['getStatusDialogPropsForUnusableErrorCode', 'payment-utils', 'function'],
  ['getStoredValueWalletItems', 'utils', 'function'],
  ['getStringWithNoWhitespace', 'utils', 'function'],
  ['getStripeKey', 'utils', 'function'],
  ['getTranslatedString', 'utils', 'function'],
  ['getUpdatedUIStateFromWalletItems', 'payment-utils', 'function'],
  ['getWalletIconName', 'utils', 'function'],
  ['getWalletManagementOptionPayload', 'utils', 'function'],
  ['getWireInstructionAsFallbackDialogProps', 'status-dialogs', 'function'],
  ['getWireInstructionsPropsFromResponse', 'payment-utils', 'function'],
  ['getZipCodeFieldTitle', 'utils', 'function'],
  ['handleCNOpenUrl', 'payment-processor', 'function'],
  ['hasACHAsFallback', 'utils', 'function'],
  ['hasMSPDisclaimer', 'utils', 'function'],
  ['hasValidBillingDetails', 'billing-validation', 'function'],
  ['hostPropsModel', 'utils', 'object'],
  ['initLog', 'logging', 'function'],
  ['isBankPaymentType', 'utils', 'function'],
  ['isCNCountry', 'utils', 'function'],
  ['isEmptyArray', 'utils', 'function'],
  ['isEmptyString', 'utils', 'function'],
  ['isEnvironmentProd', 'utils', 'function'],
  ['isExpiredWalletItem', 'utils', 'function'],
  ['isFormErrorFree', 'utils', 'function'],
  ['isIos', 'utils', 'boolean'],
  ['isMSP', 'utils', 'function'],
  ['isOHOS', 'utils', 'boolean'],
  ['isPaymentButtonDisabled', 'payment-utils', 'function'],
  ['isPaymentButtonHidden', 'payment-utils', 'function'],
  ['isPaymentTypeUnusable', 'utils', 'function'],
  ['isProfilePaymentType', 'utils', 'function'],
  ['isSelectedPaymentTypeApplePay', 'payment-utils', 'function'],
  ['isSelectedWalletItem', 'payment-utils', 'function'],
  ['isTurkey', 'utils', 'function'],
  ['isUncheckedWalletItem', 'payment-utils', 'function'],
  ['isUnusablePaymentInstrument', 'utils', 'function'],
  ['isUsageManage', 'utils', 'function'],
  ['isUsagePreAuth', 'utils', 'function'],
  ['loadAdyen3dsComponent', 'payment-processor', 'function'],
  ['log', 'logging', 'object'],
  ['logInsufficientData', 'logging', 'function'],
  ['logMount', 'logging', 'function'],
  ['logPaymentComplete', 'logging', 'function'],
  ['logStartPayment', 'logging', 'function'],
  ['logStatusDialogDisplay', 'logging', 'function'],
  ['makeLookupRequest', 'payment-service', 'function'],
  ['payWithBankAccount', 'payment-processor', 'function'],
  ['payWithGiftCard', 'stored-value', 'function'],
  ['performNextAction', 'payment-processor', 'function'],
  ['qrCodeInfoFromResponse', 'payment-utils', 'function'],
  ['saveACH', 'payment-processor', 'function'],
  ['saveACHToWallet', 'payment-processor', 'function'],
  ['sendPOSTRequest', 'payment-service', 'function'],
  ['sendPUTRequest', 'payment-service', 'function'],
  ['sendPayoutPOSTRequest', 'payment-service', 'function'],
  ['setWalletItemAsDefault', 'wallet-service', 'function'],
  ['shouldFetchExactMatchWalletItem', 'wallet-service', 'function'],
  ['shouldHideAddressLineTwoForCountryCode', 'utils', 'function'],
  ['shouldHidePaymentSelector', 'payment-utils', 'function'],
  ['shouldSaveCreditCard', 'card', 'function'],
  ['shouldShowAddPaymentMethodButton', 'payment-utils', 'function'],
  ['shouldShowChevronAccessoryView', 'payment-utils', 'function'],
  ['shouldShowPaymentSkeletonLoader', 'payment-utils', 'function'],
  ['shouldShowWireInstructionsButton', 'payment-utils', 'function'],
  ['startCardPayment', 'card', 'function'],
  ['startInitialPaymentPost', 'payment-service', 'function'],
  ['titleTextForInstrument', 'utils', 'function'],
  ['usePaymentMethods', 'payment-methods', 'function'],
  ['validateAddressLine1', 'utils', 'function'],
  ['validateEmailAddress', 'card-form', 'function'],
  ['validateMonthAndYear', 'card', 'function'],
  ['ApplePay', 'native-bridges', 'function'],
  ['KEYBOARD_GAP', 'utils', 'number'],
  ['createFetchError', 'utils', 'function'],
  ['RefundOrderError', 'utils', 'function'],
  ['BacsMandateView', 'bacs', 'function'],
  ['BacsView', 'bacs', 'function'],
  ['GiftCardExpiryLabel', 'gift-card-views', 'function'],
  ['OpenBankingProviderListView', 'open-banking', 'function'],
  ['RedeemGiftCardFormView', 'gift-card-views', 'function'],
  ['UseGiftCardBalanceView', 'gift-card-views', 'function'],
  ['payWithOpenBanking', 'open-banking', 'function'],
  ['payWithPAD', 'pad', 'function'],
  ['savePAD', 'pad', 'function'],
  ['savePADToWallet', 'pad', 'function'],
  ['SafeAreaContainerView', 'ui-kit', 'function'],
  ['getAccessibilityLabel', 'payment-utils', 'function'],
  ['getLabelValue', 'payment-utils', 'function'],
  ['getTestID', 'payment-utils', 'function'],
  ['getIconName', 'payment-utils', 'function'],
  ['getIconNameForAccountType', 'payment-utils', 'function'],
  ['getInstrumentLabelValue', 'payment-utils', 'function'],
  ['getLabelValueWithAccountInformationSuffix', 'payment-utils', 'function'],
  ['getKcpPayWebViewPropsFromRedirectResponse', 'payment-utils', 'function'],
  ['getNhnKcpPayWebViewPropsFromRedirectResponse', 'payment-utils', 'function'],
  ['PaymentSheetHost', 'native-bridges', 'function'],
  ['WireInstructionsView', 'wire-instructions', 'function'],
];

// The checks go from the outside in: first that the entries are declared, then that each name has
// its kind, then a few exact values and behaviours that typeof cannot see. They share no mutable
// state of their own, so a single test can be run alone.
describe('the payment core and forms contract', () => {
  // Catches a mistyped or withdrawn entry by comparing strings, without loading a module. It works
  // in one direction: an entry of the package that no row mentions does not fail.
  it('lists only entries of the package', () => {
    for (const [, entry] of CONTRACT) expect(entries).toContain(`./${entry}`);
  });

  // Jest spreads each row into the three arguments and fills the %s marks in the same order, so
  // the first row reads "ANIMATION_DELAY is exported by utils as a number". Swapping columns would
  // change both the titles and the check. As every row is its own test, one failure does not hide
  // the rest.
  it.each(CONTRACT)('%s is exported by %s as a %s', (name, entry, kind) => {
    // Reads the export without calling it, so hooks, components and functions that send requests
    // can be checked with no setup or side effect beyond loading their module. A renamed export
    // gives "undefined" and fails against the expected kind. Parameters and return values are not
    // covered: a function with a changed signature still passes here.
    expect(typeof load(entry)[name]).toBe(kind);
  });

  // Pins what the kinds leave open: exact constants and the messages of two error helpers. The
  // assertions run in order and the first failure ends the test, so later ones may be unreported.
  it('holds the values the checkout relies on', () => {
    // The table checks this name on native-bridges, while this line reads it from
    // payment-processor, so both entries have to export it. toBe is strict: the number 3000 passes
    // and the string "3000" does not.
    expect(load('payment-processor').TRANSACTION_LOOKUP_INTERVAL).toBe(3000);
    // This name has no row in the table, so this line is the one place here that notices if
    // native-bridges stops exporting it or changes its value.
    expect(load('native-bridges').CMB_TIME_LIMIT_MS).toBe(60000);
    // Only the kind is fixed, so the gap can be tuned without touching this test.
    expect(typeof load('utils').KEYBOARD_GAP).toBe('number');
    // load returns unknown values, so a cast is needed before the call. It checks nothing at run
    // time; a changed parameter order would show only in the two expectations that follow. The
    // first parameter is unknown because a caught value can be anything.
    const createFetchError = load('utils').createFetchError as (c: unknown, f: string) => Error;
    // With no cause at all the helper must still return an error, and its message is the fallback
    // text.
    expect(createFetchError(undefined, 'fallback').message).toBe('fallback');
    // A real Error as the cause wins over the fallback: the inputs "cause" and "fallback" must
    // give "cause". Together with the line before, this fixes the precedence, so a helper that
    // returned the fallback every time would fail here.
    expect(createFetchError(new Error('cause'), 'fallback').message).toBe('cause');
    // The cast is a construct signature, since the class is called with new. In the table it
    // counts as "function", which would also hold for a plain factory, so building an instance
    // here adds a check the row cannot make.
    const RefundOrderError = load('utils').RefundOrderError as new (
      status: number,
      record: Record<string, string>,
    ) => Error & { status: number };
    // The record has two fields, and only one should become the message. Giving them different
    // texts, "REJECT" and "used", shows which one was taken.
    const refused = new RefundOrderError(409, { decision: 'REJECT', responseMessage: 'used' });
    // Status and message are compared as one array, so a failure prints both at once. The status
    // has to stay the number 409 on the instance, and the message has to come from
    // responseMessage, not from decision or from a generic text.
    expect([refused.status, refused.message]).toEqual([409, 'used']);
  });

  // Names of the core and forms that this build does not have yet (their own modules come with
  // the form-schema, installment, UPI, gift-card and wallet-view work).
  it.todo('AnalyticsContextProvider');
  it.todo('CardIcon');
  it.todo('CardSize');
  it.todo('InstallmentSummary');
  // Not the same name as RedeemGiftCardFormView, which has a row under gift-card-views; that row
  // does not settle this one.
  it.todo('RedeemGiftCardForm');
  it.todo('RemoteIcon');
  it.todo('buildDefaultValues');
  it.todo('buildFormSchema');
  it.todo('createPlaidTokenConfiguration');
  it.todo('getAuthenticationType');
  it.todo('getCnInteractionType');
  it.todo('getIsApplePaySetAsDefault');
  it.todo('getMspSvgUris');
  it.todo('getOptionByLabel');
  it.todo('getPaymentData');
  it.todo('getPaymentFormUsage');
  it.todo('getPaymentMethod');
  it.todo('getPaymentMethodsWithFlag');
  it.todo('getPaymentTypesFromPaymentMethods');
  it.todo('getStatusIcon');
  it.todo('getUpiProfilePaymentData');
  it.todo('getWalletModalOption');
  // Its neighbours by name, isEmptyArray and isEmptyString, are already rows under utils.
  it.todo('isEmptyObject');
  it.todo('isFormSchemaAvailable');
  it.todo('isLayoutStyleStack');
  // Differs from getIsOneTouchPaymentEnabled, which the table checks under payment-utils. Titles
  // are plain text to Jest, so a misspelt one would go unnoticed.
  it.todo('isOneTouchPayment');
  it.todo('payWithUpi');
  it.todo('saveWireDetails');
  // Listed apart from saveWireDetails, as the table lists saveACH and saveACHToWallet apart, so
  // each can move to a row on its own.
  it.todo('saveWireToWallet');
  it.todo('setLocalization');
  it.todo('startInstallmentPayment');
  // Names starting with "use" can move to the table like the others, because the check only reads
  // typeof. Calling a React hook there would throw, as no component is rendering.
  it.todo('useCurrencyCode');
  it.todo('useFeatureFlags');
  it.todo('useLocalization');
  it.todo('useMetricTracking');
  it.todo('usePaymentFieldsets');
  // A separate name from usePaymentMethods, which already has its row under payment-methods.
  it.todo('usePaymentOptions');
});
