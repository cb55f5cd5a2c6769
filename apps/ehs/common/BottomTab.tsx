/*
 * Picks a label and an icon by route name, then draws both in a tone that follows focus. Labels
 * are looked up during render, not at module load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconHome, iconHomeFilled, iconScan, Text, useTheme } from '@velqaone/vds';

import { c } from '../shell';
import { EhsRoutes } from './routes';

const styles = StyleSheet.create({
  tab: { alignItems: 'center' },
  label: { fontSize: 12, lineHeight: 12, minWidth: 80, textAlign: 'center' },
});

/** The icon and label of one bottom tab; nothing for a route that is no tab. */
export function BottomTab({
  routeName,
  focused,
}: {
  routeName: string;
  focused: boolean;
}): React.JSX.Element | null {
  // Called before the branches, so the hook runs on every render, including those that return
  // null.
  const theme = useTheme();
  let label: string;
  let icon: typeof iconHome;
  if (routeName === EhsRoutes.SAFETY_INSPECTIONS) {
    label = c('Bottom tab navigation. The home screen that a users sees').t`Home`;
    // Only Home swaps its icon on focus; the scan tab shows focus through colour and contrast
    // alone.
    icon = focused ? iconHomeFilled : iconHome;
  } else if (routeName === EhsRoutes.INSPECTION_SCAN_QR) {
    label = c('Bottom tab navigation. Scan a QR code for safety inspections').t`Scan QR`;
    icon = iconScan;
  } else {
    return null;
  }
  const color = focused ? theme.colors.foregroundHighContrast : theme.colors.foregroundLowContrast;
  return (
    <View style={styles.tab}>
      <Icon data={icon} color={color} width={32} height={32} />
      <Text numberOfLines={1} contrast={focused ? 'high' : 'low'} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}
