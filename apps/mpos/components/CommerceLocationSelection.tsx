import { Button, Icon, iconClose, iconSearch, Text, TextInput, Touchable } from '@velqaone/vds';
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { useCommerceSalesLocation } from '../queries/salesLocation';
import { Colors, Gutter, useShopColors } from '../theme/colors';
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
 * The store picker: a modal list of the sales locations with a search field. A tap hands the
 * record to `selectLocation`; the close icon and the platform's back request close it.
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

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: shop.page }]} testID="mpos-store-picker">
          <View style={styles.closeRow}>
            <Icon
              data={iconClose}
              size="medium"
              onPress={() => setVisible(false)}
              testID="mpos-store-picker-close"
              accessibilityLabel={texts.cancel}
            />
          </View>
          <Text category="h1">{texts.shopStore}</Text>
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
            <FlatList
              data={rows}
              keyExtractor={(item) => item.code}
              renderItem={({ item, index }) => (
                <Touchable
                  onPress={() => selectLocation(item)}
                  style={[styles.row, index % 2 === 0 && { backgroundColor: shop.panel }]}
                  testID={`mpos-store-row-${item.code}`}
                >
                  <Text>{item.name}</Text>
                </Touchable>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparentBlack70, justifyContent: 'flex-end' },
  sheet: {
    height: '85%',
    padding: 2 * Gutter,
    borderTopLeftRadius: Gutter,
    borderTopRightRadius: Gutter,
  },
  closeRow: { alignItems: 'flex-end' },
  search: { marginVertical: 2 * Gutter },
  row: { paddingVertical: 2 * Gutter, paddingHorizontal: Gutter },
  failure: { alignItems: 'center', gap: 2 * Gutter, paddingTop: 4 * Gutter },
});
