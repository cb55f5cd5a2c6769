// The add actions of the wallet home: choosing a type opens its entry form, the native
// direct-debit entry, the bank link or the open-banking step; every save goes through the
// wallet dispatch with form usage "wallet".
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '../logging/hub/currentLog';
import { Adyen } from '../native-bridges/adyen';
import { getCommonPayload } from '../payment-processor/commonPayload';
import { didPaymentSucceed } from '../payment-processor/completion';
import type { PaymentData } from '../payment-methods/types/paymentData';
import type {
  PaymentResponse,
  PaymentResult,
  ProcessPaymentData,
} from '../payment-processor/types';
import { PaymentMethods } from '../payment-methods/PaymentMethods';
import { bacsPaymentDataFromAdyenData } from '../payment-utils/paymentUtilities';
import { saveInstrumentToWallet } from '../processors/dispatch';
import {
  getAddACHManuallyDialogProps,
  getFailedToAddInstrumentDialogProps,
  getInstrumentAddedDialogProps,
} from '../status-dialogs/statusDialogBuilders';
import type { StatusDialogProps } from '../status-dialogs/types';
import { DEFAULT_LOCALE } from '../utils/locale/locale';
import {
  getShouldDisplayFallbackOnPlaidFailure,
  selectedPlaidPaymentData,
  type PlaidExitInformation,
} from '../utils/plaid/bankLinkUtilities';
import { DEFAULT_PAYMENT_ENVIRONMENT } from '../utils/url/paymentUrls';
import { ANIMATION_DELAY } from '../utils/values/collections';
import { hasACHAsFallback } from '../utils/wallet/walletItemActions';

import { useBacsMandateStep } from './useBacsMandateStep';
import { getWalletBankLink } from './walletBankLink';
import { WalletContext } from './WalletContext';
import { WALLET_FORM_TYPES } from './WalletPaymentFormModal';

export type WalletHomeModal = 'none' | 'paymentForm' | 'status';

/** The types the chooser offers: those the home screen can add. */
export const WALLET_ADDABLE_TYPES: readonly string[] = Object.freeze([
  ...WALLET_FORM_TYPES,
  'PLAID',
]);

const OPEN_BANKING = 'ADYEN_OPENBANKING';

