import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ToastHostProps = { isHidden?: boolean; children?: ReactNode };

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
});

/** The layer of the toast column at the top of the window; takes touches only on the toasts themselves. */
export default function ToastHost({ isHidden = false, children }: ToastHostProps) {
  if (isHidden) return null;
  return (
    <View style={styles.host} pointerEvents="box-none" testID="vds-toast-host">
      {children}
    </View>
  );
}
