/*
 * Lays out one row in which the title takes the spare width and pushes the map type button and the
 * search icon to the end. It keeps no state: presses go to the callbacks, and the parent passes
 * the new map type back as a property.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, Icon, iconSearch, Text, Touchable } from '@velqaone/vds';

import type { RegistrationMapType } from './mapPieces';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1 },
});

/** The registration map's header: what to do, the map type in use and the pin search. */
export function MapHeader({
  title,
  mapType,
  onChangeMapType,
  onOpenSearch,
}: {
  title: string;
  mapType: RegistrationMapType;
  /**
   * Gets no argument: the header only shows the type in use, and the parent decides which one
   * comes next.
   */
  onChangeMapType: () => void;
  onOpenSearch: () => void;
}) {
  return (
    <View style={styles.row} testID="map_header">
      <Text category="h4" style={styles.title}>
        {title}
      </Text>
      <Button appearance="secondary" size="small" onPress={onChangeMapType} testID="map_type">
        {t`Map: ${mapType}`}
      </Button>
      <Touchable onPress={onOpenSearch} accessibilityLabel={t`Search posts`} testID="map_search">
        <Icon data={iconSearch} />
      </Touchable>
    </View>
  );
}
