import { SheetPortalHost } from '@velqaone/vds';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The page of a mounted view: the lab's dark backdrop, which the payment themes draw on, and the
// portal host of the kit's sheets that the payment views open.
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#101214' } });

export function MountPage({ children }: { children: ReactNode }): ReactElement {
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <SheetPortalHost>{children}</SheetPortalHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