export function useWalletHomeActions() {
  const { props, reloadPaymentOptions } = useContext(WalletContext);
  const propsRef = useRef(props);
  const reloadRef = useRef(reloadPaymentOptions);
  useEffect(() => {
    propsRef.current = props;
    reloadRef.current = reloadPaymentOptions;
  });
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [visibleModal, setVisibleModal] = useState<WalletHomeModal>('none');
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [statusDialog, setStatusDialog] = useState<StatusDialogProps | null>(null);
  // The entry forms may open: "manual entry allowed", true from the start.
  const [manualEntryAllowed] = useState(true);
  const paymentDataRef = useRef<PaymentData | null>(null);
  const confirmationRef = useRef<PaymentResponse | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ANIMATION_DELAY);
    timers.current.add(timer);
  };

  const showStatus = useCallback((dialog: StatusDialogProps) => {
    if (!mounted.current) return;
    setStatusDialog(dialog);
    setVisibleModal('status');
  }, []);

  const dismissStatus = useCallback(() => {
    setStatusDialog(null);
    setVisibleModal('none');
  }, []);

  /** What the user sees of a save's end: the added instrument, or the failure. */
  const showSaveResult = useCallback(
    (result: PaymentResult | null | undefined, data: PaymentData | null | undefined) => {
      const dialogProps = { onDismiss: dismissStatus, onDismissButtonPress: dismissStatus };
      showStatus(
        didPaymentSucceed(result)
          ? getInstrumentAddedDialogProps(data as never, dialogProps)
          : getFailedToAddInstrumentDialogProps(data as never, dialogProps),
      );
    },
    [dismissStatus, showStatus],
  );

  const { bacsMandateUrl, showBACSMandate, onBacsMandateClose } = useBacsMandateStep({
    onMissingMandateUrl: () => setLoading(false),
  });

  const savePaymentInstrument = useCallback(
    async (paymentData: PaymentData) => {
      const p = propsRef.current;
      paymentDataRef.current = paymentData;
      const payload = getCommonPayload({
        args: { clientApp: p.clientApp, saveAsBackupInstrument: false, saveToProfile: true },
        defaultValues: p.defaultValues,
        paymentData,
        userSelectedBillingRecord: null,
        userSelectedShippingRecord: null,
      });
      if (!payload) {
        setLoading(false);
        return;
      }
      const record: ProcessPaymentData = {
        paymentAmount: 0,
        environment: p.environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
        locale: p.locale ?? DEFAULT_LOCALE,
        currencyCode: p.currencyCode,
        payload,
        paymentData,
        signedUserId: p.defaultValues?.wallet?.signedUserId,
        getUserConfirmation: (response) => {
          confirmationRef.current = response;
        },
        onBACSCompletion: showBACSMandate,
        formUsage: 'wallet',
      };
      const result = await saveInstrumentToWallet(record);
      if (!mounted.current) return;
      showSaveResult(result, paymentData);
      confirmationRef.current = null;
      void reloadRef.current?.();
      setLoading(false);
    },
    [showBACSMandate, showSaveResult],
  );

  const offerManualEntry = useCallback(() => {
    const addManually = () => {
      dismissStatus();
      later(() => {
        setSelectedOption('ACH');
        setVisibleModal('paymentForm');
      });
    };
    showStatus(
      getAddACHManuallyDialogProps({
        addAccountManually: addManually,
        dialogProps: { onDismiss: dismissStatus, onDismissButtonPress: dismissStatus },
      }),
    );
  }, [dismissStatus, showStatus]);

  const onPlaidFailure = useCallback(
    (exit: PlaidExitInformation) => {
      if (
        (getShouldDisplayFallbackOnPlaidFailure(exit) && hasACHAsFallback()) ||
        manualEntryAllowed
      ) {
        offerManualEntry();
      }
      later(() => setChooserOpen(false));
    },

    [manualEntryAllowed, offerManualEntry],
  );

  const addNewPaymentInstrument = useCallback(
    (paymentType: string | null | undefined) => {
      if (!paymentType) {
        void log?.error('Unsupported paymentOption', { severity: 'p5' });
        return;
      }
      const p = propsRef.current;
      const method = PaymentMethods.getPaymentMethod(paymentType);
      const authenticationType = method?.getAuthenticationType?.() ?? '';
      if (authenticationType === '') {
        switch (paymentType) {
          case 'ACH':
          case 'CREDITCARD':
          case 'PAD':
          case 'SEPA':
          case 'WIRE':
            setSelectedOption(paymentType);
            setChooserOpen(false);
            setVisibleModal(manualEntryAllowed ? 'paymentForm' : 'none');
            return;
          case 'BACS':
            setSelectedOption(paymentType);
            setChooserOpen(false);
            later(() => {
              if (Platform.OS !== 'ios') {
                setVisibleModal('paymentForm');
                return;
              }
              Adyen.startBACSPayment(p.environment ?? 'prod', (error, data) => {
                if (!mounted.current) return;
                if (error || !data) {
                  paymentDataRef.current = null;
                  return;
                }
                setLoading(true);
                const paymentData = bacsPaymentDataFromAdyenData(data as Record<string, unknown>);
                void savePaymentInstrument(paymentData);
              });
            });
            return;
          case 'MSP':
          case 'STOREDVALUE':
            setSelectedOption(paymentType);
            setChooserOpen(false);
            return;
          case 'PLAID':
            setChooserOpen(false);
            getWalletBankLink().open({
              environment: p.environment,
              locale: p.locale,
              signedUserId: p.defaultValues?.wallet?.signedUserId,
              onExit: onPlaidFailure,
              onSuccess: (success) => {
                const paymentData = selectedPlaidPaymentData({
                  defaultValues: p.defaultValues,
                  success,
                });
                if (!paymentData || !mounted.current) return;
                setLoading(true);
                void savePaymentInstrument(paymentData);
              },
            });
            return;
          default:
            void log?.error('Unsupported paymentOption', {
              information: { paymentType },
              severity: 'p5',
            });
            return;
        }
      }
      if (authenticationType === OPEN_BANKING) {
        setSelectedOption('OPENBANKING');
        setChooserOpen(false);
        setLoading(true);
        const paymentData = method?.getPaymentData?.() as PaymentData | null | undefined;
        if (paymentData) {
          void savePaymentInstrument(paymentData);
          return;
        }
        // Nothing to save: the loader must not stay.
        setLoading(false);
        void log?.error('Open banking method gave no payment data', {
          information: { paymentType },
          severity: 'p3',
        });
        return;
      }
      void log?.error('unsupported authentication payment option selected.', {
        information: { authenticationType },
        severity: 'p3',
      });
    },

    [manualEntryAllowed, onPlaidFailure, savePaymentInstrument],
  );

  /** The entry form's own wallet save has ended. */
  const onFormInstrumentSave = useCallback(
    (result: PaymentResult, _saved: unknown, data?: PaymentData) => {
      setVisibleModal('none');
      later(() => showSaveResult(result, data ?? null));
      void reloadRef.current?.();
    },

    [showSaveResult],
  );

  const onBacsFormData = useCallback(
    (paymentData: PaymentData) => {
      setVisibleModal('none');
      setLoading(true);
      void savePaymentInstrument(paymentData);
    },
    [savePaymentInstrument],
  );

  return {
    addNewPaymentInstrument,
    bacsMandateUrl,
    closePaymentForm: () => setVisibleModal('none'),
    dismissStatus,
    isChooserOpen,
    isLoading,
    manualEntryAllowed,
    onBacsFormData,
    onBacsMandateClose,
    onFormInstrumentSave,
    onPlaidFailure,
    savePaymentInstrument,
    selectedOption,
    setChooserOpen,
    showBACSMandate,
    statusDialog,
    visibleModal,
  };
}
