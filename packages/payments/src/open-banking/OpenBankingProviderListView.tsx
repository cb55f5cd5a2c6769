/*
 * Shows the payment providers of the open-banking method as tappable rows inside a full-screen
 * modal page. The rows come from the shared payment-method registry, which an effect copies into
 * local state after mounting and again when the caller passes different payment methods. A tap is
 * logged and then handed to the caller, and both ways of closing call the same callback. The
 * component keeps no visibility or selection of its own, so the caller has to change the visible
 * prop in response.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet } from 'react-native';

import { log } from '../logging/hub/currentLog';
import type { PaymentProvider } from '../payment-methods/types/paymentMethodRecord';
import { PageWrapper } from '../small-views/PageWrapper';
import { getTranslatedString } from '../translation/getTranslatedString';
import { ChevronAccessoryView } from '../ui-kit/ChevronAccessoryView';
import { automationID } from '../utils/accessibility/automationID';
import { WalletItemView } from '../wallet-item-view/WalletItemView';

import { getOpenBankingProvidersList, openBankingProviderIconName } from './openBankingProviders';

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export interface OpenBankingProviderListViewProps {
  /**
   * Runs for the page's right button and also for the modal's own close request, such as the
   * Android back button.
   */
  onClose: () => void;
  onProviderSelection: (provider: PaymentProvider) => void;
  /** The caller's payment methods: a change re-reads the banks. */
  paymentMethods?: unknown;
  visible: boolean;
}

/** The full-screen list of banks to pay from; the caller hides it after a pick. */
export function OpenBankingProviderListView({
  onClose,
  onProviderSelection,
  paymentMethods,
  visible,
}: OpenBankingProviderListViewProps): ReactElement {
  // Empty on the first render, since the effect fills it afterwards.
  const [providers, setProviders] = useState<PaymentProvider[]>([]);
  // React compares the dependency by identity, so a list changed in place does not trigger a new
  // read. A caller that omits paymentMethods gets one read per mount.
  useEffect(() => {
    // The registry is read when the methods change: a plain read of the caller's new list.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProviders(getOpenBankingProvidersList());
  }, [paymentMethods]);

  // The log call is not awaited and is skipped when there is no current log, so logging does not
  // delay the selection.
  const select = (provider: PaymentProvider) => {
    void log?.event('Open banking bank selected', { information: { item: provider } });
    onProviderSelection(provider);
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      accessibilityViewIsModal
      onRequestClose={onClose}
      {...automationID('open_banking_provider_list')}
    >
      <PageWrapper
        title={getTranslatedString('payment_institution') ?? ''}
        onRightButtonPress={onClose}
        scrollEnabled={false}
        testID="open_banking_provider_list_page"
      >
        <FlatList
          data={providers}
          keyExtractor={(provider, index) => provider.id ?? String(index)}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => select(item)}
              accessibilityRole="button"
              testID={`open_banking_provider_${item.id ?? ''}`}
            >
              <WalletItemView
                iconName={openBankingProviderIconName(item)}
                iconUri={null}
                label={item.name}
                showDropdownIcon={false}
              />
              <ChevronAccessoryView />
            </Pressable>
          )}
        />
      </PageWrapper>
    </Modal>
  );
}
