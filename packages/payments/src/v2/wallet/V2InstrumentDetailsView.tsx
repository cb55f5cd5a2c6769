/*
 * Shows a single wallet instrument and carries out the changes a user can make to it. On mount it
 * asks whether the instrument is already the default, which decides both the status label and
 * whether the set-default button appears. A press on remove leads to one of two sheets: a plain
 * confirmation that ends in a deletion, or a replacement sheet that ends in a swap or in the card
 * entry screen. Deletion and replacement share the busy overlay and the failure sheet, and on
 * success both tell the caller to refresh before going back. A mounted flag and a set of timers
 * keep late results from acting on a screen that is gone.
 */
import { Button, Text } from '@velqaone/vds';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { WalletProps } from '../../utils/props/hostProps';
import { getPaymentFormProps } from '../../utils/props/paymentFormProps';
import { ANIMATION_DELAY } from '../../utils/values/collections';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { getRemoveInstrumentScreenType } from '../../utils/wallet/walletItemActions';
import { deleteWalletItem } from '../../wallet-service';
import { RecurringChargeSheet } from '../../wallet/recurringChargeSheet';
import { useWalletManagementOptions } from '../../wallet/useWalletManagementOptions';

import { V2WalletInstrumentListLabel } from './V2WalletInstrumentList';
import {
  getIsInstrumentSetAsDefault,
  replaceV2Instrument,
  updateInstrumentAsDefault,
} from './v2WalletLogic';
import { V2WalletRoutes } from './v2WalletRoutes';
import { V2GradientButton } from './widgets/V2GradientButton';
import { V2InstrumentCard } from './widgets/V2InstrumentCard';
import { V2WalletBottomSheet } from './widgets/V2WalletBottomSheet';

/**
 * The busy style pins its view to all four edges, so the spinner sits centred over the content
 * instead of taking a place in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 2 * Gutter, gap: 2 * Gutter },
  actions: { gap: Gutter, marginTop: 2 * Gutter },
  sheet: { gap: 2 * Gutter },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Falls back to the key itself when the lookup gives null or undefined, so a missing translation
 * shows as a readable key rather than a blank label.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/**
 * canSetAsDefault only permits the set-default button; the button still stays hidden once the
 * instrument is known to be the default. onInstrumentUpdate is the caller's signal to refresh, and
 * it is called only after a change has succeeded.
 */
export interface V2InstrumentDetailsViewProps {
  canSetAsDefault: boolean;
  onInstrumentUpdate?: () => void;
  walletItem: WalletItem;
  walletProps: WalletProps;
}

/**
 * Only the two navigation calls used here are typed. Route names are plain strings at this level,
 * so the compiler does not check params against a route.
 */
type Navigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

