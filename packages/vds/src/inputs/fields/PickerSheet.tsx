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
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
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
      {/* The dimmed screen and the panel are siblings: a control holds no other controls. */}
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={closePickerLabel()}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={styles.sheet} testID={testID}>
          {title ? (
            <Text category="h5" role="heading">
              {title}
            </Text>
          ) : null}
          <View>{children}</View>
          <Button onPress={onSave} testID={testID ? `${testID}-save` : undefined}>
            {saveValueText}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
