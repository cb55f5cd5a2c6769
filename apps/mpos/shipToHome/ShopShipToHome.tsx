/*
 * Shows the shop's web page at an address built from the route's parameters, the stored locale and
 * the login e-mail. A loader takes the whole screen while the store query loads; after that comes
 * the web view or, once a load has failed, an error with a retry. A page message and the retry
 * both raise one counter that is part of the web view's key, so the mounted page is thrown away
 * and a new one starts at the same address.
 */
import { useRoute } from '@react-navigation/native';
import { useTheme } from '@velqaone/vds';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  log,
  MPOS_LOG_TAG,
  useAppState,
  WebView,
  originOf,
  t,
  type WebViewMessageEvent,
} from '../adapters';
import { CommerceLoader } from '../components/CommerceLoader';
import { ErrorMessage } from '../components/ErrorMessage';
import { useCommerceStoreInfo } from '../queries/storeInfo';
import { getShopBaseURL } from '../utils/baseUrls';
import { useSelectedLocation } from '../utils/settings';
import { isResetSessionMessage, shipToHomeAddress } from './shipToHomePage';

/** The overlay style over the shop's web view. */
export function useCommerceWebViewThemedStyles() {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        overlay: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.backgroundSecondary,
          opacity: 0.7,
        },
      }),
    [theme],
  );
}

/** The shop's pages in ship-to-home mode; the page's "resetSession" starts it afresh. */
export function ShopShipToHome() {
  const { params } = useRoute() as { params?: { vrtID?: string; terminalID?: string } };
  const location = useSelectedLocation();
  const storeInfo = useCommerceStoreInfo(location?.code);
  const locale = useAppState('mpos.settings.locale');
  const email = useAppState('common.login.email');
  const overlay = useCommerceWebViewThemedStyles();
  const [reloads, setReloads] = useState(0);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // A login e-mail that is not a string, for example one not stored yet, goes out as an empty
  // operatorID.
  const uri = useMemo(
    () =>
      shipToHomeAddress({
        shopBaseUrl: getShopBaseURL(),
        locale,
        vrtID: params?.vrtID,
        operatorID: typeof email === 'string' ? email : '',
        terminalID: params?.terminalID,
      }),
    [email, locale, params?.terminalID, params?.vrtID],
  );
  const origin = originOf(uri);
  // Stays the same object while the address does, so a redraw for `loading` hands the web view no
  // new source.
  const source = useMemo(() => ({ uri }), [uri]);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (isResetSessionMessage(event.nativeEvent.data)) setReloads((count) => count + 1);
  }, []);
  const onError = useCallback((error: { description: string }) => {
    void log('mpos ship to home page failed', error.description, MPOS_LOG_TAG);
    setFailed(true);
  }, []);

  // The early returns stand below every hook, because React needs the same hooks in the same order
  // at each render.
  if (storeInfo.isLoading) return <CommerceLoader />;
  if (failed) {
    return (
      <ErrorMessage
        onPress={() => {
          // Clearing `failed` brings the web view back, and `loading` covers it until the new load
          // ends.
          setFailed(false);
          setLoading(true);
          setReloads((count) => count + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.page} testID="mpos-ship-to-home">
      <WebView
        key={`${uri}#${reloads}`}
        source={source}
        originWhitelist={origin ? [origin] : []}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        onError={onError}
        title={t`Ship to Home`}
        testID="mpos-ship-to-home-page"
      />
      {loading ? (
        <View style={overlay.overlay} pointerEvents="none">
          <CommerceLoader size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
