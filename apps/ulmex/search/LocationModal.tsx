/*
 * Lets the user search for a delivery location by name and pick one from the results. The typed
 * name drives the search hook, and pressing a row hands the whole location to the parent and
 * closes the picker. The parent holds the chosen location, which is used here only to mark the
 * matching row.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconCheck,
  iconChevron270,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { type DeliveryLocation } from './deliveryLocationStorage';
import { useDeliveryLocationSearch } from './searchQueries';
import { t } from '../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    side: { width: 48, alignItems: 'center' },
    title: { flex: 1, textAlign: 'center' },
    body: { padding: theme.size.baseSize * 4, gap: theme.size.baseSize * 3, flex: 1 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: theme.size.baseSize * 3,
    },
  });

/**
 * setLocation gets the result as the search returned it. The picker closes itself by calling
 * onClose after a choice, so the parent need not do so in setLocation.
 */
export interface LocationModalProps {
  open: boolean;
  onClose: () => void;
  strings: Record<string, unknown>;
  setLocation: (location: DeliveryLocation) => void;
  location: DeliveryLocation | null;
}

/**
 * A location without a text name gives an empty row label rather than an error.
 */
const nameOf = (location: DeliveryLocation | null) =>
  typeof location?.name === 'string' ? location.name : '';

/** The delivery location picker: a search by name (three letters at least) and a choice. */
export function LocationModal({
  open,
  onClose,
  strings,
  setLocation,
  location,
}: LocationModalProps) {
  const { styles } = useThemedStyle(createStyles);
  // This state belongs to the component around the modal, not to the modal's content. The typed
  // name therefore survives closing and reopening the picker for as long as the filter form stays
  // mounted.
  const [name, setName] = useState('');
  // Called on each render, even while the picker is closed, because hooks must not be conditional.
  // Until there is data the list is given an empty array.
  const search = useDeliveryLocationSearch({ name });
  const title =
    typeof strings.deliveryLocation === 'string' ? strings.deliveryLocation : t`Delivery location`;
  // Rows are keyed by vrtId, or by their position when it is null or undefined. The check mark
  // compares vrtId rather than the object, so a location from an earlier search is still
  // recognised.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="ulmex-location-modal">
        <View style={styles.header}>
          <View style={styles.side}>
            <Touchable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t`Back`}
              testID="ulmex-location-back"
            >
              <Icon data={iconChevron270} />
            </Touchable>
          </View>
          <Text category="h4" style={styles.title}>
            {title}
          </Text>
          <View style={styles.side} />
        </View>
        <View style={styles.body}>
          <TextInput
            label={title}
            value={name}
            onChangeText={setName}
            testID="ulmex-location-name"
          />
          <FlatList
            data={(search.data ?? []) as DeliveryLocation[]}
            keyExtractor={(item, index) => String(item.vrtId ?? index)}
            renderItem={({ item }) => (
              <Touchable
                onPress={() => {
                  setLocation(item);
                  onClose();
                }}
                style={styles.row}
                accessibilityRole="button"
                testID={`ulmex-location-${String(item.vrtId)}`}
              >
                <Text>{nameOf(item)}</Text>
                {location?.vrtId === item.vrtId ? <Icon data={iconCheck} /> : null}
              </Touchable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
