/*
 * Renders a pressable row that asks the user to update and opens the app store when pressed. It
 * shows when the caller forces it or when the version check lists the given feature of the active
 * app as outdated; otherwise it renders nothing. The active app comes from shared state rather
 * than from a prop, so the same feature key can give another answer after an app switch. A failed
 * attempt to open the store ends in a log entry and an alert, and the row stays in place.
 */
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  iconChevron90,
  iconWarningFilled,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useActiveApp } from '@common/features/activeApp';
import { alert } from '@common/features/alerts';
import { log } from '@common/features/log';
import { withCommonWrappers } from '@common/features/queryClient';
import { c, t } from '@common/features/translation';

import { openAppStoreInBrowser } from './appStoreLink';
import { useFeatureIsOutdated } from './useFeatureIsOutdated';

/**
 * Either prop is enough to bring the banner up; with neither, there is no feature to look up and
 * `show` stays false.
 */
export interface AppUpdateBannerProps {
  /** Shows the banner whatever the version check said. */
  show?: boolean;
  /** The active app's feature whose version requirement shows the banner. */
  featureKey?: string;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 4 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    warning: { maxWidth: 24, maxHeight: 24, marginRight: 3 * u },
    texts: { flex: 1, marginRight: 3 * u },
    chevron: { maxWidth: 16, maxHeight: 16, alignSelf: 'center' },
  });
};

/**
 * Handles its own failure, so the press handler can drop the promise without an unhandled
 * rejection; the alert tells the user to update by hand.
 */
async function openStore(): Promise<void> {
  try {
    await openAppStoreInBrowser();
  } catch (error) {
    void log('AppUpdateBanner link error', error, { __app: SHELL_APP_ID });
    alert(c('something went wrong').t`Error`, t`Unable to open app store, please manually update.`);
  }
}

function Banner({ show = false, featureKey = '' }: AppUpdateBannerProps) {
  const { styles, theme } = useThemedStyle(createStyles);
  const { appId } = useActiveApp();
  // Runs even when `show` already decides the outcome or no app is active, because hooks must be
  // called in the same order on every render; the early return therefore comes after it.
  const { outdated } = useFeatureIsOutdated(appId ?? '', featureKey);
  if (!show && !outdated) return null;
  return (
    <Touchable style={styles.row} testID="app-update-banner" onPress={() => void openStore()}>
      <Icon data={iconWarningFilled} size="medium" color={theme.colors.secondaryWarning} style={styles.warning} />
      <View style={styles.texts}>
        <Text category="bodyLabel">{c('Headline. The user must update the app to proceed').t`App Update Needed`}</Text>
        <Text contrast="low">{t`Update the app to get the most out of the app`}</Text>
      </View>
      <Icon data={iconChevron90} size="small" style={styles.chevron} />
    </Touchable>
  );
}

/** A row that leads to the app store where a feature of the active app needs a newer version. */
export const AppUpdateBanner = withCommonWrappers(Banner);
