import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type ToastHostProps = { isHidden?: boolean; children?: ReactNode };

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
});

/**
 * The layer of the toast column at the top of the window, below the status bar; it takes touches
 * only on the toasts themselves, and with `isHidden` it draws nothing at all.
 */
export default function ToastHost({ isHidden = false, children }: ToastHostProps) {
  if (isHidden) return null;
  return (
    <SafeAreaView
      edges={['top']}
      style={styles.host}
      pointerEvents="box-none"
      testID="vds-toast-host"
    >
      {children}
    </SafeAreaView>
  );
}
