// The operations behind the second-generation payment view: the first selection, the pay title,
// the option order, the start of a payment (saved instrument, Apple Pay, Google Pay), the
// sheet-only request that collects a session token, and the pre-authorisation notice. None keeps
// state; each returns a value or acts through the callbacks it is given.
import { Platform } from 'react-native';

import { GooglePay as DeviceWalletPreferences } from '../../hooks/wallet/GooglePay';
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { logInsufficientData } from '../../logging/hub/paymentRecords';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import { paymentMethodRegistryState } from '../../payment-methods/registryState';
import { getCommonPayload } from '../../payment-processor/commonPayload';
import { didPaymentSucceed } from '../../payment-processor/completion';
import type { PaymentResult, ProcessPaymentData } from '../../payment-processor/types';
import {
  getDefaultProfileItem,
  getIsOneTouchPaymentEnabled,
  getUpdatedUIStateFromWalletItems,
} from '../../payment-utils/paymentUtilities';
import { ApplePay } from '../../native-bridges/applePay/ApplePay';
import { GooglePay } from '../../native-bridges/googlePay/GooglePay';
import { startPayment } from '../../processors/dispatch';
import { getIconNameForAccountType } from '../../payment-utils/selectionLabels';
import { getGooglePayUnavailableDialogProps } from '../../status-dialogs/statusDialogBuilders';
import { getStatusDialogItem } from '../../status-dialogs/statusDialogItem';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { getClientDeviceProperties } from '../../utils/props/clientDeviceProperties';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { getIsWalletItemStoredValue } from '../../utils/wallet/walletItem';
import { constructProfilePaymentData } from '../../utils/wallet/walletItemActions';
import { isUnusablePaymentInstrument } from '../../utils/wallet/walletItemExpiry';
import { getEncodedPreAuthPaymentOptions, type PreAuthPaymentOptions } from './preAuthOptions';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export const V2_PAYMENT_SOURCE = 'V2';
const ONE_TOUCH_TYPES: readonly string[] = Object.freeze(['APPLEPAY', 'GOOGLEPAY']);

type SetSaveInProcess = ((busy: boolean) => void) | null | undefined;
type BillingRecord = Record<string, unknown> | null | undefined;

/** The host properties these operations read. */
export interface V2PaymentProps {
  clientApp?: string | null;
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  locale?: string | null;
  paymentAmount?: number | null;
  paymentCurrencyCode?: string | null;
  usage?: string | null;
  willStartPayment?: ProcessPaymentData['willStartPayment'];
  didSelectPreAuthPaymentOption?: ((encoded: string) => unknown) | null;
  didChangeBillingAddress?: ((record: { address?: unknown; contact?: unknown }) => unknown) | null;
  /** Receives the record of a sheet-only (pre-authorisation) request and the wallet's type. */
  onOneTouchPaymentCompletion?:
    | ((record: OneTouchPaymentCompletionData, paymentType: 'APPLEPAY' | 'GOOGLEPAY') => unknown)
    | null;
  [member: string]: unknown;
}

export interface V2SelectionRecord {
  updatedSelectedPaymentData: PaymentData | null;
  updatedSelectedPaymentType?: string;
  updatedSelectedWalletItem?: WalletItem;
}

const EMPTY_SELECTION: V2SelectionRecord = Object.freeze({ updatedSelectedPaymentData: null });

export interface OneTouchPaymentCompletionData {
  decision: 'AUTHORIZED' | 'REJECT';
  transactionNumber: string;
  paymentToken?: string;
}

/** A sheet's answer: the chosen billing record and the payment data with the wallet's token. */
export interface V2SheetResult {
  billingRecord?: BillingRecord;
  paymentData?: PaymentData | null;
}

const platformWallet = () => (Platform.OS === 'ios' ? 'APPLEPAY' : 'GOOGLEPAY');
const text = (key: string) => getTranslatedString(key) ?? key;
const applePayOptions = (props: V2PaymentProps) =>
  (props.defaultValues as { applePay?: { merchantId?: string; options?: unknown } } | null)
    ?.applePay;

