import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Dialog,
  Toast,
  hasMessage,
  useThemedStyle,
  useMessaging,
  type DialogItem,
  type Theme,
} from '@velqaone/vds';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
    list: {
      paddingTop: theme.size.baseSize,
      paddingHorizontal: 3 * theme.size.baseSize,
      gap: 2 * theme.size.baseSize,
    },
  });

function useStyles() {
  return useThemedStyle(createStyles);
}

/**
 * The shell's overlay of toasts and the dialog above whatever app is on screen. It takes touches
 * only on the toasts and the dialog themselves; with neither it draws nothing.
 */
export function MessagingContainer() {
  const { styles } = useStyles();
  const { toasts, dialog } = useMessaging();
  if (!toasts || (toasts.length === 0 && !dialog)) return null;

  return (
    <SafeAreaView
      edges={['top']}
      style={styles.overlay}
      pointerEvents="box-none"
      testID="messaging-overlay"
    >
      {dialog ? isValidElement(dialog) ? dialog : <Dialog item={dialog as DialogItem} /> : null}
      <View style={styles.list} pointerEvents="box-none">
        {toasts.filter(hasMessage).map((toast) => (
          <Toast key={toast.id} item={toast} />
        ))}
      </View>
    </SafeAreaView>
  );
}
