/*
 * Lists the facility locations of the LOTO context and leads from a tapped one to the record list.
 * The choice travels through the context alone, as the navigation passes no parameters. Loading
 * and error views replace the list only while there are no locations to show.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Button,
  iconPin,
  Loader,
  NavigationListRow,
  StatusIcon,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import type { FacOpsLocation } from '../../api/facopsEndpoints';
import { Screen } from '../../constants/Screen';
import { useLoto } from '../../contexts/LotoContext';
import { locationName } from './form/lotoChoices';
import { t } from '../../shell';

/**
 * `notice` serves the loading, error and empty views. It centres across the screen but not down
 * it, so these start at the top.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    list: { paddingHorizontal: 4 * theme.size.baseSize },
    notice: {
      padding: 4 * theme.size.baseSize,
      gap: 3 * theme.size.baseSize,
      alignItems: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * theme.size.baseSize },
  });

/** The facility location choice: a chosen location opens its lockout/tagout records. */
export function LotoLocationSelection(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { locations, selectedLocation, setSelectedLocation, isLoading, error, refreshLocations } =
    useLoto();

  // The selection is set before the navigation, since the next screen gets the location from
  // nowhere else in this call. Choosing the current location again still opens its records.
  const choose = (location: FacOpsLocation) => {
    setSelectedLocation(location);
    navigation.navigate(Screen.LOTO_LIST as never);
  };

  // With locations already loaded this is skipped, so a refresh does not take the list away from
  // the user.
  if (isLoading && locations.length === 0) {
    return (
      <View style={[styles.screen, styles.notice]} testID="loto-locations-loading">
        <Loader size="large" />
        <Text contrast="low">{t`Loading locations…`}</Text>
      </View>
    );
  }
  // Reached only when no load is running or there are rows, so a retry that sets `isLoading` goes
  // back to the loader.
  if (error && locations.length === 0) {
    return (
      <View style={[styles.screen, styles.notice]} testID="loto-locations-error">
        <View style={styles.row}>
          <StatusIcon status="error" size="small" />
          <Text>{error}</Text>
        </View>
        <Button appearance="secondary" size="small" onPress={() => void refreshLocations()}>
          {t`Try again`}
        </Button>
      </View>
    );
  }
  // A location whose address is null or undefined is titled by `locationName` of its id. With
  // nothing selected, `selectedLocation?.id` is undefined and matches no row, so no caption
  // appears.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      testID="loto-locations"
      data={locations}
      keyExtractor={(location) => String(location.id)}
      ListEmptyComponent={
        <View style={styles.notice}>
          <Text contrast="low">{t`No locations are available.`}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <NavigationListRow
          testID={`loto-location-${item.id}`}
          icon={iconPin}
          title={item.address ?? locationName(item.id)}
          caption={selectedLocation?.id === item.id ? t`Current location` : undefined}
          onPress={() => choose(item)}
        />
      )}
    />
  );
}
