import { Button, Icon, iconClose, iconSearch, Text, TextInput, Touchable } from '@velqaone/vds';
import { FixedSheet } from '@velqaone/vds/sheets';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommerceSalesLocation } from '../queries/salesLocation';
import { Gutter, useShopColors } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import type { SalesLocation } from '../utils/settings';
import { CommerceLoader } from './CommerceLoader';

/** The records whose `name` holds the search text, ignoring case; all of them for no text. */
export function filterLocations(
  locations: readonly SalesLocation[],
  search: string,
): SalesLocation[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...locations];
  return locations.filter(
    (location) => typeof location.name === 'string' && location.name.toLowerCase().includes(needle),
  );
}

export interface CommerceLocationSelectionProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  selectLocation: (location: SalesLocation) => void;
}

/**
 * The store picker: the sales locations with a search field in the kit's sheet, named by its
 * title. A tap hands the record to `selectLocation`; the close icon, a pull down, a tap beside it
 * and Escape close it.
 */
export function CommerceLocationSelection({
  visible,
  setVisible,
  selectLocation,
}: CommerceLocationSelectionProps) {
  const texts = getTranslations();
  const shop = useShopColors();
  const [search, setSearch] = useState('');
  const query = useCommerceSalesLocation(visible);
  const rows = useMemo(() => filterLocations(query.data ?? [], search), [query.data, search]);

  // Drawn only while wanted, as the screens' other sheets are.
  if (!visible) return null;
  return (
    <FixedSheet
      open={visible}
      onClose={() => setVisible(false)}
      snapPoints={SNAP_POINTS}
      headerProps={{
        title: texts.shopStore,
        headerRight: (
          <Icon
            data={iconClose}
            size="medium"
            onPress={() => setVisible(false)}
            testID="mpos-store-picker-close"
            accessibilityLabel={texts.cancel}
          />
        ),
      }}
      testID="mpos-store-picker"
    >
      <TextInput
        label={texts.search}
        value={search}
        onChangeText={setSearch}
        autoCorrect={false}
        leadingIcon={(style) => <Icon data={iconSearch} width={24} height={24} style={style} />}
        testID="mpos-store-picker-search"
        containerStyle={styles.search}
      />
      {query.isLoading ? (
        <CommerceLoader />
      ) : query.isError ? (
        <View style={styles.failure}>
          <Text>{texts.somethingWentWrong}</Text>
          <Button appearance="secondary" onPress={() => void query.refetch()}>
            {texts.tryAgain}
          </Button>
        </View>
      ) : (
        rows.map((item, index) => (
          <Touchable
            key={item.code}
            onPress={() => selectLocation(item)}
            style={[styles.row, index % 2 === 0 && { backgroundColor: shop.panel }]}
            testID={`mpos-store-row-${item.code}`}
          >
            <Text>{item.name}</Text>
          </Touchable>
        ))
      )}
    </FixedSheet>
  );
}

/** The picker covers most of the screen: a store list is long. */
const SNAP_POINTS = ['85%'];

const styles = StyleSheet.create({
  search: { marginVertical: 2 * Gutter },
  row: { paddingVertical: 2 * Gutter, paddingHorizontal: Gutter },
  failure: { alignItems: 'center', gap: 2 * Gutter, paddingTop: 4 * Gutter },
});