export function isUnusableV2PaymentInstrument(item: WalletItem | null | undefined): boolean {
  return item ? isUnusablePaymentInstrument(item) : false;
}

/** Which platform wallet the user made the default on this device, Apple Pay first; or none. */
export async function getUIStateFromDefaultItemOnDevice(): Promise<V2SelectionRecord | null> {
  if (!getIsOneTouchPaymentEnabled()) return null;
  if (DeviceWalletPreferences.isApplePayDefault()) {
    return { updatedSelectedPaymentData: null, updatedSelectedPaymentType: 'APPLEPAY' };
  }
  if (await GooglePay.getIsGooglePaySetAsDefault()) {
    return { updatedSelectedPaymentData: null, updatedSelectedPaymentType: 'GOOGLEPAY' };
  }
  return null;
}

export async function getV2UpdatedUIStateFromWalletItems(inputs: {
  didFailWalletLoad?: boolean;
  exactOnly?: boolean;
  isLoadingPaymentOptions?: boolean;
  locale?: string | null;
  newWalletItems?: readonly WalletItem[] | null;
  paymentMethods?: unknown;
  shouldUseDefaultInstrumentOnDevice?: boolean;
  usage?: string | null;
  paymentAmount?: number | null;
  [input: string]: unknown;
}): Promise<V2SelectionRecord> {
  if (inputs.shouldUseDefaultInstrumentOnDevice) {
    const onDevice = await getUIStateFromDefaultItemOnDevice();
    if (onDevice) return onDevice;
  }
  if (inputs.isLoadingPaymentOptions || inputs.paymentMethods == null) return EMPTY_SELECTION;
  const items = inputs.newWalletItems;
  const defaultItem = items?.find((item) => item?.default === true);
  if (
    getIsOneTouchPaymentEnabled() &&
    (!items ||
      items.length === 0 ||
      !defaultItem ||
      inputs.didFailWalletLoad === true ||
      isUnusableV2PaymentInstrument(defaultItem))
  ) {
    return { updatedSelectedPaymentData: null, updatedSelectedPaymentType: platformWallet() };
  }
  if (!defaultItem) {
    const firstGeneration = await getUpdatedUIStateFromWalletItems({
      ...inputs,
      previousWalletItems: null,
    });
    return firstGeneration;
  }
  const profile = getDefaultProfileItem({
    exactOnly: inputs.exactOnly,
    locale: inputs.locale,
    usage: inputs.usage,
    walletItem: defaultItem,
  });
  return {
    updatedSelectedPaymentData: profile.defaultProfileItemPaymentData,
    updatedSelectedPaymentType: profile.defaultProfileItemPaymentType,
    updatedSelectedWalletItem: profile.defaultProfileItemWalletItem,
  };
}

export function getShouldNotifyHostOfPaymentOptionChange({
  selectedPaymentType,
  selectedWalletItem,
}: {
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
}): boolean {
  const isOneTouch = ONE_TOUCH_TYPES.includes(selectedPaymentType ?? '');
  if (isOneTouch && !selectedWalletItem) return true;
  return selectedPaymentType === 'PROFILE' && !!selectedWalletItem;
}

/** One selection-list entry: its payment type and, for a saved instrument, the wallet item. */
export interface V2PaymentOption {
  paymentType?: string | null;
  walletItem?: WalletItem | null;
}

/** Platform wallets first (the last one met leads), then saved items; new options apart. */
export function orderPaymentOptionsForPaymentSelectionView<T extends V2PaymentOption>(
  options: readonly T[],
): [T[], T[]] {
  const first: T[] = [];
  const second: T[] = [];
  for (const option of options) {
    if (ONE_TOUCH_TYPES.includes(option.paymentType ?? '')) first.unshift(option);
    else if (!option.walletItem) second.push(option);
    else first.push(option);
  }
  return [first, second];
}

