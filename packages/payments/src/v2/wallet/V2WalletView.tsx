/*
 * Draws the wallet home from a single load state: loading, failed or loaded with items. The load
 * function is the one path to the wallet service, shared by the mount effect, the retry button,
 * list updates and a newly saved card. Each run takes a number from a ref, and its answer counts
 * only while that number is the latest. The add button appears once a load has succeeded for a
 * wallet user, and it opens the add screen with a callback that reloads this view.
 */
import { Button, Text } from '@velqaone/vds';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '../../theme/styles/ThemeContext';
import { Gutter } from '../../theme/styles/constants';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { PAYMENT_CHANNEL_WALLET } from '../../utils/constants/paymentLists';
import type { WalletProps } from '../../utils/props/hostProps';
import { getPaymentFormProps } from '../../utils/props/paymentFormProps';
import type { WalletItem } from '../../utils/wallet/walletItem';
import { fetchWallet } from '../../wallet-service';

import { V2WalletInstrumentList, V2WalletListSkeletonLoader } from './V2WalletInstrumentList';
import { V2WalletRoutes } from './v2WalletRoutes';
import { V2GradientButton } from './widgets/V2GradientButton';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { padding: 3 * Gutter, gap: 2 * Gutter, alignItems: 'flex-start' },
  footer: { padding: 2 * Gutter },
});

const text = (key: string) => getTranslatedString(key) ?? key;

type LoadState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; items: WalletItem[] };

/**
 * The wallet home: loads the user's stored instruments (placeholder while loading, a retry after
 * a failure, a line when there are none) and offers adding a card. Without a wallet user nothing
 * is loaded and nothing can be added.
 */
export function V2WalletView(walletProps: WalletProps): ReactElement {
  const theme = useContext(ThemeContext);
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const signedUserId = walletProps.defaultValues?.wallet?.signedUserId ?? null;
  // Without a wallet user the first render is already the empty state, so no placeholder flashes
  // up for a load that won't happen.
  const [state, setState] = useState<LoadState>(
    signedUserId ? { status: 'loading' } : { status: 'loaded', items: [] },
  );
  // Number of the newest load. If load 1 is still waiting when a locale change starts load 2,
  // answer 1 compares 1 with 2 and is dropped, even when it arrives last.
  const request = useRef(0);
  // Lets the load function keep one identity for the life of the view and still read the props of
  // the latest render.
  const propsRef = useRef(walletProps);
  // Runs after every render and is declared before the loading effect. React runs effects in
  // order, so a reload caused by changed props already reads the new ones.
  useEffect(() => {
    propsRef.current = walletProps;
  });
  useEffect(
    () => () => {
      // Answers arriving after the screen has gone are dropped.
      request.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    const { clientApp, currencyCode, environment, locale } = propsRef.current;
    const user = propsRef.current.defaultValues?.wallet?.signedUserId;
    // Taken before the user check, so a run that finds no user also makes an earlier pending
    // answer stale.
    const mine = ++request.current;
    if (!user) {
      setState({ status: 'loaded', items: [] });
      return;
    }
    // A reload replaces the rows with the placeholder and hides the add button until the answer is
    // in.
    setState({ status: 'loading' });
    try {
      const items = await fetchWallet({
        clientApp,
        currencyCode,
        environment,
        locale,
        paymentSource: PAYMENT_CHANNEL_WALLET,
        signedUserId: user,
      });
      if (mine === request.current) setState({ status: 'loaded', items });
    } catch {
      // fetchWallet has logged the failure.
      if (mine === request.current) setState({ status: 'failed' });
    }
  }, []);

  // The load function never changes, so the user, environment and locale are what trigger a
  // reload. A new clientApp or currencyCode is picked up by the next load but doesn't start one.
  useEffect(() => {
    void load();
  }, [load, signedUserId, walletProps.environment, walletProps.locale]);

  const addCard = () =>
    navigation.navigate(V2WalletRoutes.AddInstrumentScreen, {
      ...getPaymentFormProps({ props: walletProps }),
      formUsage: 'wallet',
      // The reload starts before navigating, so the home is already fetching the list with the new
      // card when it is shown.
      onInstrumentSuccessfullySaved: () => {
        void load();
        navigation.navigate(V2WalletRoutes.HomeScreen);
      },
    });

  let body: ReactElement;
  if (state.status === 'loading') body = <V2WalletListSkeletonLoader />;
  else if (state.status === 'failed') {
    body = (
      <View style={styles.message} testID="v2_wallet_failed">
        <Text category="bodyLabel">{text('wallet_load_failed')}</Text>
        <Button appearance="secondary" onPress={() => void load()} testID="v2_wallet_retry">
          {text('wallet_retry')}
        </Button>
      </View>
    );
  } else if (state.items.length === 0) {
    body = (
      <View style={styles.message} testID="v2_wallet_empty">
        <Text category="bodyLabel">{text('wallet_empty_message')}</Text>
      </View>
    );
  } else {
    body = (
      <V2WalletInstrumentList
        onListUpdate={() => void load()}
        walletItems={state.items}
        walletProps={walletProps}
      />
    );
  }
  // The footer depends on both the user and the loaded state: a card can be added to an empty
  // wallet, but not while loading or after a failure.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]} testID="v2_wallet">
      <View style={styles.fill}>{body}</View>
      {signedUserId && state.status === 'loaded' ? (
        <View style={styles.footer}>
          <V2GradientButton
            title={text('wallet_add_payment_method')}
            onPress={addCard}
            testID="v2_wallet_add_card"
          />
        </View>
      ) : null}
    </View>
  );
}
