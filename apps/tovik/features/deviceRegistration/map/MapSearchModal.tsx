/*
 * Wraps the pin search in a full-screen modal whose visibility belongs to the parent. Choosing a
 * pin and dismissing the modal both end in onClose, which the parent must answer by clearing
 * visible.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconClose, Text, Touchable } from '@velqaone/vds';

import { PinSearch } from './PinSearch';
import type { SearchablePin } from './pinSearch';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});

/** The map's search modal: a header row with its title and a close icon, then the pin search. */
export function MapSearchModal({
  visible,
  pins,
  onSelect,
  onClose,
}: {
  visible: boolean;
  pins: readonly SearchablePin[];
  onSelect: (id: string) => void;
  onClose: () => void;
}) {
  // PinSearch is mounted only while the modal is visible, so its search text starts empty at each
  // opening. The system's back action arrives through onRequestClose and closes like the icon
  // does.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="map_search_modal">
        <View style={styles.header}>
          <Text category="h3" style={styles.title}>
            {t`Find a Post`}
          </Text>
          <Touchable onPress={onClose} accessibilityLabel={t`Close`} testID="map_search_close">
            <Icon data={iconClose} />
          </Touchable>
        </View>
        {visible ? (
          <PinSearch
            pins={pins}
            onSelect={(id) => {
              // The choice is reported before closing, so the parent has the id by the time it
              // hides the modal.
              onSelect(id);
              onClose();
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}
