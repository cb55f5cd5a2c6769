/*
 * Draws both the draggable tiles and the places of the bar, falling back to default icons and
 * translated texts where a slot holds no feature.
 */
import React, { isValidElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { Icon, iconHome, iconHomeFilled, iconPlus, Text, useTheme, type IconData } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';
import type { TabSlot } from './tabPlaces';

/**
 * Keyed by the ids of the fixed slots; other slots without an icon get the plus.
 */
const DEFAULT_ICONS: Record<string, IconData> = { '1': iconHomeFilled, '5': iconHome };

/** One tile or tab-bar place: its icon above its title. */
export function TabsReorderItem({ tab, ...view }: { tab: TabSlot } & ViewProps) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const icon = tab.feature?.icon;
  // A feature's title is shown as it is, a default slot's is a text key.
  const title = tab.feature ? tab.title : (t[tab.title as keyof typeof t] ?? tab.title);
  return (
    <View {...view} style={[{ alignItems: 'center', justifyContent: 'center', gap: u }, view.style]}>
      {isValidElement(icon) ? icon : <Icon data={(icon as IconData | undefined) ?? DEFAULT_ICONS[tab.id] ?? iconPlus} contrast="medium" />}
      <Text category="captionLabel" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}
