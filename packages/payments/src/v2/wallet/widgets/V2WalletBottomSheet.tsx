import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useContext } from 'react';

import { ThemeContext } from '../../../theme/styles/ThemeContext';
import { Gutter } from '../../../theme/styles/constants';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  fill: { flex: 1 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 2 * Gutter,
    paddingBottom: 4 * Gutter,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
});

export interface V2WalletBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A sheet at the foot of the screen; a tap beside it or the back key closes it. */
export function V2WalletBottomSheet({
  isVisible,
  onClose,
  children,
  testID,
}: V2WalletBottomSheetProps): ReactElement | null {
  const theme = useContext(ThemeContext);
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID={testID ? `${testID}_backdrop` : undefined}
        />
        <View style={[styles.sheet, { backgroundColor: theme.backgroundColor }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
