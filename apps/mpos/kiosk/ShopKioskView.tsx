/*
 * Shows the kiosk's shop in stages: the settings form while the stored settings are incomplete, a
 * loader while the language and then the store configuration are fetched, then a greeting or the
 * shop's page. The session's phase picks between the last two. Both buttons and the page's own
 * message drive that phase, and the countdown can end it too. The page address combines the chosen
 * language, the store id and the currency.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Text, useTheme } from '@velqaone/vds';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log, MPOS_LOG_TAG, originOf, WebView, type WebViewMessageEvent } from '../adapters';
import { CommerceLoader } from '../components/CommerceLoader';
import { isResetSessionMessage } from '../shipToHome/shipToHomePage';
import { Gutter } from '../theme/colors';
import { fillText, getTranslations } from '../theme/translations';
import { kioskPageAddress } from './kioskPage';
import { useKioskSession } from './kioskSession';
import { useKioskSettings, type KioskSettings } from './kioskSettings';
import { getKioskCurrency, kioskLocalePath, useKioskStoreConfig } from './kioskStoreConfig';
import { ShopKioskScreens } from './routes';
import { ShopKioskSettings } from './ShopKioskSettings';
import { useSupportedLocale, type KioskLanguage } from './supportedLocale';

/**
 * Minutes stay unpadded and seconds take two digits: 120 gives "2:00" and 65 gives "1:05".
 */
const clock = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** The kiosk's shop: its settings until they are complete, then the shop in the device's language. */
export function ShopKioskView() {
  const settings = useKioskSettings();
  const { isLoading, supportedLocale } = useSupportedLocale();
  if (!settings) return <ShopKioskSettings />;
  // The store configuration is asked for in the language the content settles on.
  if (isLoading) return <CommerceLoader />;
  // A component of its own, so its hooks start once settings and language are known; hooks placed
  // after the early returns above would break React's fixed hook order.
  return <KioskShop settings={settings} language={supportedLocale} />;
}

function KioskShop({ settings, language }: { settings: KioskSettings; language: KioskLanguage }) {
  const texts = getTranslations();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storeConfig = useKioskStoreConfig(kioskLocalePath(language.locale));
  const session = useKioskSession(settings.sessionDuration, settings.sessionWarningDuration);
  // A failed configuration leaves the currency empty; the shop opens all the same.
  const currency = storeConfig.isSuccess ? getKioskCurrency() : undefined;
  // The address changes when the language, the store id or the currency does, not when the
  // countdown renders again.
  const uri = useMemo(
    () => kioskPageAddress({ pageLink: language.pageLink, storeId: settings.storeId, currency }),
    [currency, language.pageLink, settings.storeId],
  );
  const origin = originOf(uri);
  // The remaining seconds render this component again during a session; the memo hands the page
  // the same source object each time, so a tick does not look like a new address.
  const source = useMemo(() => ({ uri }), [uri]);

  // This return has to stay below the hooks, which must run in the same order while loading and
  // afterwards.
  if (storeConfig.isLoading) return <CommerceLoader />;
  const page = { backgroundColor: theme.colors.backgroundPrimary };

  // The page is not mounted in this phase. Ending a session therefore unmounts it, and the next
  // start mounts a new one at the opening address.
  if (session.phase === 'idle') {
    return (
      <View style={[styles.welcome, page]} testID="mpos-kiosk-view">
        {/* Staff reach the settings by a long press on the greeting. */}
        <Pressable
          onLongPress={() => navigation.navigate(ShopKioskScreens.KioskSettings)}
          testID="mpos-kiosk-welcome"
        >
          <Text category="h1">{texts.kioskWelcome}</Text>
        </Pressable>
        <Text category="caption" testID="mpos-kiosk-details">
          {[settings.storeId, language.locale, currency].filter(Boolean).join('  ·  ')}
        </Text>
        <Button appearance="primary" onPress={session.start} testID="mpos-kiosk-start">
          {texts.kioskStart}
        </Button>
      </View>
    );
  }

  // The warning is drawn beside the page rather than in its place, so the customer's page stays
  // mounted while it shows. Its button calls the same `start` as the greeting, which sets the
  // countdown back to the full session length.
  return (
    <View style={[styles.page, page]} testID="mpos-kiosk-view">
      <View style={styles.bar}>
        <Text category="captionLabel" testID="mpos-kiosk-remaining" style={styles.barText}>
          {fillText(texts.kioskSessionEnds, { time: clock(session.remaining) })}
        </Text>
        <Button appearance="secondary" onPress={session.end} testID="mpos-kiosk-end">
          {texts.kioskEndSession}
        </Button>
      </View>
      <WebView
        source={source}
        originWhitelist={origin ? [origin] : []}
        // The shop's "resetSession" ends the customer's session: the next one starts afresh.
        onMessage={(event: WebViewMessageEvent) => {
          if (isResetSessionMessage(event.nativeEvent.data)) session.end();
        }}
        onError={(error: { description: string }) =>
          void log('mpos kiosk shop page failed', error.description, MPOS_LOG_TAG)
        }
        title={texts.shopTitle}
        testID="mpos-kiosk-page"
      />
      {session.warning ? (
        <View
          style={[styles.warning, { backgroundColor: theme.colors.backgroundSecondary }]}
          testID="mpos-kiosk-warning"
          role="alert"
        >
          <Text category="h3">
            {fillText(texts.kioskStillThere, { seconds: session.remaining })}
          </Text>
          <Button appearance="primary" onPress={session.start} testID="mpos-kiosk-continue">
            {texts.kioskContinue}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `warning` is positioned absolutely, so it lies over the lower part of the page and does not
 * change the page's size when it appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 * Gutter },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * Gutter,
    paddingVertical: Gutter,
    gap: 2 * Gutter,
  },
  barText: { flex: 1 },
  warning: {
    position: 'absolute',
    left: 2 * Gutter,
    right: 2 * Gutter,
    bottom: 2 * Gutter,
    padding: 3 * Gutter,
    gap: 2 * Gutter,
    borderRadius: Gutter,
  },
});
