/*
 * Draws the wallet home from two sources: the data in WalletContext and the add flow's state in
 * useWalletHomeActions. The context data picks the body, which is a skeleton, an empty message or
 * the instrument list. The same data yields the addable payment types, which decide whether the
 * add links appear in the header and in the empty state. Either link opens the chooser sheet, a
 * choice there starts the entry form, and the hook's state then brings up the status dialog, the
 * mandate page or the busy overlay.
 */
import { Text } from '@velqaone/vds';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BacsMandateView } from '../bacs';
import { StatusDialog } from '../status-dialogs/StatusDialog';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { Gutter } from '../theme/styles/constants';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getPaymentTypeLabel } from '../utils/labels/paymentTypeLabels';
import { withoutOfferedFallbacks } from '../payment-utils/selectorOptions';
import { getPaymentFormProps } from '../utils/props/paymentFormProps';
import { V2WalletBottomSheet } from '../v2/wallet/widgets/V2WalletBottomSheet';

import { HeaderAddButton } from './HeaderAddButton';
import { WALLET_ADDABLE_TYPES, useWalletHomeActions } from './useWalletHomeActions';
import { WalletContext } from './WalletContext';
import { WalletInstrumentListView } from './WalletInstrumentList';
import { WalletPaymentFormModal } from './WalletPaymentFormModal';
import { WalletListSkeletonLoader } from './WalletSkeletonLoaders';

/**
 * Has to stay the last thing drawn on the screen to cover it: the loading style is absolute and
 * takes no part in the layout, so sibling order sets what lies on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { padding: 3 * Gutter, gap: 2 * Gutter, alignItems: 'flex-start' },
  link: { fontWeight: '600' },
  chooser: { gap: Gutter },
  option: { paddingVertical: 1.5 * Gutter },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});

/**
 * Gives the key back for a null or undefined translation, so the messages and links below keep
 * some text.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** The wallet home: the list (or its placeholder, or the empty line) and the add flow. */
export function Wallet(): ReactElement {
  const { props, data, reloadPaymentOptions } = useContext(WalletContext);
  const theme = useContext(ThemeContext);
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const actions = useWalletHomeActions();
  // Any missing step on the way, be it defaultValues, wallet or the id, gives undefined, which
  // switches adding off below.
  const signedUserId = props.defaultValues?.wallet?.signedUserId;
  // Each way to add under the name the checkout lists it with; a bank link's manual fallback
  // is reached through the link, not listed beside it.
  const addable = useMemo(
    () =>
      withoutOfferedFallbacks(
        (data.paymentMethods ?? []).filter((method) => {
          // A method without a type, or with one outside WALLET_ADDABLE_TYPES, is dropped before
          // withoutOfferedFallbacks runs, so that call compares just the types the wallet can add.
          const type = method.getPaymentType();
          return !!type && WALLET_ADDABLE_TYPES.includes(type);
        }),
      ).map((method) => {
        // The filter has already removed methods without a type, so String does not turn a missing
        // one into the text "undefined" here.
        const type = String(method.getPaymentType());
        // Both the method and its result are optional; a payment method that offers no wallet
        // option leaves label undefined.
        const label = method.getWalletModalOption?.()?.label;
        // Uses || rather than ??, so an empty label is skipped as well. With label '' and no text
        // from getPaymentTypeLabel, a PAD entry would be listed as "PAD".
        return { type, label: label || getPaymentTypeLabel(type) || type };
      }),
    [data.paymentMethods],
  );
  // Needs both a signed user and something to add. Three addable types with no signedUserId give
  // false, and so does a signed user with an empty list; the header link and the empty state's
  // link then both disappear.
  const canAdd = Boolean(signedUserId) && addable.length > 0;
  // Taken out of actions so that the header effect depends on this one function and not on the
  // whole object the hook returns.
  const openChooser = actions.setChooserOpen;

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its link. It runs again when canAdd changes, because the header is drawn by the navigator and
  // would otherwise keep the element built with the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderAddButton visible={canAdd} onPress={() => openChooser(true)} />,
    });
  }, [navigation, canAdd, openChooser]);

  // Null and undefined count as an empty wallet from here on.
  const items = data.walletItems ?? [];
  let body: ReactElement;
  // Loading is tested before the length, as the items may still be absent at that point and the
  // empty message would show too early. A reload that sets the flag again also swaps a filled list
  // for the skeleton.
  if (data.isLoadingPaymentOptions) body = <WalletListSkeletonLoader />;
  else if (items.length === 0) {
    body = (
      <View style={styles.empty} testID="wallet_empty">
        <Text category="bodyLabel" style={{ color: theme.textColor }}>
          {text('wallet_empty_message')}
        </Text>
        {canAdd ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => openChooser(true)}
            testID="wallet_empty_add"
          >
            <Text category="bodyLabel" style={[styles.link, { color: theme.textColor }]}>
              {text('wallet_add_payment_method')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // The list does not call this itself; it passes it on to the details screen as
    // onInstrumentUpdate, so a change made there can refresh the data held here.
    body = (
      <WalletInstrumentListView
        walletItems={items}
        onListUpdate={() => void reloadPaymentOptions?.()}
      />
    );
  }

  // The form and the status dialog cannot show together, since both compare the single
  // visibleModal value. No onHandOver is given to the form, so here it works in its "wallet" usage
  // and reports a finished save through onInstrumentSave; BACS data goes to onBacsFormData
  // instead.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]} testID="wallet_home">
      {body}
      <V2WalletBottomSheet
        isVisible={actions.isChooserOpen}
        onClose={() => openChooser(false)}
        testID="wallet_add_chooser"
      >
        <View style={styles.chooser}>
          <Text category="h4" style={{ color: theme.textColor }}>
            {text('wallet_choose_payment_type')}
          </Text>
          {addable.map(({ type, label }) => (
            <Pressable
              key={type}
              accessibilityRole="button"
              onPress={() => actions.addNewPaymentInstrument(type)}
              style={styles.option}
              testID={`wallet_add_${type}`}
            >
              <Text category="bodyLabel" style={{ color: theme.textColor }}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </V2WalletBottomSheet>
      <WalletPaymentFormModal
        visible={actions.visibleModal === 'paymentForm'}
        paymentType={actions.selectedOption}
        formProps={getPaymentFormProps({ props })}
        onInstrumentSave={actions.onFormInstrumentSave}
        onBacsData={actions.onBacsFormData}
        onClose={actions.closePaymentForm}
      />
      <StatusDialog
        visible={actions.visibleModal === 'status' && actions.statusDialog !== null}
        {...(actions.statusDialog ?? {})}
      />
      <BacsMandateView
        visible={actions.bacsMandateUrl !== null}
        mandateUrl={actions.bacsMandateUrl}
        environment={props.environment}
        onClose={actions.onBacsMandateClose}
      />
      {actions.isLoading ? (
        <View style={styles.loading} testID="wallet_loading">
          <ActivityIndicator
            color={theme.textColor}
            accessibilityLabel={getTranslatedString('accessibility_loading_label') ?? undefined}
          />
        </View>
      ) : null}
    </View>
  );
}
