import type { ReactNode, Ref } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';

import { Button } from '../../core/Button';
import { Text } from '../../core/Text';
import { modalDialogProps, useModalFocus } from '../../layout/dialog/useModalFocus';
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
    screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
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

/**
 * The bottom panel in which the select and date fields let the user choose, then confirm: the
 * kit's sheet's dialog (a modal dialog named by its title that takes the focus on its first
 * control, keeps Tab inside, closes by Escape and gives the focus back to the field), drawn in
 * the platform's modal so that the fields need none of the sheet library. Its dimmed backdrop is
 * a pointer's way to close it; the keyboard has Escape. The platform's modal covers the whole
 * browser window: the panel is as wide as the window the app is drawn in (in a wide window, the
 * app's column) and stands in its middle, as the kit's other sheets do.
 */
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
  const panel = useModalFocus(visible, onDismiss) as Ref<ViewType>;
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The browser's Escape is the dialog's (it comes while the panel still slides in, too);
      // a device's back button is the modal's.
      onRequestClose={Platform.OS === 'web' ? undefined : onDismiss}
    >
      {/* The dimmed screen and the panel are siblings: a control holds no other controls. */}
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={closePickerLabel()}
          tabIndex={-1}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          ref={panel}
          style={[styles.sheet, { width }]}
          testID={testID}
          {...modalDialogProps(title || saveValueText)}
        >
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
