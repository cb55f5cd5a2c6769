import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  iconClock,
  iconScan,
  NavigationListRow,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { QRScanner, type MockScan } from '../components/QRScanner';
import { TabRoute } from '../constants/Screen';
import { useDeepLink } from '../contexts/DeepLinkContext';
import { useNavigationModule } from '../contexts/NavigationContext';
import { APP_LINK_PREFIX, appLinkPath } from '../deepLinks/linkTargets';
import { t } from '../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { paddingHorizontal: 4 * theme.size.baseSize },
    notice: { flex: 1, padding: 6 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
  });

/** The codes the scanner's stand-in offers, labelled in the language shown. */
const sampleScans = (): MockScan[] =>
  [1, 2, 3].map((id) => ({
    label: t`Scan LOTO-V ID: ${id}`,
    qrCode: `${APP_LINK_PREFIX}/loto-details/${id}`,
  }));

/** The lockout/tagout scan tab: a scanned app link opens its target; other codes are refused. */
export function LotoQrScan(): React.JSX.Element {
  const navigation = useNavigation();
  const { handleDeepLink } = useDeepLink();
  const onScanSuccess = useCallback(
    (text: string) => {
      if (appLinkPath(text) === null) return false;
      handleDeepLink(text);
      return true;
    },
    [handleDeepLink],
  );
  return (
    <QRScanner
      title={t`Scan LOTO-V QR Code`}
      subtitle={t`Scan QR codes to view LOTO-V details`}
      mockScans={sampleScans()}
      onScanSuccess={onScanSuccess}
      onClose={() => navigation.navigate(TabRoute.LotoTab as never)}
    />
  );
}

/** The lockout/tagout module's More menu: the way to the other two modules. */
export function LotoMore(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { setCurrentModule } = useNavigationModule();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="loto-more">
      <NavigationListRow
        testID="loto-more-log"
        title={t`Log`}
        caption={t`Return to the log module`}
        icon={iconClock}
        onPress={() => setCurrentModule('LOG')}
      />
      <NavigationListRow
        testID="loto-more-asset-tracker"
        title={t`Asset Tracker`}
        caption={t`Package management and warehouse operations`}
        icon={iconScan}
        onPress={() => setCurrentModule('ASSET_TRACKER')}
      />
    </ScrollView>
  );
}

/** The lockout/tagout module's third tab, kept for a feature to come. */
export function LotoPlaceholder(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={[styles.screen, styles.notice]} testID="loto-placeholder">
      <Text category="h4">{t`Coming soon`}</Text>
      <Text contrast="low">{t`More lockout/tagout tools will appear here.`}</Text>
    </View>
  );
}
