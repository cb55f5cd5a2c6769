import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../core/Button';
import { Text } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { closePickerLabel } from './pickerTexts';

export type PickerSheetProps = {
  visible: boolean;
  title?: string;
  saveValueText: string;
  onSave: () => void;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
    sheet: {
      backgroundColor: c.backgroundPrimary,
      borderTopLeftRadius: theme.borderRadius2x,
      borderTopRightRadius: theme.borderRadius2x,
      paddingHorizontal: 6 * u,
      paddingTop: 6 * u,
      paddingBottom: 10 * u,
      gap: 4 * u,
      maxHeight: '80%',
    },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The bottom panel in which the select and date fields let the user choose, then confirm. */
export function PickerSheet({
  visible,
  title,
  saveValueText,
  onSave,
  onDismiss,
  children,
  testID,
}: PickerSheetProps) {
  const { styles } = useStyles();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={closePickerLabel()}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        {/* Presses inside the panel stay in it. */}
        <Pressable style={styles.sheet} onPress={() => undefined} testID={testID}>
          {title ? <Text category="h5">{title}</Text> : null}
          <View>{children}</View>
          <Button onPress={onSave} testID={testID ? `${testID}-save` : undefined}>
            {saveValueText}
          </Button>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
