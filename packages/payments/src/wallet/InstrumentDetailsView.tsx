/*
 * Shows one stored instrument taken from the route's params and lets the user remove it, replace
 * it or make it the default. The outer component puts the theme in context, and the inner one
 * reads it and hands the params to useInstrumentDetailsActions. That hook's state decides which
 * layers show: skeleton or card, status dialog, replacement sheet, entry form, mandate page and
 * busy overlay. Presses and closes go back into the hook, so the view holds no state of its own.
 */
import { Button, Text } from '@velqaone/vds';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BacsMandateView } from '../bacs';
import { StatusDialog } from '../status-dialogs/StatusDialog';
import { ThemeProvider } from '../theme/provider/ThemeProvider';
import { ThemeContext } from '../theme/styles/ThemeContext';
import { Gutter } from '../theme/styles/constants';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getPaymentFormProps } from '../utils/props/paymentFormProps';
import { titleTextForInstrument } from '../utils/wallet/walletItemTexts';
import { V2WalletBottomSheet } from '../v2/wallet/widgets/V2WalletBottomSheet';

import { DefaultFlag } from './DefaultFlag';
import { InstrumentCardView } from './instrumentCardSlot';
import { RecurringChargeSheet } from './recurringChargeSheet';
import {
  useInstrumentDetailsActions,
  type InstrumentDetailsParams,
} from './useInstrumentDetailsActions';
import { WalletPaymentFormModal } from './WalletPaymentFormModal';
import { InstrumentDetailsSkeletonLoader } from './WalletSkeletonLoaders';

/**
 * The loading style is absolute with all four edges at 0, so it lies over the whole screen without
 * moving the content; its 25% black lets the card show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 2 * Gutter, gap: 2 * Gutter },
  actions: { gap: Gutter, marginTop: 2 * Gutter },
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
 * Falls back to the key when getTranslatedString gives null or undefined, so a button is not left
 * without a label. An empty translation would be kept, since ?? does not replace it.
 */
const text = (key: string) => getTranslatedString(key) ?? key;

/** One stored instrument as a large card, with its remove, replace and default controls. */
function InstrumentDetailsContent(): ReactElement {
  const route = useRoute();
  // The cast checks nothing at run time. WalletInstrumentListView fills these params when a row is
  // tapped, so a field renamed there has to be renamed here too.
  const params = route.params as InstrumentDetailsParams;
  const navigation = useNavigation<{ goBack: () => void }>();
  // Works because InstrumentDetailsView renders this component inside ThemeProvider; read in that
  // outer component, the context would not yet hold the wallet's theme.
  const theme = useContext(ThemeContext);
  // Navigation is passed in as a plain callback, so the hook can leave the screen when it decides
  // to without holding the navigation object.
  const actions = useInstrumentDetailsActions(params, { goBack: () => navigation.goBack() });
  // canSetAsDefault was worked out by the list at the tap and is true when it held more than one
  // instrument. With a single one, neither the default flag nor the set-default button appears
  // here, whatever actions.isDefault says.
  const { canSetAsDefault, walletItem, walletProps } = params;

  // The skeleton replaces just the scroll view; the dialog, sheet, form and mandate page stay
  // mounted beside it and follow their own flags. The entry form is given onHandOver, so it does
  // not save by itself: its data goes to onEntryFormData, the same handler that onBacsData gets.
  // The busy overlay comes last so that it is drawn above the content.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
      testID="instrument_details"
    >
      {actions.isLoadingOptions ? (
        <InstrumentDetailsSkeletonLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <InstrumentCardView
            walletItem={walletItem}
            size="large"
            environment={walletProps.environment}
            locale={walletProps.locale}
          />
          <Text category="h4" style={{ color: theme.textColor }}>
            {titleTextForInstrument(walletItem, walletProps.locale)}
          </Text>
          <DefaultFlag isVisible={canSetAsDefault && actions.isDefault} />
          <View style={styles.actions}>
            {canSetAsDefault && !actions.isDefault ? (
              <Button
                appearance="primary"
                onPress={() => void actions.setAsDefault()}
                testID="wallet_set_default_button"
              >
                {text('wallet_set_as_default')}
              </Button>
            ) : null}
            <Button
              appearance="secondary"
              onPress={() => void actions.showRemoveCardModal()}
              testID="wallet_remove_button"
            >
              {text('wallet_remove_instrument_button_title')}
            </Button>
          </View>
        </ScrollView>
      )}
      <StatusDialog
        visible={actions.visibleScreen === 'status' && actions.statusDialog !== null}
        {...(actions.statusDialog ?? {})}
      />
      <V2WalletBottomSheet
        isVisible={actions.isSheetOpen}
        onClose={actions.closeSheet}
        testID="wallet_replacement_sheet"
      >
        <RecurringChargeSheet
          onDismiss={actions.closeSheet}
          onNewAccountSelect={actions.onNewAccountSelect}
          onReplaceInstrument={() => void actions.replaceCurrentInstrument()}
          replacementOptionPaymentTypes={actions.options.replacementPaymentTypes}
          replacementOptionSelectableOptions={actions.options.replacementSelectableOptions}
          replacementOptionWalletItems={actions.options.replacementWalletItems}
          testID="remove_instrument_multi_channel_modal"
          walletItem={walletItem}
          walletProps={walletProps}
        />
      </V2WalletBottomSheet>
      <WalletPaymentFormModal
        visible={actions.entryFormType !== null}
        paymentType={actions.entryFormType}
        formProps={getPaymentFormProps({ props: walletProps, walletItem })}
        onInstrumentSave={() => actions.closeEntryForm()}
        onBacsData={actions.onEntryFormData}
        onHandOver={actions.onEntryFormData}
        onClose={actions.closeEntryForm}
      />
      <BacsMandateView
        visible={actions.bacsMandateUrl !== null}
        mandateUrl={actions.bacsMandateUrl}
        environment={walletProps.environment}
        onClose={actions.onBacsMandateClose}
      />
      {actions.isLoading ? (
        <View style={styles.loading} testID="instrument_details_busy">
          <ActivityIndicator
            color={theme.textColor}
            accessibilityLabel={getTranslatedString('accessibility_loading_label') ?? undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The details route's screen, in the payment theme of the wallet. */
export function InstrumentDetailsView(): ReactElement {
  // The route is read here as well as in the content, because the theme has to be known before the
  // provider that wraps the content is drawn.
  const route = useRoute();
  // Optional chaining covers missing walletProps for the theme alone; the content below reads
  // walletProps.environment directly, so the params must carry walletProps.
  const params = route.params as InstrumentDetailsParams;
  return (
    <ThemeProvider theme={params.walletProps?.theme}>
      <InstrumentDetailsContent />
    </ThemeProvider>
  );
}
