// The removal, replacement and default actions of the wallet's instrument details screen.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { log } from '../logging/hub/currentLog';
import { logStatusDialogDisplay } from '../logging/hub/views';
import type { PaymentData } from '../payment-methods/types/paymentData';
import { getCommonPayload } from '../payment-processor/commonPayload';
import { didPaymentSucceed } from '../payment-processor/completion';
import type { ProcessPaymentData } from '../payment-processor/types';
import { saveInstrumentToWallet } from '../processors/dispatch';
import { getRanvikConfirmationHeaderIcon } from '../status-dialogs/richTexts';
import {
  getDeleteInstrumentStatusDialogProps,
  getFailedToAddInstrumentDialogProps,
  getInstrumentAddedDialogProps,
  getRemoveInstrumentDialogProps,
} from '../status-dialogs/statusDialogBuilders';
import type { StatusDialogProps } from '../status-dialogs/types';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { getTranslatedString } from '../translation/getTranslatedString';
import {
  countryCodeFromLocale,
  createLocaleFromLocaleAndCountryCode,
} from '../utils/locale/locale';
import type { WalletProps } from '../utils/props/hostProps';
import { DEFAULT_PAYMENT_ENVIRONMENT } from '../utils/url/paymentUrls';
import { ANIMATION_DELAY } from '../utils/values/collections';
import type { WalletItem } from '../utils/wallet/walletItem';
import {
  constructProfilePaymentData,
  getRemoveInstrumentScreenType,
} from '../utils/wallet/walletItemActions';
import {
  deleteWalletItem,
  fetchTokenForRemoveInstrument,
  setWalletItemAsDefault,
} from '../wallet-service';

import { selectedPlaidPaymentData } from '../utils/plaid/bankLinkUtilities';
import { prepareReplacementBankLink } from './replacementBankLink';
import { useBacsMandateStep } from './useBacsMandateStep';
import { getWalletBankLink } from './walletBankLink';
import { useWalletManagementOptions } from './useWalletManagementOptions';

/**
 * The details screen's input: the instrument being acted on and the host's wallet settings, which
 * supply the environment, locale and user defaults for the service calls.
 */
export interface InstrumentDetailsParams {
  canSetAsDefault: boolean;
  localization?: unknown;
  /**
   * Tells the host that the wallet changed. It runs when the dialog of a successful removal or
   * save is dismissed, and at once when a new default is accepted.
   */
  onInstrumentUpdate?: () => void;
  walletItem: WalletItem;
  walletProps: WalletProps;
}

/** The screen the removal shows: "status", the replacement sheet, or none. */
export type DetailsScreen = 'none' | 'status';

/**
 * Removal starts in showRemoveCardModal, which leads either to a confirmation dialog and
 * removeInstrument, or to the replacement sheet. From the sheet a stored instrument, a linked bank
 * account or a filled entry form all end in savePaymentInstrument with forceRemove set. Results
 * come back as a status dialog, and its dismissal decides whether the screen closes. After each
 * wait the hook checks that the screen is still mounted before it goes on.
 */