export function getV2PayButtonTitle({
  hasWalletItems,
  isLoadingPaymentOptions,
}: {
  hasWalletItems?: boolean;
  isLoadingPaymentOptions?: boolean;
}): string {
  if (getIsOneTouchPaymentEnabled() || hasWalletItems || isLoadingPaymentOptions) {
    return text('confirm_payment_button_title');
  }
  return text('payment_button_add');
}

function sheetRequest(props: V2PaymentProps, merchantId: string | undefined, options: unknown) {
  return {
    environment: props.environment ?? 'prod',
    locale: props.locale ?? DEFAULT_LOCALE,
    merchantId,
    options: options as never,
    paymentAmount: props.paymentAmount ?? 0,
    paymentCurrencyCode: props.paymentCurrencyCode ?? '',
    paymentSource: V2_PAYMENT_SOURCE,
  };
}

export function getApplePayPaymentData(props: V2PaymentProps) {
  const applePay = applePayOptions(props);
  return sheetRequest(props, applePay?.merchantId, applePay?.options);
}

export function getGooglePayPaymentData(props: V2PaymentProps) {
  const googlePay = props.defaultValues?.googlePay;
  return sheetRequest(props, GooglePay.getMerchantAccountName(), googlePay?.options);
}

interface PaymentStepArgs {
  onPaymentCompletion?: ((result: PaymentResult) => void) | null;
  paymentProps: V2PaymentProps;
  selectedPaymentType?: string | null;
  selectedWalletItem?: WalletItem | null;
  setSaveInProcess?: SetSaveInProcess;
}

export function initiatePayment(args: PaymentStepArgs): void {
  const type = args.selectedPaymentType ?? args.selectedWalletItem?.paymentInstrumentType;
  args.setSaveInProcess?.(true);
  const next = { ...args, selectedPaymentType: type };
  if (type === 'APPLEPAY') startApplePayRequest(next);
  else if (type === 'GOOGLEPAY') startGooglePayRequest(next);
  else startProcessingPayment(next);
}

export function startProcessingPayment({
  onPaymentCompletion,
  options = {},
  paymentProps,
  selectedPaymentType,
  selectedWalletItem,
  setSaveInProcess,
}: PaymentStepArgs & {
  options?: {
    billingRecord?: BillingRecord;
    onV2OneTouchPaymentCompletion?: ((result: PaymentResult) => Promise<void>) | null;
    paymentData?: PaymentData | null;
  };
}): void {
  const paymentData =
    options.paymentData ??
    (selectedWalletItem ? constructProfilePaymentData(selectedWalletItem, true) : null);
  const payload = getCommonPayload({
    args: { clientApp: paymentProps.clientApp },
    defaultValues: paymentProps.defaultValues,
    paymentData,
    userSelectedBillingRecord: (options.billingRecord as never) ?? null,
    userSelectedShippingRecord: null,
  });
  if (!payload) {
    logInsufficientData(selectedPaymentType, { error: 'Missing data in start payment' });
    setSaveInProcess?.(false);
    return;
  }
  const record: ProcessPaymentData = {
    billingRecord: options.billingRecord ?? undefined,
    currencyCode: paymentProps.paymentCurrencyCode,
    defaultValues: paymentProps.defaultValues,
    environment: paymentProps.environment ?? 'prod',
    locale: paymentProps.locale ?? DEFAULT_LOCALE,
    onPaymentCompletion: onPaymentCompletion ?? undefined,
    onV2OneTouchPaymentCompletion: options.onV2OneTouchPaymentCompletion ?? undefined,
    payload,
    paymentAmount: paymentProps.paymentAmount,
    paymentData,
    selectedWalletItem: selectedWalletItem ?? undefined,
    signedUserId: (paymentProps.defaultValues?.wallet as { signedUserId?: string } | undefined)
      ?.signedUserId,
    willStartPayment: paymentProps.willStartPayment,
  };
  void startPayment(record).catch((error: unknown) => {
    void log?.error('V2Payment - start payment failed', {
      error: getErrorObject(error),
      severity: 'p2',
    });
    setSaveInProcess?.(false);
  });
}

