import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { NavigationHeaderTitle } from '../../theme/components/navigationHeader';
import { Specifications } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { useWalletItems } from '../../wallet-service/useWalletItems';
import { FormStatusType, type AllinPayParamList } from '../routes';

import { BindCardForm } from '../../standalone/card-binding/BindCardForm';
import { EsignView } from '../../standalone/card-binding/EsignView';

const ALLINPAY_TYPES: readonly string[] = Object.freeze(['ALLINPAY']);

/** Binds an AllinPay card, or shows the e-sign step of the card already bound. */
export function BindCardScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AllinPayParamList, 'bind_card_screen'>>();
  const params = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [showCardVerifiedToast, setShowCardVerifiedToast] = useState(false);
  const [walletItem, setWalletItem] = useState<WalletItem | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavigationHeaderTitle title={getTranslatedString('bind_card_title')} />,
    });
  }, [navigation]);

  const { walletItems, reloadWallet } = useWalletItems({
    currencyCode: params.paymentCurrencyCode,
    environment: params.environment,
    locale: params.locale,
    newUserId: params.defaultValues?.wallet?.signedUserId,
    paymentAmount: params.paymentAmount,
    paymentSource: params.paymentSource,
    supportedPaymentTypes: ALLINPAY_TYPES,
  });

  // Each new list: its first card (an empty list keeps the card shown), and loading ends.
  const [seenItems, setSeenItems] = useState<WalletItem[] | null>(null);
  if (walletItems !== seenItems) {
    setSeenItems(walletItems);
    if (walletItems) {
      if (walletItems.length > 0) setWalletItem(walletItems[0]);
      setLoading(false);
    }
  }

  const completed = useCallback(() => {
    setLoading(true);
    setShowCardVerifiedToast(true);
    void reloadWallet();
  }, [reloadWallet]);

  const status = params.fromChangeCardScreen?.bindCardFormStatus;
  useEffect(() => {
    // The change screen's hand-back is an outside event: it starts the reload.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (status === FormStatusType.VERIFIED) completed();
    // Runs when the hand-back arrives, not when the reload function changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.fromChangeCardScreen]);

  if (loading) return null;
  return (
    <LoggingWrapper componentProps={params}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="bind_card_scroll_view"
      >
        {walletItem ? (
          <EsignView
            {...params}
            walletItem={walletItem}
            showCardVerifiedToast={showCardVerifiedToast}
          />
        ) : (
          <BindCardForm {...params} onAllinPayCompletion={completed} />
        )}
      </ScrollView>
    </LoggingWrapper>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Specifications.containerPadding,
  },
});
