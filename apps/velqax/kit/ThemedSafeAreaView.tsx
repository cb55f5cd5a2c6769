import React from 'react';
import { SafeAreaView as PlatformSafeAreaView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useTheme } from '@velqaone/vds';

export const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/**
 * A view filling its parent in the theme's background, keeping the safe-area insets of `edges`;
 * the legacy kind is the platform's own safe-area view and ignores `edges`.
 */
export function ThemedSafeAreaView({
  children,
  isLegacySafeAreaView = false,
  edges = ALL_EDGES,
}: {
  children?: React.ReactNode;
  isLegacySafeAreaView?: boolean;
  edges?: readonly Edge[];
}): React.JSX.Element {
  const { colors } = useTheme();
  const style = [
    styles.fill,
    { backgroundColor: colors.backgroundPrimary, color: colors.foregroundHighContrast },
  ];
  return isLegacySafeAreaView ? (
    <PlatformSafeAreaView testID="velqax-safe-area" style={style}>
      {children}
    </PlatformSafeAreaView>
  ) : (
    <SafeAreaView testID="velqax-safe-area" edges={edges} style={style}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