export function startApplePayRequest(args: PaymentStepArgs): void {
  if (!paymentMethodRegistryState.isPaymentMethodEnabled('APPLEPAY')) {
    void log?.error('startApplePayRequest - Apple Pay is not enabled', { severity: 'p2' });
    args.setSaveInProcess?.(false);
    return;
  }
  const applePay = new ApplePay();
  applePay.requestPayment(
    getApplePayPaymentData(args.paymentProps),
    (sheet) => {
      const onV2ApplePayCompletion = (result: PaymentResult) =>
        new Promise<void>((resolve) => {
          applePay.finishPayment(didPaymentSucceed(result), resolve);
        });
      startProcessingPayment({
        ...args,
        options: {
          billingRecord: sheet.billingRecord as BillingRecord,
          onV2OneTouchPaymentCompletion: onV2ApplePayCompletion,
          paymentData: sheet.paymentData as PaymentData,
        },
      });
    },
    () => {
      void log?.event('V2Payment - Apple Pay request aborted', {});
      args.setSaveInProcess?.(false);
    },
  );
}

export function startGooglePayRequest(args: PaymentStepArgs): void {
  GooglePay.requestPayment(
    getGooglePayPaymentData(args.paymentProps),
    (sheet) => {
      notifyBillingAddressChange(args.paymentProps, sheet.billingRecord as BillingRecord);
      startProcessingPayment({
        ...args,
        options: {
          billingRecord: sheet.billingRecord as BillingRecord,
          paymentData: sheet.paymentData as PaymentData,
        },
      });
    },
    () => args.setSaveInProcess?.(false),
  );
}

export function getOneTouchPaymentCompletionData(
  paymentProps: V2PaymentProps,
  sheetPaymentData: PaymentData | null | undefined,
): OneTouchPaymentCompletionData {
  const payment = sheetPaymentData?.payment as
    { type?: string; sessionToken?: unknown } | undefined;
  const preauth = paymentProps.usage === 'preauth';
  if (!payment || !('sessionToken' in payment)) {
    return {
      decision: 'REJECT',
      transactionNumber: '',
      ...(preauth ? { paymentToken: '' } : {}),
    };
  }
  const sessionToken = typeof payment.sessionToken === 'string' ? payment.sessionToken : '';
  const record: OneTouchPaymentCompletionData = {
    decision: sessionToken !== '' ? 'AUTHORIZED' : 'REJECT',
    transactionNumber: '',
  };
  if (preauth) {
    record.paymentToken = getEncodedPreAuthPaymentOptions({
      clientDeviceProperties: getClientDeviceProperties(paymentProps.clientApp),
      contactlessPaySessionDetails: {
        amount: paymentProps.paymentAmount,
        paymentType: payment.type,
        sessionToken,
      },
      storedValueSelection: null,
      walletSelection: null,
    });
  }
  return record;
}

type DialogFns = {
  showDialog?: ((item: ReturnType<typeof getStatusDialogItem> & object) => void) | null;
  hideDialog?: (() => void) | null;
};

