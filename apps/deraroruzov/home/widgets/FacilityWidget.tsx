/*
 * Lists the links of the user's facility below a pressable location name that leads to the
 * location search. The name and the list both derive from `usePreferredLocation`, which the
 * facility query also calls, so they follow the same location. The frame gets no `onPress`, so its
 * header is plain and the presses belong to the rows inside.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { Icon, iconChevron90, iconExternalLink, Text, Touchable, useTheme } from '@velqaone/vds';

import { useFeatureNavigation } from '../../contracts/isv';
import { DeraroRuzovModalRoutes } from '../../router/routes';
import { useTranslation } from '../../strings/useTranslation';
import { useFacilityDetails, usePreferredLocation } from '../homeQueries';
import NavigationItem from '../NavigationItem';
import { WidgetContainer } from '../WidgetContainer';
import { SvgText } from './SvgText';

/** The facility links of the preferred location; nothing at all without any. */
export default function FacilityWidget() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { openURL } = useFeatureNavigation();
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the optional call below then does nothing.
  const navigation = useContext(NavigationContext);
  const location = usePreferredLocation();
  const { data } = useFacilityDetails();
  // Covers loading, a failure without cached data and an empty list alike, and it has to follow
  // all the hooks. The location row disappears with the rest of the widget.
  if (!data || data.length === 0) return null;
  return (
    <WidgetContainer
      testID="home-widget-facility"
      title={t.facility}
      styleHeader={{ height: 10 * theme.size.baseSize }}
    >
      <Touchable
        testID="home-facility-location"
        accessibilityRole="button"
        onPress={() => navigation?.navigate(DeraroRuzovModalRoutes.LOCATION_SEARCH as never)}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.size.baseSize }}>
          <Text category="caption" contrast="medium">
            {location.locationTitle ?? ''}
          </Text>
          <Icon data={iconChevron90} size="small" />
        </View>
      </Touchable>
      {data.map((entry, index) => (
        <NavigationItem
          key={entry.name ?? String(index)}
          leading={<SvgText xml={entry.icon} size={24} color={theme.colors.foregroundPrimary} />}
          title={entry.name ?? ''}
          trailing={iconExternalLink}
          onPress={() => {
            // An entry without a URL is still listed, but pressing it does nothing.
            if (entry.actionUrl) openURL({ url: entry.actionUrl });
          }}
        />
      ))}
    </WidgetContainer>
  );
}
