/*
 * Renders a title with a close button at the opposite end of the row; closing itself is left to
 * the caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, iconCloseFilled, Text } from '@velqaone/vds';

export interface ModalHeaderProps {
  headerTitle: string;
  closeModal: () => void;
  paddingAdjustment?: StyleProp<ViewStyle>;
}

/** The title row of sheets and modals, with its close button. */
export function ModalHeader({
  headerTitle,
  closeModal,
  paddingAdjustment,
}: ModalHeaderProps): React.JSX.Element {
  // The caller's style comes second, so it overrides the row's own where both set the same
  // property.
  return (
    <View style={[styles.row, paddingAdjustment]}>
      <Text category="h2">{headerTitle}</Text>
      <Pressable onPress={closeModal} testID="modal_header_close_button" accessibilityRole="button">
        <Icon data={iconCloseFilled} contrast="high" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