export async function startOneTouchPaymentRequest({
  hideDialog,
  onOneTouchPaymentCompletion,
  paymentProps,
  selectedPaymentType,
  showDialog,
}: DialogFns & {
  onOneTouchPaymentCompletion?:
    ((record: OneTouchPaymentCompletionData, type: 'APPLEPAY' | 'GOOGLEPAY') => void) | null;
  paymentProps: V2PaymentProps;
  selectedPaymentType?: string | null;
}): Promise<void> {
  void log?.event('startOneTouchPaymentRequest', { selectedPaymentType });
  if (selectedPaymentType === 'APPLEPAY') {
    const applePay = new ApplePay();
    applePay.requestPayment(
      getApplePayPaymentData(paymentProps),
      (sheet) => {
        const record = getOneTouchPaymentCompletionData(
          paymentProps,
          sheet.paymentData as PaymentData,
        );
        applePay.finishPayment(!!record.paymentToken, () =>
          onOneTouchPaymentCompletion?.(record, 'APPLEPAY'),
        );
      },
      () => void log?.event('V2Payment - Apple Pay request aborted', {}),
    );
    return;
  }
  if (selectedPaymentType !== 'GOOGLEPAY') return;
  if (await GooglePay.canShowGooglePayOption(paymentProps.environment ?? 'prod')) {
    GooglePay.requestPayment(
      getGooglePayPaymentData(paymentProps),
      (sheet) => {
        notifyBillingAddressChange(paymentProps, sheet.billingRecord as BillingRecord);
        onOneTouchPaymentCompletion?.(
          getOneTouchPaymentCompletionData(paymentProps, sheet.paymentData as PaymentData),
          'GOOGLEPAY',
        );
      },
      () => undefined,
    );
    return;
  }
  void log?.event('Google Pay is not available', {});
  showDialogWithLog(
    showDialog,
    getGooglePayUnavailableDialogProps({
      dialogProps: { onDismiss: () => hideDialogWithLog(hideDialog) } as never,
    }),
  );
}

export function notifyHostOfPreAuthPaymentOptionSelection({
  didFailWalletLoad,
  isOneTouch,
  paymentProps,
  selectedWalletItem,
}: {
  didFailWalletLoad?: boolean;
  isOneTouch?: boolean;
  paymentProps: V2PaymentProps;
  selectedWalletItem?: WalletItem | null;
}): void {
  if (paymentProps.usage !== 'preauth' || isOneTouch) return;
  const record: PreAuthPaymentOptions = {
    clientDeviceProperties: getClientDeviceProperties(paymentProps.clientApp),
    contactlessPaySessionDetails: null,
    storedValueSelection: null,
    walletSelection: null,
  };
  if (!didFailWalletLoad && selectedWalletItem) {
    if (getIsWalletItemStoredValue(selectedWalletItem)) {
      record.storedValueSelection = { amount: paymentProps.paymentAmount };
    } else {
      record.walletSelection = {
        amount: paymentProps.paymentAmount,
        paymentInstrumentId: selectedWalletItem.paymentInstrumentId ?? undefined,
        paymentInstrumentType: selectedWalletItem.paymentInstrumentType ?? undefined,
      };
    }
  }
  paymentProps.didSelectPreAuthPaymentOption?.(getEncodedPreAuthPaymentOptions(record));
}

export function showDialogWithLog(
  showDialog: DialogFns['showDialog'],
  properties: Parameters<typeof getStatusDialogItem>[0],
): void {
  const item = getStatusDialogItem(properties);
  if (!item) {
    void log?.error('dialogItem is null', { severity: 'p3', information: { properties } });
    return;
  }
  void log?.state('Status dialog shown', { title: properties?.title });
  showDialog?.(item);
}

export function hideDialogWithLog(hideDialog: DialogFns['hideDialog']): void {
  void log?.state('Status dialog hidden', {});
  hideDialog?.();
}

/** The billing record chosen in a wallet sheet, handed to the host's billing-address notice. */
export function notifyBillingAddressChange(
  paymentProps: V2PaymentProps,
  billingRecord: BillingRecord,
): void {
  if (!billingRecord) return;
  paymentProps.didChangeBillingAddress?.({
    address: billingRecord.address,
    contact: billingRecord.contact,
  });
}

/** The icon of an instrument in the summary line; none when the icon set has none. */
export function getV2IconNameForAccountType(
  accountType: string | null | undefined,
  paymentInstrumentType: string | null | undefined,
  theme?: Parameters<typeof getIconNameForAccountType>[2],
): string | undefined {
  return getIconNameForAccountType(accountType, paymentInstrumentType, theme);
}
