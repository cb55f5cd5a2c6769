/*
 * Draws the switcher sheet: one row for each app whose entry is visible, then a fixed Menu row
 * that leads to the shell. Open state, the active app and the switch itself come from
 * `useActiveApp`, so the component holds only the measured width. A press closes the sheet first
 * and leaves the switch to an idle moment; a rejected switch ends in an error alert. The sliding,
 * backdrop and unmounting belong to `TopSheet`, which gets its open flag and close callback from
 * here.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  Icon,
  iconMenu,
  Text,
  Touchable,
  useThemedStyle,
  type IconData,
  type Theme,
} from '@velqaone/vds';

// The sheet's state comes from its own file: the app switcher, which mounts this sheet, is
// exported beside it.
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { appTitle } from '@common/features/appRegistry/appTitle';
import { useActiveApp } from '@common/features/activeApp/ActiveAppProvider';
import { alertError } from '@common/features/alerts';
import { trackEvent } from '@common/features/analytics';
import type { AppEntry } from '@common/features/appRegistry/types';
import { useApps } from '@common/features/apps';
import { whenIdle } from '@common/features/runtime/whenIdle';
import { c } from '@common/features/translation';

import { TopSheet } from './TopSheet';

/**
 * The list's margin of 30 on each side is the 60 subtracted from the measured width in the
 * component; change both together. The last row keeps its one-pixel border but makes it
 * transparent, so its content is laid out like that of the other rows.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { marginHorizontal: 30, marginTop: 7 },
    row: {
      height: 72,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.backgroundTertiary,
    },
    lastRow: { borderBottomColor: 'transparent' },
    rowContent: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 32, height: 32, marginRight: 3 * theme.size.baseSize },
  });

/** The longest wait for an idle moment: the user's choice is carried out by then at the latest. */
const CHOICE_IDLE_TIMEOUT_MS = 500;

/**
 * Narrows the icon to what `Icon` can draw. An entry with no icon, or with one lacking `glyph`,
 * gets a row with its title alone.
 */
const hasGlyph = (icon: AppEntry['icon']): icon is AppEntry['icon'] & IconData =>
  !!icon && 'glyph' in icon;

/**
 * The shell's menu of mini-apps, open while the active-app state says so (the host's
 * "showAppSwitcher" event sets it: `useShowAppSwitcherEvent`).
 */
export function AppSwitcherSheet(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { appId: activeAppId, setActiveApp, showAppSwitcher, setShowAppSwitcher } = useActiveApp();
  const apps = useApps();
  // Zero means not yet measured: the list then has no explicit width and is laid out by its
  // margins alone.
  const [width, setWidth] = useState(0);

  // Only a strict `true` lists an app, so an undefined `visible` hides it. Rows keep the order in
  // which `useApps` holds its entries.
  const shown = Object.entries(apps).filter(([, entry]) => entry.visible === true);

  // Shared by the app rows and the Menu row. The sheet is told to close before the switch is
  // queued, so its slide can begin without waiting for the new app. The click is tracked ahead of
  // the switch and is therefore counted even when the switch fails. The catch is needed because
  // nothing awaits this promise: without it a failure would go unseen by the user.
  const onPressApp = (appId: string, launchProps: AppEntry['launchProps']) => {
    setShowAppSwitcher(false);
    whenIdle(() => {
      trackEvent(SHELL_APP_ID, `app_click_${appId}`);
      setActiveApp(appId, launchProps).catch((error: unknown) => {
        alertError(
          c('Error title. Application startup error').t`App Error`,
          c('Error description. Application cannot activate').t`Cannot switch to app`,
          error,
        );
      });
    }, CHOICE_IDLE_TIMEOUT_MS);
  };

  // Measures the outer view, which carries no margins, rather than the list. A sheet 390 wide
  // gives the list 390 - 60 = 330, leaving 30 free on each side.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <TopSheet
      open={showAppSwitcher}
      onClose={() => setShowAppSwitcher(false)}
      scrollEnabled
      marginsEnabled={false}
      testID="app-switcher-sheet"
      label={c('Title of the app switcher').t`Apps`}
    >
      <View onLayout={onLayout} testID="app-switcher-measure">
        <View
          style={[styles.list, width > 0 ? { width: width - 60 } : null]}
          testID="app-switcher-list"
        >
          {shown.map(([appId, entry]) => {
            // High contrast marks the row of the app now active. The Menu row is fixed at low, so
            // no row is marked while the active app is not listed.
            const contrast = appId === activeAppId ? 'high' : 'low';
            return (
              <Touchable
                key={appId}
                style={styles.row}
                onPress={() => onPressApp(appId, entry.launchProps)}
                testID={`app-switcher-item-${appId}`}
                accessibilityRole="button"
              >
                <View style={styles.rowContent}>
                  {hasGlyph(entry.icon) ? (
                    <Icon
                      data={entry.icon}
                      size="small"
                      width={32}
                      height={32}
                      contrast={contrast}
                      style={styles.icon}
                    />
                  ) : null}
                  <Text category="h4" contrast={contrast}>
                    {appTitle(entry)}
                  </Text>
                </View>
              </Touchable>
            );
          })}
          {/* Whatever the app draws, the shell's menu is one row away from every app. */}
          <Touchable
            style={[styles.row, styles.lastRow]}
            onPress={() => onPressApp(SHELL_APP_ID, { showMenu: true })}
            testID="app-switcher-menu"
            accessibilityRole="button"
          >
            <View style={styles.rowContent}>
              <Icon
                data={iconMenu}
                size="small"
                width={32}
                height={32}
                contrast="low"
                style={styles.icon}
              />
              <Text category="h4" contrast="low">
                {c('Button text. Opens the menu').t`Menu`}
              </Text>
            </View>
          </Touchable>
        </View>
      </View>
    </TopSheet>
  );
}