export function useInstrumentDetailsActions(
  { onInstrumentUpdate, walletItem, walletProps }: InstrumentDetailsParams,
  { goBack }: { goBack: () => void },
) {
  const theme = useContext(ThemeContext);
  const options = useWalletManagementOptions({ walletItem, walletProps });
  const [visibleScreen, setVisibleScreen] = useState<DetailsScreen>('none');
  const [statusDialog, setStatusDialog] = useState<StatusDialogProps | null>(null);
  // The sheet is tracked apart from visibleScreen, which knows just the status dialog.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Starts from the item and is then kept here, so the screen can show an accepted change without
  // waiting for the host to pass a new item.
  const [isDefault, setIsDefault] = useState(walletItem.default === true);
  const [entryFormType, setEntryFormType] = useState<string | null>(null);
  // The stored instrument picked in the sheet. It is a ref because nothing is drawn from it;
  // replaceCurrentInstrument reads the latest value when it runs.
  const replacement = useRef<WalletItem | null>(null);
  // Filled before the sheet opens and used if the user chooses the bank link. Null is a valid
  // value and means that no token could be prepared.
  const bankLinkToken = useRef<string | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { clientApp, defaultValues, environment, locale } = walletProps;
  const signedUserId = defaultValues?.wallet?.signedUserId;

  // On leaving the screen, delayed steps are cancelled and mounted turns false, which stops the
  // work that follows a pending service call. Setting it to true in the effect body matters when
  // React runs the effect a second time.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Runs a step after the animation delay. The timer removes itself from the set when it fires, so
  // the set holds just the timers that still need cancelling.
  const later = (step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ANIMATION_DELAY);
    timers.current.add(timer);
  };

  const closeStatus = useCallback(() => {
    setVisibleScreen('none');
    setStatusDialog(null);
  }, []);

  // Does nothing once the screen is gone, so no display is logged for a dialog that nobody sees.
  const showStatus = useCallback((dialog: StatusDialogProps) => {
    if (!mounted.current) return;
    logStatusDialogDisplay({ open: true, title: dialog.title });
    setStatusDialog(dialog);
    setVisibleScreen('status');
  }, []);

  /** After a change of the wallet: the list reloads and the screen closes. */
  const finishChanged = useCallback(() => {
    // The dialog is closed and the host told before navigation, so the list can start to reload
    // before the user returns to it.
    closeStatus();
    onInstrumentUpdate?.();
    goBack();
  }, [closeStatus, goBack, onInstrumentUpdate]);

  // Runs after the user confirmed. The confirmation is closed first, then the loading state covers
  // the service call, and a second dialog reports the outcome.
  const removeInstrument = useCallback(async () => {
    closeStatus();
    setLoading(true);
    const removed = await deleteWalletItem(
      walletItem,
      environment,
      locale,
      defaultValues,
      clientApp,
    );
    if (!mounted.current) return;
    setLoading(false);
    // After a success, dismissing the dialog reloads the list and leaves the screen; after a
    // failure it just closes the dialog, so the user can try again. Both ways of dismissing get
    // the same handler.
    const dismiss = removed ? finishChanged : closeStatus;
    showStatus(
      getDeleteInstrumentStatusDialogProps(removed, walletItem, {
        icon: getRanvikConfirmationHeaderIcon(theme.theme, removed),
        onDismiss: dismiss,
        onDismissButtonPress: dismiss,
      }),
    );
  }, [
    clientApp,
    closeStatus,
    defaultValues,
    environment,
    finishChanged,
    locale,
    showStatus,
    theme.theme,
    walletItem,
  ]);

  // The builder receives the possible replacements as well as the item, and the removal itself is
  // handed over as a callback. Nothing is deleted until the dialog calls it.
  const showRemoveInstrumentDialog = useCallback(() => {
    const dialog = getRemoveInstrumentDialogProps(
      walletItem,
      options.replacementWalletItems,
      () => void removeInstrument(),
      { onDismiss: closeStatus, onDismissButtonPress: closeStatus },
    );
    // The builder may give no dialog, in which case the screen stays as it is.
    if (dialog) showStatus(dialog);
  }, [closeStatus, options.replacementWalletItems, removeInstrument, showStatus, walletItem]);

  const showRemoveCardModal = useCallback(async () => {
    const screen = getRemoveInstrumentScreenType(walletItem, options.instrumentManagementAction);
    if (screen === 'recurringPayChannel') {
      // Clears a pick left from an earlier opening; otherwise replaceCurrentInstrument could use
      // an instrument that the user has not picked this time.
      replacement.current = null;
      // The bank link's configuration first, so that a bank account can replace the card at once.
      setLoading(true);
      // A failed preparation comes back as null and not as an error, so the sheet opens either
      // way. The wait happens before opening because the token has to be stored by the time the
      // bank link is chosen.
      const token = await prepareReplacementBankLink();
      if (!mounted.current) return;
      bankLinkToken.current = token;
      setLoading(false);
      setSheetOpen(true);
      return;
    }
    // "status" and any other removal screen show the confirmation dialog.
    showRemoveInstrumentDialog();
  }, [options.instrumentManagementAction, showRemoveInstrumentDialog, walletItem]);

  // Called ahead of savePaymentInstrument because each save passes showBACSMandate along as its
  // completion handler.
  const { bacsMandateUrl, showBACSMandate, onBacsMandateClose } = useBacsMandateStep({
    logMissingMandateUrl: true,
    onMissingMandateUrl: () => setLoading(false),
  });

  // The one way to the save service for all replacements. signedToken is a token fetched in
  // advance, if there is one, and forceRemove is passed into the payload. The caller turns loading
  // on; this function turns it off.
  const savePaymentInstrument = useCallback(
    async (paymentData: PaymentData, signedToken?: string | null, forceRemove?: boolean) => {
      const payload = getCommonPayload({
        args: { clientApp, forceRemove, saveAsBackupInstrument: false, saveToProfile: true },
        defaultValues,
        paymentData,
        userSelectedBillingRecord: null,
        userSelectedShippingRecord: null,
      });
      // Without a payload nothing can be sent, so the save ends here and the loading state has to
      // be lifted by hand.
      if (!payload) {
        setLoading(false);
        return;
      }
      // The amount is 0 because an instrument is stored, not charged. The country comes from the
      // current item and falls back to the one in the locale. signedToken is left out altogether
      // when empty, so the record has no such key.
      const record: ProcessPaymentData = {
        paymentAmount: 0,
        environment: environment ?? DEFAULT_PAYMENT_ENVIRONMENT,
        locale: createLocaleFromLocaleAndCountryCode(
          locale,
          walletItem.countryCode ?? countryCodeFromLocale(locale),
        ),
        currencyCode: walletItem.currencyCode,
        payload,
        paymentData,
        signedUserId,
        ...(signedToken ? { signedToken } : {}),
        onBACSCompletion: showBACSMandate,
        formUsage: 'wallet',
      };
      const result = await saveInstrumentToWallet(record);
      if (!mounted.current) return;
      setLoading(false);
      // The same rule as for a removal: success closes the screen on dismissal, failure leaves it
      // open.
      const succeeded = didPaymentSucceed(result);
      const dismiss = succeeded ? finishChanged : closeStatus;
      const dialogProps = { onDismiss: dismiss, onDismissButtonPress: dismiss };
      showStatus(
        succeeded
          ? getInstrumentAddedDialogProps(
              paymentData as never,
              dialogProps,
              // A replacement names the stored instrument that took over.
              (paymentData.payment?.walletItem as WalletItem | undefined) ?? null,
            )
          : getFailedToAddInstrumentDialogProps(paymentData as never, dialogProps),
      );
    },
    [
      clientApp,
      closeStatus,
      defaultValues,
      environment,
      finishChanged,
      locale,
      showBACSMandate,
      showStatus,
      signedUserId,
      walletItem,
    ],
  );

  const replaceCurrentInstrument = useCallback(async () => {
    // The pick is read once before any waiting, so a later change of the ref does not alter a
    // replacement under way. Without a pick the call has no effect.
    const picked = replacement.current;
    if (!picked) return;
    setSheetOpen(false);
    setLoading(true);
    // Without a remove token the dispatcher fetches a save token itself.
    const token = await fetchTokenForRemoveInstrument({
      environment,
      locale,
      signedUserId,
      walletItem,
    });
    // If the user left during the token request, the save is not started and the instrument is not
    // replaced.
    if (!mounted.current) return;
    await savePaymentInstrument(constructProfilePaymentData(picked, true), token, true);
  }, [environment, locale, savePaymentInstrument, signedUserId, walletItem]);

  // Three routes by type: a stored instrument is just remembered, the bank link is opened, and any
  // other type leads to its entry form. The last two close the sheet and save without a further
  // press on Replace.
  const onNewAccountSelect = useCallback(
    (paymentType: string, item?: WalletItem | null) => {
      if (paymentType === 'PROFILE') {
        // Nothing is saved yet; the pick waits for replaceCurrentInstrument. A call without an
        // item clears the earlier pick.
        replacement.current = item ?? null;
        return;
      }
      if (paymentType === 'PLAID') {
        // A bank account as the replacement: the bank link with the token prepared for it.
        setSheetOpen(false);
        getWalletBankLink().open({
          environment,
          locale,
          signedUserId,
          linkToken: bankLinkToken.current,
          // Leaving the bank link is logged and nothing else happens: no dialog appears, and the
          // sheet remains closed.
          onExit: (exit) =>
            void log?.event('The replacement bank link ended without an account', {
              information: { exit },
            }),
          onSuccess: (success) => {
            const paymentData = selectedPlaidPaymentData({ defaultValues, success });
            // Success may arrive long after the link was opened, so the screen is checked again.
            // Without usable account data nothing is saved.
            if (!paymentData || !mounted.current) return;
            setLoading(true);
            void savePaymentInstrument(paymentData, undefined, true);
          },
        });
        return;
      }
      // A new instrument as the replacement: its entry form, saved through this screen.
      setSheetOpen(false);
      // The sheet is closed first and the form opens after the delay, so the two do not swap in
      // the same moment. Leaving the screen in between cancels the form.
      later(() => setEntryFormType(paymentType));
    },
    [defaultValues, environment, locale, savePaymentInstrument, signedUserId],
  );

  const onEntryFormData = useCallback(
    (paymentData: PaymentData) => {
      // The form is closed before the save starts, so the loading state and the result dialog are
      // not covered by it. No token is passed, as this path fetches none in advance.
      setEntryFormType(null);
      setLoading(true);
      void savePaymentInstrument(paymentData, undefined, true);
    },
    [savePaymentInstrument],
  );

  // Unlike a removal or replacement, a success shows no dialog and does not leave the screen: the
  // mark changes and the host is told. A refusal keeps the old mark and shows an error.
  const setAsDefault = useCallback(async () => {
    setLoading(true);
    const accepted = await setWalletItemAsDefault({
      clientApp,
      defaultValues,
      environment,
      locale,
      newDefaultValue: true,
      walletItem,
    });
    if (!mounted.current) return;
    setLoading(false);
    if (accepted) {
      setIsDefault(true);
      onInstrumentUpdate?.();
      return;
    }
    showStatus({
      title: getTranslatedString('wallet_set_default_failed') ?? 'wallet_set_default_failed',
      status: 'error',
      onDismiss: closeStatus,
      onDismissButtonPress: closeStatus,
    });
  }, [
    clientApp,
    closeStatus,
    defaultValues,
    environment,
    locale,
    onInstrumentUpdate,
    showStatus,
    walletItem,
  ]);

  return {
    bacsMandateUrl,
    closeEntryForm: () => setEntryFormType(null),
    // Closing the sheet does not clear the pick; the next opening through showRemoveCardModal does
    // that.
    closeSheet: () => setSheetOpen(false),
    entryFormType,
    isDefault,
    isLoading,
    isLoadingOptions: options.isLoading,
    isSheetOpen,
    onBacsMandateClose,
    onEntryFormData,
    onNewAccountSelect,
    options,
    removeInstrument,
    replaceCurrentInstrument,
    savePaymentInstrument,
    setAsDefault,
    showBACSMandate,
    showRemoveCardModal,
    showRemoveInstrumentDialog,
    statusDialog,
    visibleScreen,
  };
}