/** One stored instrument: make it the default, remove it, or replace it first. */
export function V2InstrumentDetailsView({
  canSetAsDefault,
  onInstrumentUpdate,
  walletItem,
  walletProps,
}: V2InstrumentDetailsViewProps): ReactElement {
  const theme = useContext(ThemeContext);
  const navigation = useNavigation<Navigation>();
  const { clientApp, defaultValues, environment, locale } = walletProps;
  // Starts as false until the lookup answers, so the set-default button can show briefly for an
  // instrument that is already the default.
  const [isDefault, setIsDefault] = useState(false);
  // True while a deletion or replacement runs. It blocks touches on the scroll content, disables
  // the remove button and draws the spinner. Setting the default does not use it.
  const [busy, setBusy] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const [replacementOpen, setReplacementOpen] = useState(false);
  // The replacement the user picked; kept without a redraw.
  const replacement = useRef<WalletItem | null>(null);
  // Async handlers read this after each await, before they touch state or navigate. A ref is
  // needed because a handler's closure would otherwise keep the value from the render that created
  // it.
  const mounted = useRef(true);
  // Holds the delayed navigations still waiting to fire, so that the effect's cleanup can cancel
  // them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Supplies the action that decides which removal sheet opens and the choices offered in the
  // replacement sheet. The remove button stays disabled while this is loading, since the decision
  // in onRemovePress depends on it.
  const options = useWalletManagementOptions({ walletItem, walletProps });

  useEffect(() => {
    // Set again on each run because the cleanup also runs when walletItem changes. Without this
    // line the flag would stay false after such a change, and the handlers would drop their
    // results.
    mounted.current = true;
    // Belongs to this one run of the effect, unlike the shared mounted flag. If walletItem changes
    // from A to B, a late answer for A finds its own flag false and cannot overwrite the answer
    // for B.
    let current = true;
    void getIsInstrumentSetAsDefault(walletItem).then((answer) => {
      if (current) setIsDefault(answer);
    });
    const pending = timers.current;
    return () => {
      current = false;
      mounted.current = false;
      // Stops a pending move to the card entry screen from firing after the user has left.
      pending.forEach(clearTimeout);
    };
  }, [walletItem]);

  const setInstrumentAsDefault = async () => {
    void log?.event('User attempting to set default instrument in v2 wallet', {
      information: { walletItem },
    });
    try {
      await updateInstrumentAsDefault({
        walletItem,
        environment,
        locale,
        defaultValues,
        clientApp,
      });
      // Logged before the mounted check, so the success is recorded even if the user left during
      // the request.
      void log?.event('Successfully set default instrument in v2 wallet');
      if (!mounted.current) return;
      // Updates the label and hides the button at once, without asking for the default again.
      setIsDefault(true);
      onInstrumentUpdate?.();
    } catch (error) {
      void log?.error('Failed to set default instrument in v2 wallet', {
        error: getErrorObject(error),
        information: { walletItem },
        severity: 'p2',
      });
    }
  };

  const removeInstrument = async () => {
    void log?.event('User attempting to remove instrument from v2 wallet', {
      information: { walletItem },
    });
    // The confirmation closes before the request starts, so its button cannot be pressed a second
    // time while the deletion runs.
    setConfirmOpen(false);
    setBusy(true);
    const removed = await deleteWalletItem(
      walletItem,
      environment,
      locale,
      defaultValues,
      clientApp,
    );
    if (!mounted.current) return;
    setBusy(false);
    // The deletion reports its outcome through the returned value: a truthy result refreshes the
    // caller and leaves the screen, anything else opens the failure sheet and keeps the instrument
    // on view.
    if (removed) {
      void log?.event('Successfully removed instrument from v2 wallet');
      onInstrumentUpdate?.();
      navigation.goBack();
      return;
    }
    void log?.error('Failed to delete instrument from v2 wallet', {
      information: { walletItem },
      severity: 'p2',
    });
    setFailureOpen(true);
  };

  // Swaps the instrument for the one held in the replacement ref. Unlike the deletion, failure
  // arrives here as an exception, so the success steps sit directly after the await.
  const replaceInstrument = async () => {
    const replacementWalletItem = replacement.current;
    // With nothing picked, the call ends before any state changes, so the replacement sheet stays
    // open for the user to choose.
    if (!replacementWalletItem) {
      void log?.error(
        'User selected wallet item is null when replacing with PROFILE payment option',
        {
          severity: 'p3',
        },
      );
      return;
    }
    setReplacementOpen(false);
    setBusy(true);
    try {
      await replaceV2Instrument({
        environment,
        locale,
        walletItem,
        replacementWalletItem,
        defaultValues,
        clientApp,
      });
      if (!mounted.current) return;
      onInstrumentUpdate?.();
      navigation.goBack();
    } catch (error) {
      if (mounted.current) setFailureOpen(true);
      void log?.error(error instanceof Error ? error.message : String(error), {
        information: { walletItem, replacementWalletItem },
        severity: 'p2',
      });
    } finally {
      // The finally block also runs after the early return and after goBack, hence its own mounted
      // check.
      if (mounted.current) setBusy(false);
    }
  };

  // Handles a choice in the replacement sheet. CREDITCARD leaves for the card entry screen, while
  // PROFILE only remembers the item until replaceInstrument is called. Other types are logged and
  // leave the sheet as it is.
  const selectNewAccount = (paymentType: string, item?: WalletItem | null) => {
    if (paymentType === 'CREDITCARD') {
      const formProps = getPaymentFormProps({ props: walletProps, walletItem });
      setReplacementOpen(false);
      // Navigation waits for ANIMATION_DELAY after the sheet is told to close, so the new screen
      // does not open in the same moment. The timer removes itself from the set once it fires.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        navigation.navigate(V2WalletRoutes.AddInstrumentScreen, {
          ...formProps,
          formUsage: 'wallet',
          // After the new card is saved, the caller refreshes first and the user then lands on the
          // wallet home, not back on the details of the old instrument.
          onInstrumentSuccessfullySaved: () => {
            onInstrumentUpdate?.();
            navigation.navigate(V2WalletRoutes.HomeScreen);
          },
        });
      }, ANIMATION_DELAY);
      timers.current.add(timer);
      return;
    }
    if (paymentType === 'PROFILE') {
      // A missing item clears the earlier pick, so replaceInstrument cannot use a choice that no
      // longer stands.
      replacement.current = item ?? null;
      return;
    }
    void log?.error('Unsupported paymentOption', { information: { paymentType }, severity: 'p1' });
  };

  const onRemovePress = () => {
    // Only recurringPayChannel needs a replacement first; every other screen type goes to the
    // plain confirmation.
    const screen = getRemoveInstrumentScreenType(walletItem, options.instrumentManagementAction);
    if (screen === 'recurringPayChannel') setReplacementOpen(true);
    else setConfirmOpen(true);
  };

  // Closing the sheet by either route only hides it. The picked item stays in the ref until
  // another PROFILE choice overwrites it.
  const renderInstrumentReplacementSheet = () => (
    <V2WalletBottomSheet
      isVisible={replacementOpen}
      onClose={() => setReplacementOpen(false)}
      testID="v2_replacement_sheet"
    >
      <RecurringChargeSheet
        onDismiss={() => setReplacementOpen(false)}
        onNewAccountSelect={selectNewAccount}
        onReplaceInstrument={() => void replaceInstrument()}
        replacementOptionPaymentTypes={options.replacementPaymentTypes}
        replacementOptionSelectableOptions={options.replacementSelectableOptions}
        replacementOptionWalletItems={options.replacementWalletItems}
        testID="remove_instrument_multi_channel_modal"
        walletItem={walletItem}
        walletProps={walletProps}
      />
    </V2WalletBottomSheet>
  );

  // The sheets and the spinner are siblings of the scroll view, so switching off its touches while
  // busy does not affect them. Deletion and replacement failures share one sheet and therefore the
  // same texts.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
      testID="v2_instrument_details"
    >
      <ScrollView contentContainerStyle={styles.content} pointerEvents={busy ? 'none' : 'auto'}>
        <V2InstrumentCard walletItem={walletItem} size="large" />
        <V2WalletInstrumentListLabel walletItem={walletItem} showDefaultFlag={isDefault} />
        <View style={styles.actions}>
          {canSetAsDefault && !isDefault ? (
            <V2GradientButton
              title={text('wallet_set_as_default')}
              onPress={() => void setInstrumentAsDefault()}
              testID="v2_set_default_button"
            />
          ) : null}
          <Button
            appearance="secondary"
            disabled={busy || options.isLoading}
            onPress={onRemovePress}
            testID="v2_remove_button"
          >
            {text('wallet_remove_instrument_button_title')}
          </Button>
        </View>
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="v2_details_busy">
          <ActivityIndicator
            color={theme.textColor}
            accessibilityLabel={getTranslatedString('accessibility_loading_label') ?? undefined}
          />
        </View>
      ) : null}
      <V2WalletBottomSheet
        isVisible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        testID="v2_remove_confirm_sheet"
      >
        <View style={styles.sheet}>
          <Text category="h4">{text('wallet_remove_confirm_title')}</Text>
          <V2GradientButton
            title={text('wallet_remove_instrument_button_title')}
            onPress={() => void removeInstrument()}
            testID="v2_remove_confirm_button"
          />
          <Button appearance="ghost" onPress={() => setConfirmOpen(false)}>
            {text('dialog_cancel_button')}
          </Button>
        </View>
      </V2WalletBottomSheet>
      <V2WalletBottomSheet
        isVisible={failureOpen}
        onClose={() => setFailureOpen(false)}
        testID="v2_failure_sheet"
      >
        <View style={styles.sheet}>
          <Text category="h4">{text('wallet_remove_failed_title')}</Text>
          <Text category="bodyLabel">{text('wallet_remove_failed_message')}</Text>
          <Button
            appearance="primary"
            onPress={() => setFailureOpen(false)}
            testID="v2_failure_close"
          >
            {text('wallet_close')}
          </Button>
        </View>
      </V2WalletBottomSheet>
      {renderInstrumentReplacementSheet()}
    </View>
  );
}
